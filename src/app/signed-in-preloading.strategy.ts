import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, of, switchMap } from 'rxjs';

import { OdooApiService } from './services/odoo-api/odoo-api.service';
import { AppStorageService } from './services/storage/app-storage.service';
import { hasKeptSignIn } from './services/storage/kept-sign-in';

/**
 * Loads the modules of routes marked `preloadWhenSignedIn` in the background, for a signed-in user
 * only, once the server has answered the calls of the screen shown: their code then takes neither
 * the connections nor the main thread that screen is waiting on.
 */
@Injectable({ providedIn: 'root' })
export class SignedInPreloadingStrategy implements PreloadingStrategy {
  private readonly storage = inject(AppStorageService);
  private readonly api = inject(OdooApiService);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (!route.data?.['preloadWhenSignedIn']) return of(null);
    return from(hasKeptSignIn(this.storage).catch(() => false)).pipe(
      switchMap((signedIn) => (signedIn ? from(this.api.whenCallsEnd()).pipe(switchMap(() => load())) : of(null))),
    );
  }
}
