import { DOCUMENT, Injectable, inject } from '@angular/core';

import { SESSION_ENDED_ROLE } from './session-ended-role';

/** Every kind of overlay Ionic can show over a screen. */
const OVERLAYS = 'ion-modal, ion-alert, ion-popover, ion-action-sheet, ion-loading, ion-picker, ion-toast';

/** How long one overlay may take to close before the next is closed anyway. */
const CLOSE_WAIT_MS = 1000;

type Overlay = HTMLElement & { dismiss?: (data?: unknown, role?: string) => Promise<boolean> };

/**
 * Closes whatever dialogs are open, topmost first. Works from anywhere (the overlays are found in
 * the page, not through the controllers of the screen that opened them); never fails.
 */
@Injectable({ providedIn: 'root' })
export class OpenDialogsService {
  private readonly document = inject(DOCUMENT);

  async closeAll(role = SESSION_ENDED_ROLE): Promise<void> {
    const open = Array.from(this.document.querySelectorAll<Overlay>(OVERLAYS)).reverse();
    for (const overlay of open) {
      if (typeof overlay.dismiss !== 'function') continue;
      const closed = overlay.dismiss(undefined, role).catch(() => false);
      await Promise.race([closed, new Promise((resolve) => setTimeout(resolve, CLOSE_WAIT_MS))]);
    }
  }
}
