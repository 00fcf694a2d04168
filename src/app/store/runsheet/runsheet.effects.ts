/*
 * Connects the runsheet slice to the effects shared by the collection slices. `collectionEffects`
 * receives the action types to listen for, factories for the actions to answer with and the server
 * calls to make, and returns the finished streams. The class then exposes each stream as a
 * property of its own, which is where NgRx looks for effects.
 */
import { Injectable, inject } from '@angular/core';
import { Actions } from '@ngrx/effects';
import { Store } from '@ngrx/store';

import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { collectionEffects } from '../list-slice/collection-effects';
import { WriteToasts } from '../list-slice/write-toasts';
import {
  RunsheetActionsType,
  AddUpdateHttpFail,
  ChangeRunsheetStateStatusHttpFail,
  LoadRunsheetHttpFail,
  LoadRunsheetHttpSuccess,
  LoadFromPollingHttpFail,
  LoadFromPollingHttpSuccess,
  LoadHttp,
  LoadHttpFail,
  LoadHttpSuccess,
  UpdateSignatureHttpFail,
  UpdateSignatureHttpSuccess,
  UpdateStatusHttpFail,
} from './runsheet.actions';
import { selectRunsheetState } from './runsheet.selectors';

const T = RunsheetActionsType;

/** The server model of the slice's plain field writes. */
export const RUNSHEET_MODEL = 'dq_delivery.runsheet';

@Injectable()
export class RunsheetEffects {
  /**
   * Must stay above `fx`: fields are initialised in order, and `this.api` is read while `fx` is
   * being built.
   */
  private readonly api = inject(OdooApiService);
  private readonly fx = collectionEffects({
    actions$: inject(Actions),
    store: inject(Store),
    api: this.api,
    toasts: inject(WriteToasts),
    selectSlice: selectRunsheetState,
    types: {
      load: T.LOAD_HTTP,
      secondLoad: T.LOAD_RUNSHEET_HTTP,
      poll: T.LOAD_FROM_POLLING_HTTP,
      search: T.UPDATE_SEARCH,
      changeState: T.CHANGE_RUNSHEET_STATE_HTTP,
      updateDriver: T.UPDATE_DRIVER_HTTP,
      signature: T.UPDATE_SIGNATURE_HTTP,
      status: T.UPDATE_STATUS_HTTP,
      add: T.ADD_HTTP,
    },
    actions: {
      load: (payload) => new LoadHttp(payload),
      loadSuccess: (payload) => new LoadHttpSuccess(payload),
      loadFail: (failure) => new LoadHttpFail(failure),
      secondLoadSuccess: (payload) => new LoadRunsheetHttpSuccess(payload),
      secondLoadFail: (failure) => new LoadRunsheetHttpFail(failure),
      pollSuccess: (payload) => new LoadFromPollingHttpSuccess(payload),
      pollFail: (failure) => new LoadFromPollingHttpFail(failure),
      // Serves the driver change too; there is no separate factory for its failure.
      changeStateFail: (failure) => new ChangeRunsheetStateStatusHttpFail(failure),
      signatureSuccess: (payload) => new UpdateSignatureHttpSuccess(payload),
      signatureFail: (failure) => new UpdateSignatureHttpFail(failure),
      statusFail: (failure) => new UpdateStatusHttpFail(failure),
      addFail: (failure) => new AddUpdateHttpFail(failure),
    },
    // The order of the arguments is fixed by the server call: uid, offset, ids, limit, search.
    load: (uid, offset, ids, limit, search) => this.api.loadRunsheet(uid, offset, ids, limit, search),
    changeState: (id, state) => this.api.changeRunsheetState(id, state),
    updateDriver: (values) => this.api.runsheetUpdateDriver(values),
    // `updateStatus` is not tied to one model, so the model name goes first: values `{ state:
    // 'done' }` and id 14 become `updateStatus('dq_delivery.runsheet', { state: 'done' }, 14)`.
    updateStatus: (values, id) => this.api.updateStatus(RUNSHEET_MODEL, values, id),
    stateToastHeader: 'COLLECTIONS',
    statusToastHeader: 'ORDER',
  });

  /**
   * These fields have to follow `fx`, which they read on initialisation. A stream left inside `fx`
   * alone would not be found by NgRx, and its requests would go unanswered.
   */
  loadHttp$ = this.fx.loadHttp$;
  loadRunsheetHttp$ = this.fx.secondLoadHttp$;
  loadFromPollingHttp$ = this.fx.loadFromPollingHttp$;
  updateSearch$ = this.fx.updateSearch$;
  changeRunsheetStateHttp$ = this.fx.changeStateHttp$;
  updateDriverHttp$ = this.fx.updateDriverHttp$;
  updateSignatureHttp$ = this.fx.updateSignatureHttp$;
  updateStatusHttp$ = this.fx.updateStatusHttp$;
  addHttp$ = this.fx.addHttp$;
}
