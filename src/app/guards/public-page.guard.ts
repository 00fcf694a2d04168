/*
 * Decides afresh from the storage on each call and remembers no route, unlike the private guard.
 */
import { Injectable, inject } from '@angular/core';
import { CanMatch, Router, UrlTree } from '@angular/router';

import { AppStorageService } from '../services/storage/app-storage.service';
import { hasKeptSignIn } from '../services/storage/kept-sign-in';

/** Admits a signed-out user; a signed-in one goes on to the tabs. */
@Injectable({ providedIn: 'root' })
export class PublicPageGuard implements CanMatch {
  private readonly storage = inject(AppStorageService);
  private readonly router = inject(Router);

  async canMatch(): Promise<boolean | UrlTree> {
    // A failed read counts as signed out, so a broken storage gives true instead of a rejected
    // navigation.
    return !(await hasKeptSignIn(this.storage).catch(() => false)) || this.router.parseUrl('/tabs');
  }
}
