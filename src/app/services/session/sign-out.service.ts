import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { OdooApiService } from '../odoo-api/odoo-api.service';
import { ForcedSignOutService } from './forced-sign-out.service';

/**
 * The user's own sign-out: the server session is destroyed, then the kept sign-in is forgotten and
 * the app restarts at the sign-in page. A failed destroy call does not keep anyone signed in.
 */
@Injectable({ providedIn: 'root' })
export class SignOutService {
  private readonly api = inject(OdooApiService);
  private readonly forced = inject(ForcedSignOutService);

  async signOut(): Promise<void> {
    await firstValueFrom(this.api.signOut(), { defaultValue: null }).catch(() => undefined);
    await this.forced.signOut();
  }
}
