import { Injectable, inject } from '@angular/core';

import { LinkOpenerService } from './link-opener.service';
import { telLink } from './safe-links';

/** Places a phone call through the phone's dialler. */
@Injectable({ providedIn: 'root' })
export class CallService {
  private readonly links = inject(LinkOpenerService);

  /** False when the number has nothing to dial. */
  call(number: unknown): boolean {
    const link = telLink(number);
    return link ? this.links.open(link) : false;
  }
}
