import { DOCUMENT, Injectable, inject } from '@angular/core';

import { isAllowedLink } from './safe-links';

/**
 * Opens a finished link. Web addresses open in a new window (the system browser on a phone);
 * tel:, sms: and mailto: links go to the phone's dialler, composer or mail app, which the web
 * view hands them to without leaving the app. Any other scheme is refused.
 */
@Injectable({ providedIn: 'root' })
export class LinkOpenerService {
  private readonly document = inject(DOCUMENT);

  /** True when the link was handed on. */
  open(link: string): boolean {
    if (!isAllowedLink(link)) {
      return false;
    }
    const view = this.document.defaultView;
    if (!view) {
      return false;
    }
    if (/^https?:/i.test(link)) {
      view.open(link, '_blank', 'noopener');
      return true;
    }
    const anchor = this.document.createElement('a');
    anchor.href = link;
    anchor.rel = 'noopener';
    anchor.click();
    return true;
  }
}
