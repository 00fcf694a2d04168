/*
 * Connects the agent money collection slice to its server calls. The class hands the shared
 * `collectionEffects` factory the action types to listen for, builders for the actions to answer
 * with, and the API calls to run. The streams that come back are republished as fields of the
 * class, and the payment effect is built apart from them through the same `fx` object. A
 * dispatched request action goes in, and the builders turn its outcome into a success or fail
 * action of this slice.
 */
import { Injectable, inject } from '@angular/core';
import { Actions } from '@ngrx/effects';
import { Store } from '@ngrx/store';

import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { collectionEffects } from '../list-slice/collection-effects';
import { WriteToasts } from '../list-slice/write-toasts';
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

@Injectable()
export class AgentMoneyCollectionEffects {
  /**
   * Has to stay above `fx`: field initializers run from top to bottom, and `fx` reads `this.api`
   * while it is being built.
   */
  private readonly api = inject(OdooApiService);
  private readonly fx = collectionEffects({
    actions$: inject(Actions),
    store: inject(Store),
    api: this.api,
    toasts: inject(WriteToasts),
    selectSlice: selectAgentMoneyCollectionState,
    types: {
      load: T.LOAD_HTTP,
      secondLoad: T.LOAD_AGENT_MONEY_COLLECTION_HTTP,
      poll: T.LOAD_FROM_POLLING_HTTP,
      search: T.UPDATE_SEARCH,
      changeState: T.CHANGE_AGENT_MONEY_COLLECTION_STATE_HTTP,
      updateDriver: T.UPDATE_DRIVER_HTTP,
      signature: T.UPDATE_SIGNATURE_HTTP,
      status: T.UPDATE_STATUS_HTTP,
      add: T.ADD_HTTP,
    },
    actions: {
      // The one request builder among outcome builders; it lets the shared code start a fresh page
      // load of this slice.
      load: (payload) => new LoadHttp(payload),
      loadSuccess: (payload) => new LoadHttpSuccess(payload),
      loadFail: (failure) => new LoadHttpFail(failure),
      secondLoadSuccess: (payload) => new LoadAgentMoneyCollectionHttpSuccess(payload),
      secondLoadFail: (failure) => new LoadAgentMoneyCollectionHttpFail(failure),
      pollSuccess: (payload) => new LoadFromPollingHttpSuccess(payload),
      pollFail: (failure) => new LoadFromPollingHttpFail(failure),
      // No success builder goes with it, and no separate failure builder is passed for the driver
      // change.
      changeStateFail: (failure) => new ChangeAgentMoneyCollectionStateStatusHttpFail(failure),
      signatureSuccess: (payload) => new UpdateSignatureHttpSuccess(payload),
      signatureFail: (failure) => new UpdateSignatureHttpFail(failure),
      statusFail: (failure) => new UpdateStatusHttpFail(failure),
      addFail: (failure) => new AddUpdateHttpFail(failure),
    },
    // Wrapped in an arrow function so the method is still called on the service; passing the bare
    // method would detach it from its instance. No separate call is given for the second load or
    // for polling.
    load: (uid, offset, ids, limit, search) => this.api.loadAgentMoneyCollection(uid, offset, ids, limit, search),
    changeState: (id, state) => this.api.changeAgentMoneyCollectionState(id, state),
    updateDriver: (values) => this.api.agentMoneyCollectionUpdateDriver(values),
    // Takes the values first and the id second, the reverse of `changeState`.
    updateStatus: (values, id) => this.api.updateAgentMoneyCollectionStatus(values, id),
    stateToastHeader: 'COLLECTION',
    statusToastHeader: 'COLLECTION',
  });

  /**
   * NgRx looks for effects among the properties of the registered class instance, so streams left
   * inside `fx` would not be found.
   */
  loadHttp$ = this.fx.loadHttp$;
  loadAgentMoneyCollectionHttp$ = this.fx.secondLoadHttp$;
  loadFromPollingHttp$ = this.fx.loadFromPollingHttp$;
  updateSearch$ = this.fx.updateSearch$;
  changeAgentMoneyCollectionStateHttp$ = this.fx.changeStateHttp$;
  updateDriverHttp$ = this.fx.updateDriverHttp$;
  updateSignatureHttp$ = this.fx.updateSignatureHttp$;
  updateStatusHttp$ = this.fx.updateStatusHttp$;
  addHttp$ = this.fx.addHttp$;

  /** A payment type for the collection: reloads it, without a toast. */
  addCustomerPaymentHttp$ = this.fx.paymentEffect(
    T.ADD_CUSTOMER_PAYMENT_HTTP,
    (p: AgentMoneyCollectionPaymentPayload) =>
      this.api.agentMoneyCollectionAddPaymentType(p.agent_money_collection_id, p.payment_type),
    (p) => p.agent_money_collection_id,
    (failure) => new AddCustomerPaymentHttpFail(failure),
  );
}
