import { Injectable, inject } from '@angular/core';

import { LinkOpenerService } from './link-opener.service';
import { smsLink } from './safe-links';

/** Opens the phone's SMS composer with a number and a ready text. */
@Injectable({ providedIn: 'root' })
export class SmsService {
  private readonly links = inject(LinkOpenerService);

  /** `platform` shapes the link ("ios" writes the body differently). */
  compose(number: unknown, body: unknown, platform: string | null | undefined): boolean {
    const link = smsLink(number, body, platform);
    return link ? this.links.open(link) : false;
  }
}
