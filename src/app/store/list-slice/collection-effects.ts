import { Actions } from '@ngrx/effects';
import { Action, Selector, Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import { Collection, CollectionDriverValues } from '../../models/collection';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { addOrderEffect } from '../order/add-order-effect';
import { RemembersUid } from './load-request';
import { PagedLoad, callEffect, pageLoadEffect, pollEffect, searchChangeEffect } from './list-slice.effects';
import { LoadPayload, LoadSuccessPayload, PollSuccessPayload } from './list-slice.payloads';
import { ListSliceState } from './list-slice.state';
import { SignaturePayload, StateChangePayload, StatusWritePayload, reloadPayload } from './write-payloads';
import { WriteToasts } from './write-toasts';

type Fail = (failure: unknown) => Action;

/**
 * What tells one collection slice (agent returned collections, agent money collections,
 * runsheets) from the others: its action types and classes, its server operations and its toast
 * headers. Everything else about their loads and writes is the same.
 */
export interface CollectionSlice {
  actions$: Actions;
  store: Store;
  api: OdooApiService;
  toasts: WriteToasts;
  selectSlice: Selector<object, ListSliceState<Collection> & RemembersUid>;
  types: {
    load: string;
    secondLoad: string;
    poll: string;
    search: string;
    changeState: string;
    updateDriver: string;
    signature: string;
    status: string;
    add: string;
  };
  actions: {
    load: (payload: LoadPayload) => Action;
    loadSuccess: (payload: LoadSuccessPayload<Collection>) => Action;
    loadFail: Fail;
    secondLoadSuccess: (payload: LoadSuccessPayload<Collection>) => Action;
    secondLoadFail: Fail;
    pollSuccess: (payload: PollSuccessPayload<Collection>) => Action;
    pollFail: Fail;
    /** The state change and the driver change share one failure. */
    changeStateFail: Fail;
    signatureSuccess: (payload: SignaturePayload) => Action;
    signatureFail: Fail;
    statusFail: Fail;
    addFail: Fail;
  };
  load: PagedLoad<Collection>;
  changeState: (id: number, state: string) => Observable<unknown>;
  updateDriver: (values: CollectionDriverValues) => Observable<unknown>;
  updateStatus: (values: Record<string, unknown>, id: number) => Observable<unknown>;
  /** Header of the toast that announces a state change. */
  stateToastHeader: string;
  /** Header of the toast that announces a plain status write. */
  statusToastHeader: string;
}

/** The loads and writes of a collection slice; each slice's effects class exposes them. */
export function collectionEffects(slice: CollectionSlice) {
  const { actions$, store, toasts, types, actions } = slice;
  const reload = (id: number) => actions.load(reloadPayload([id]));
  const pageLoad = (type: string, success: CollectionSlice['actions']['loadSuccess'], fail: Fail) =>
    pageLoadEffect<Collection>({
      actions$,
      store,
      type,
      selectSlice: slice.selectSlice,
      rules: { window: 'page', uid: 'context' },
      load: slice.load,
      success,
      fail,
    });

  return {
    loadHttp$: pageLoad(types.load, actions.loadSuccess, actions.loadFail),
    /** Runs the page load too, but keeps its records apart from the page list. */
    secondLoadHttp$: pageLoad(types.secondLoad, actions.secondLoadSuccess, actions.secondLoadFail),
    loadFromPollingHttp$: pollEffect<Collection>({
      actions$,
      store,
      type: types.poll,
      load: slice.load,
      success: actions.pollSuccess,
      fail: actions.pollFail,
    }),
    updateSearch$: searchChangeEffect(actions$, types.search, () => actions.load({})),
    changeStateHttp$: callEffect({
      actions$,
      type: types.changeState,
      before: () => toasts.stateChanging(slice.stateToastHeader),
      call: (p: StateChangePayload) => slice.changeState(p.id, p.state),
      done: (_reply, p) => {
        toasts.statusChanged();
        return reload(p.id);
      },
      fail: actions.changeStateFail,
      failed: (failure) => toasts.failure(failure),
    }),
    updateDriverHttp$: callEffect({
      actions$,
      type: types.updateDriver,
      call: (values: CollectionDriverValues) => slice.updateDriver(values),
      done: (_reply, values) => {
        toasts.confirm('SUCCESS_CHANGE_DRIVER', 'default');
        return reload(values.id);
      },
      fail: actions.changeStateFail,
      failed: (failure) => toasts.failure(failure),
    }),
    updateSignatureHttp$: callEffect({
      actions$,
      type: types.signature,
      call: (p: SignaturePayload) => slice.api.UpdateSignature(p.signature, p.id, p.status, p.userId, p.type),
      done: (_reply, p) =>
        actions.signatureSuccess({
          id: p.id,
          status: p.status,
          userId: p.userId,
          signature: p.signature,
          type: p.type,
        }),
      fail: actions.signatureFail,
      failed: (failure) => toasts.failure(failure),
    }),
    updateStatusHttp$: callEffect({
      actions$,
      type: types.status,
      before: () => toasts.stateChanging(slice.statusToastHeader),
      call: (p: StatusWritePayload) => slice.updateStatus(p.values, p.id),
      done: (_reply, p) => {
        toasts.statusChanged();
        return reload(p.id);
      },
      fail: actions.statusFail,
      failed: (failure) => toasts.failure(failure),
    }),
    /** Creates an order from the collection's screen; the new order enters the order slice. */
    addHttp$: addOrderEffect({ actions$, type: types.add, api: slice.api, toasts, fail: actions.addFail }),
    /** The customer payment of a collection: reloads it, without a toast. */
    paymentEffect: <P>(type: string, call: (p: P) => Observable<unknown>, id: (p: P) => number, fail: Fail) =>
      callEffect({
        actions$,
        type,
        call,
        done: (_reply, p: P) => reload(id(p)),
        fail,
        failed: (failure) => toasts.failure(failure),
      }),
  };
}
