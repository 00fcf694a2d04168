/*
 * Connects the agent returned collection slice to its server calls. The action types, the builders
 * for answering actions and the API calls go into the shared `collectionEffects` factory, which
 * returns ready streams that the class republishes as its own fields. The payment effect is made
 * separately with `fx.paymentEffect`, from an action type, a call, a way to read the collection id
 * and a failure builder. Both lists of the slice are served by this one class.
 */
import { Injectable, inject } from '@angular/core';
import { Actions } from '@ngrx/effects';
import { Store } from '@ngrx/store';

import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { collectionEffects } from '../list-slice/collection-effects';
import { WriteToasts } from '../list-slice/write-toasts';
import {
  AgentReturnedCollectionActionsType,
  AddCustomerPaymentHttpFail,
  AgentReturnedCollectionPaymentPayload,
  AddUpdateHttpFail,
  ChangeAgentReturnedCollectionStateStatusHttpFail,
  LoadAgentReturnedCollectionHttpFail,
  LoadAgentReturnedCollectionHttpSuccess,
  LoadFromPollingHttpFail,
  LoadFromPollingHttpSuccess,
  LoadHttp,
  LoadHttpFail,
  LoadHttpSuccess,
  UpdateSignatureHttpFail,
  UpdateSignatureHttpSuccess,
  UpdateStatusHttpFail,
} from './agent-returned-collection.actions';
import { selectAgentReturnedCollectionState } from './agent-returned-collection.selectors';

/**
 * A short alias for the enum object; it is a value only and can't stand in a type position.
 */
const T = AgentReturnedCollectionActionsType;

/** The server model of the slice's plain field writes. */
export const AGENT_RETURNED_COLLECTION_MODEL = 'dq_delivery.agent_returned_collection';

@Injectable()
export class AgentReturnedCollectionEffects {
  /**
   * Declared before `fx`, whose initializer reads it; in the other order `this.api` would still be
   * undefined there.
   */
  private readonly api = inject(OdooApiService);
  /**
   * `inject()` is allowed in these initializers because they run while Angular constructs the
   * class. The stream fields below read `fx`, so it must stay above them.
   */
  private readonly fx = collectionEffects({
    actions$: inject(Actions),
    store: inject(Store),
    api: this.api,
    toasts: inject(WriteToasts),
    selectSlice: selectAgentReturnedCollectionState,
    types: {
      load: T.LOAD_HTTP,
      secondLoad: T.LOAD_AGENT_RETURNED_COLLECTION_HTTP,
      poll: T.LOAD_FROM_POLLING_HTTP,
      search: T.UPDATE_SEARCH,
      changeState: T.CHANGE_AGENT_RETURNED_COLLECTION_STATE_HTTP,
      updateDriver: T.UPDATE_DRIVER_HTTP,
      signature: T.UPDATE_SIGNATURE_HTTP,
      status: T.UPDATE_STATUS_HTTP,
      add: T.ADD_HTTP,
    },
    actions: {
      // Builds a request, not an outcome, so the shared code can ask for a new page load without
      // knowing this slice's classes.
      load: (payload) => new LoadHttp(payload),
      loadSuccess: (payload) => new LoadHttpSuccess(payload),
      loadFail: (failure) => new LoadHttpFail(failure),
      // Separate builders for the second load keep its records from being reported as a page
      // load's.
      secondLoadSuccess: (payload) => new LoadAgentReturnedCollectionHttpSuccess(payload),
      secondLoadFail: (failure) => new LoadAgentReturnedCollectionHttpFail(failure),
      pollSuccess: (payload) => new LoadFromPollingHttpSuccess(payload),
      pollFail: (failure) => new LoadFromPollingHttpFail(failure),
      changeStateFail: (failure) => new ChangeAgentReturnedCollectionStateStatusHttpFail(failure),
      signatureSuccess: (payload) => new UpdateSignatureHttpSuccess(payload),
      signatureFail: (failure) => new UpdateSignatureHttpFail(failure),
      statusFail: (failure) => new UpdateStatusHttpFail(failure),
      addFail: (failure) => new AddUpdateHttpFail(failure),
    },
    // The parameters go through in the order the factory supplies them; swapping two of the same
    // type, such as `offset` and `limit`, would still compile.
    load: (uid, offset, ids, limit, search) => this.api.loadAgentReturnedCollection(uid, offset, ids, limit, search),
    changeState: (id, state) => this.api.changeAgentReturnedCollectionState(id, state),
    updateDriver: (values) => this.api.agentReturnedCollectionUpdateDriver(values),
    // Uses the general status call, which needs the model name as its first argument, while the
    // state and driver changes have calls made for this collection.
    updateStatus: (values, id) => this.api.updateStatus(AGENT_RETURNED_COLLECTION_MODEL, values, id),
    stateToastHeader: 'COLLECTIONS',
    statusToastHeader: 'COLLECTION',
  });

  loadHttp$ = this.fx.loadHttp$;
  /**
   * The factory's neutral name is replaced by the slice's own here, as it is for the state change.
   */
  loadAgentReturnedCollectionHttp$ = this.fx.secondLoadHttp$;
  loadFromPollingHttp$ = this.fx.loadFromPollingHttp$;
  updateSearch$ = this.fx.updateSearch$;
  changeAgentReturnedCollectionStateHttp$ = this.fx.changeStateHttp$;
  updateDriverHttp$ = this.fx.updateDriverHttp$;
  updateSignatureHttp$ = this.fx.updateSignatureHttp$;
  updateStatusHttp$ = this.fx.updateStatusHttp$;
  /**
   * These fields must be assigned on the instance itself, since that is where NgRx looks for
   * effects to subscribe to.
   */
  addHttp$ = this.fx.addHttp$;

  /** A payment type for the collection: reloads it, without a toast. */
  addCustomerPaymentHttp$ = this.fx.paymentEffect(
    T.ADD_CUSTOMER_PAYMENT_HTTP,
    (p: AgentReturnedCollectionPaymentPayload) =>
      this.api.agentReturnedCollectionAddPaymentType(p.agent_returned_collection_id, p.payment_type),
    (p) => p.agent_returned_collection_id,
    (failure) => new AddCustomerPaymentHttpFail(failure),
  );
}
