import { Injectable, inject } from '@angular/core';
import { Actions } from '@ngrx/effects';
import { Store } from '@ngrx/store';

import { PaymentType } from '../../models/lookup-record';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { pageLoadEffect, searchChangeEffect } from '../list-slice/list-slice.effects';
import { PaymentTypeActionsType, LoadHttp, LoadHttpFail, LoadHttpSuccess } from './payment-type.actions';
import { selectPaymentTypeState } from './payment-type.selectors';

@Injectable()
export class PaymentTypeEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly api = inject(OdooApiService);

  loadHttp$ = pageLoadEffect<PaymentType>({
    actions$: this.actions$,
    store: this.store,
    type: PaymentTypeActionsType.LOAD_HTTP,
    selectSlice: selectPaymentTypeState,
    rules: { window: 'offset', uid: 'payload' },
    load: (uid, offset, ids, limit, search) => this.api.loadPaymentType(uid, offset, ids, limit, search),
    success: (payload) => new LoadHttpSuccess(payload),
    fail: (failure) => new LoadHttpFail(failure),
  });

  updateSearch$ = searchChangeEffect(this.actions$, PaymentTypeActionsType.UPDATE_SEARCH, () => new LoadHttp({}));
}
