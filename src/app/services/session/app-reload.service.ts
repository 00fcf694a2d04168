import { DOCUMENT, Injectable, inject } from '@angular/core';

/** Restarts the whole app from its first screen (a browser reload would keep the current address). */
@Injectable({ providedIn: 'root' })
export class AppReloadService {
  private readonly document = inject(DOCUMENT);

  reloadAtRoot(): void {
    this.document.defaultView?.location.assign('/');
  }
}
