import { Injectable, inject } from '@angular/core';
import { Actions } from '@ngrx/effects';
import { Store } from '@ngrx/store';

import { Collection, CollectionDriverValues } from '../../models/collection';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { callEffect, pageLoadEffect, pollEffect, searchChangeEffect } from '../list-slice/list-slice.effects';
import { SignaturePayload, StateChangePayload, StatusWritePayload, reloadPayload } from '../list-slice/write-payloads';
import { WriteToasts } from '../list-slice/write-toasts';
import { addOrderEffect } from '../order/add-order-effect';
import {
  AgentMoneyCollectionActionsType,
  AddCustomerPaymentHttpFail,
  AgentMoneyCollectionPaymentPayload,
  AddUpdateHttpFail,
  ChangeAgentMoneyCollectionStateStatusHttpFail,
  LoadAgentMoneyCollectionHttpFail,
  LoadAgentMoneyCollectionHttpSuccess,
  LoadFromPollingHttpFail,
  LoadFromPollingHttpSuccess,
  LoadHttp,
  LoadHttpFail,
  LoadHttpSuccess,
  UpdateSignatureHttpFail,
  UpdateSignatureHttpSuccess,
  UpdateStatusHttpFail,
} from './agent-money-collection.actions';
import { selectAgentMoneyCollectionState } from './agent-money-collection.selectors';

const T = AgentMoneyCollectionActionsType;

/** The server model of the slice's plain field writes. */

@Injectable()
export class AgentMoneyCollectionEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly api = inject(OdooApiService);
  private readonly toasts = inject(WriteToasts);

  private reload(id: number): LoadHttp {
    return new LoadHttp(reloadPayload([id]));
  }

  loadHttp$ = pageLoadEffect<Collection>({
    actions$: this.actions$,
    store: this.store,
    type: T.LOAD_HTTP,
    selectSlice: selectAgentMoneyCollectionState,
    rules: { window: 'page', uid: 'context' },
    load: (uid, offset, ids, limit, search) => this.api.loadAgentMoneyCollection(uid, offset, ids, limit, search),
    success: (payload) => new LoadHttpSuccess(payload),
    fail: (failure) => new LoadHttpFail(failure),
  });

  loadAgentMoneyCollectionHttp$ = pageLoadEffect<Collection>({
    actions$: this.actions$,
    store: this.store,
    type: T.LOAD_AGENT_MONEY_COLLECTION_HTTP,
    selectSlice: selectAgentMoneyCollectionState,
    rules: { window: 'page', uid: 'context' },
    load: (uid, offset, ids, limit, search) => this.api.loadAgentMoneyCollection(uid, offset, ids, limit, search),
    success: (payload) => new LoadAgentMoneyCollectionHttpSuccess(payload),
    fail: (failure) => new LoadAgentMoneyCollectionHttpFail(failure),
  });

  loadFromPollingHttp$ = pollEffect<Collection>({
    actions$: this.actions$,
    store: this.store,
    type: T.LOAD_FROM_POLLING_HTTP,
    load: (uid, offset, ids, limit, search) => this.api.loadAgentMoneyCollection(uid, offset, ids, limit, search),
    success: (payload) => new LoadFromPollingHttpSuccess(payload),
    fail: (failure) => new LoadFromPollingHttpFail(failure),
  });

  updateSearch$ = searchChangeEffect(this.actions$, T.UPDATE_SEARCH, () => new LoadHttp({}));

  changeAgentMoneyCollectionStateHttp$ = callEffect({
    actions$: this.actions$,
    type: T.CHANGE_AGENT_MONEY_COLLECTION_STATE_HTTP,
    before: () => this.toasts.stateChanging('COLLECTION'),
    call: (p: StateChangePayload) => this.api.changeAgentMoneyCollectionState(p.id, p.state),
    done: (_reply, p) => {
      this.toasts.statusChanged();
      return this.reload(p.id);
    },
    fail: (failure) => new ChangeAgentMoneyCollectionStateStatusHttpFail(failure),
    failed: (failure) => this.toasts.failure(failure),
  });

  updateDriverHttp$ = callEffect({
    actions$: this.actions$,
    type: T.UPDATE_DRIVER_HTTP,
    call: (values: CollectionDriverValues) => this.api.agentMoneyCollectionUpdateDriver(values),
    done: (_reply, values) => {
      this.toasts.confirm('SUCCESS_CHANGE_DRIVER', 'default');
      return this.reload(values.id);
    },
    fail: (failure) => new ChangeAgentMoneyCollectionStateStatusHttpFail(failure),
    failed: (failure) => this.toasts.failure(failure),
  });

  /** A payment type for the collection: reloads it, without a toast. */
  addCustomerPaymentHttp$ = callEffect({
    actions$: this.actions$,
    type: T.ADD_CUSTOMER_PAYMENT_HTTP,
    call: (p: AgentMoneyCollectionPaymentPayload) =>
      this.api.agentMoneyCollectionAddPaymentType(p.agent_money_collection_id, p.payment_type),
    done: (_reply, p) => this.reload(p.agent_money_collection_id),
    fail: (failure) => new AddCustomerPaymentHttpFail(failure),
    failed: (failure) => this.toasts.failure(failure),
  });

  updateSignatureHttp$ = callEffect({
    actions$: this.actions$,
    type: T.UPDATE_SIGNATURE_HTTP,
    call: (p: SignaturePayload) => this.api.UpdateSignature(p.signature, p.id, p.status, p.userId, p.type),
    done: (_reply, p) =>
      new UpdateSignatureHttpSuccess({
        id: p.id,
        status: p.status,
        userId: p.userId,
        signature: p.signature,
        type: p.type,
      }),
    fail: (failure) => new UpdateSignatureHttpFail(failure),
    failed: (failure) => this.toasts.failure(failure),
  });

  updateStatusHttp$ = callEffect({
    actions$: this.actions$,
    type: T.UPDATE_STATUS_HTTP,
    before: () => this.toasts.stateChanging('COLLECTION'),
    call: (p: StatusWritePayload) => this.api.updateAgentMoneyCollectionStatus(p.values, p.id),
    done: (_reply, p) => {
      this.toasts.statusChanged();
      return this.reload(p.id);
    },
    fail: (failure) => new UpdateStatusHttpFail(failure),
    failed: (failure) => this.toasts.failure(failure),
  });

  /** Creates an order from the collection's screen; the new order enters the order slice. */
  addHttp$ = addOrderEffect({
    actions$: this.actions$,
    type: T.ADD_HTTP,
    api: this.api,
    toasts: this.toasts,
    fail: (failure) => new AddUpdateHttpFail(failure),
  });
}
