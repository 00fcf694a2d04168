import { DOCUMENT, Injectable, inject } from '@angular/core';

/** Restarts the whole app from its first screen (a browser reload would keep the current address). */
@Injectable({ providedIn: 'root' })
export class AppReloadService {
  private readonly document = inject(DOCUMENT);

  /** Replaces the current history entry, so that "back" cannot return into a closed session. */
  reloadAtRoot(): void {
    this.document.defaultView?.location.replace('/');
  }
}
