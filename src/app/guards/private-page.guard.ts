import { Injectable, inject } from '@angular/core';
import { CanMatch, Route, Router, UrlTree } from '@angular/router';

import { AppStorageService } from '../services/storage/app-storage.service';
import { hasKeptSignIn } from '../services/storage/kept-sign-in';

/**
 * Admits a signed-in user; anyone else is sent to the sign-in page. A route it has admitted once
 * is admitted at once for the rest of the run (every sign-out restarts the app), so a tap on a tab
 * does not wait for the storage.
 */
@Injectable({ providedIn: 'root' })
export class PrivatePageGuard implements CanMatch {
  private readonly storage = inject(AppStorageService);
  private readonly router = inject(Router);
  private readonly admitted = new WeakSet<Route>();

  canMatch(route?: Route): boolean | Promise<boolean | UrlTree> {
    if (route && this.admitted.has(route)) return true;
    return this.decide(route);
  }

  private async decide(route: Route | undefined): Promise<boolean | UrlTree> {
    if (!(await hasKeptSignIn(this.storage).catch(() => false))) return this.router.parseUrl('/login');
    if (route) this.admitted.add(route);
    return true;
  }
}
