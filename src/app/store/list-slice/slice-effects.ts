import { inject } from '@angular/core';
import { Actions } from '@ngrx/effects';
import { Store } from '@ngrx/store';

import { OdooApiService } from '../../services/odoo-api/odoo-api.service';

/**
 * What the effects of every slice work from: the action stream, the store and the server client.
 * Not decorated: the injector builds each subclass without constructor arguments, and `inject`
 * works in these field initialisers.
 */
export abstract class SliceEffects {
  protected readonly actions$ = inject(Actions);
  protected readonly store = inject(Store);
  protected readonly api = inject(OdooApiService);
}
