import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, of, switchMap } from 'rxjs';

import { AppStorageService } from './services/storage/app-storage.service';
import { hasKeptSignIn } from './services/storage/kept-sign-in';

/** Loads the modules of routes marked `preloadWhenSignedIn` in the background, for a signed-in user only. */
@Injectable({ providedIn: 'root' })
export class SignedInPreloadingStrategy implements PreloadingStrategy {
  private readonly storage = inject(AppStorageService);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (!route.data?.['preloadWhenSignedIn']) return of(null);
    return from(hasKeptSignIn(this.storage).catch(() => false)).pipe(
      switchMap((signedIn) => (signedIn ? load() : of(null))),
    );
  }
}
