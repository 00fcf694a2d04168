import { Injectable, inject } from '@angular/core';

import { environment } from '../../../environments/environment';
import { LinkOpenerService } from './link-opener.service';
import { messengerLink } from './safe-links';

/** Opens a messenger (WhatsApp) chat with a number, optionally with a prefilled text. */
@Injectable({ providedIn: 'root' })
export class MessengerService {
  private readonly links = inject(LinkOpenerService);

  chat(number: unknown, text?: unknown): boolean {
    const link = messengerLink(environment.messengerBaseUrl, number, text);
    return link ? this.links.open(link) : false;
  }
}
