import { Injectable, inject } from '@angular/core';
import { CanMatch, Router, UrlTree } from '@angular/router';

import { AppStorageService } from '../services/storage/app-storage.service';
import { hasKeptSignIn } from '../services/storage/kept-sign-in';

/** Admits a signed-in user; anyone else is sent to the sign-in page. */
@Injectable({ providedIn: 'root' })
export class PrivatePageGuard implements CanMatch {
  private readonly storage = inject(AppStorageService);
  private readonly router = inject(Router);

  async canMatch(): Promise<boolean | UrlTree> {
    return (await hasKeptSignIn(this.storage).catch(() => false)) || this.router.parseUrl('/login');
  }
}
