import { inject } from '@angular/core';
import { Action, createSelector } from '@ngrx/store';
import { Observable } from 'rxjs';

import { Collection, CollectionDriverValues } from '../../models/collection';
import { OrderValues } from '../../models/order';
import { SearchDomain } from '../../models/search-domain';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { actionClass, actionTypeList, loadFailClass, optionalPayloadClass } from './action-class';
import { addOrderEffect } from './add-order-effect';
import { PagedLoad, callEffect, pageLoadEffect, pollEffect, searchChangeEffect } from './list-slice.effects';
import {
  FailedLoadRequest,
  LoadPayload,
  LoadSuccessPayload,
  PollPayload,
  PollSuccessPayload,
} from './list-slice.payloads';
import { ListSliceActionTypes, reduceListSlice } from './list-slice.reducer';
import { createListSliceSelectors } from './list-slice.selectors';
import { ListSliceState, initialListSliceState } from './list-slice.state';
import { PagedLoadName } from './lookup-slice';
import { SecondListState, initialSecondListState, reduceSecondList } from './second-list';
import { signatureEffect } from './signature-effect';
import { SignaturePayload, StateChangePayload, StatusWritePayload, reloadPayload } from './write-payloads';
import { WriteToasts } from './write-toasts';
import { SliceEffects } from './slice-effects';

/** The customer payment of a collection, where the slice has one: its call and which record it reloads. */
export interface CollectionPayment<P> {
  call: (api: OdooApiService, payload: P) => Observable<unknown>;
  id: (payload: P) => number;
}

/**
 * One collection slice (agent returned collections, agent money collections, runsheets): what
 * tells it apart from the others. Everything else about their loads and writes is the same.
 */
export interface CollectionSliceRow<N extends string, P> {
  /** The store key; also the prefix of its action types. */
  key: string;
  /** The record kind in the names of its own actions: `LOAD_<NAME>_HTTP`, `CHANGE_<NAME>_STATE_HTTP`. */
  name: N;
  load: PagedLoadName;
  changeState: (api: OdooApiService, id: number, state: string) => Observable<unknown>;
  updateDriver: (api: OdooApiService, values: CollectionDriverValues) => Observable<unknown>;
  updateStatus: (api: OdooApiService, values: Record<string, unknown>, id: number) => Observable<unknown>;
  payment?: CollectionPayment<P>;
  /** Header of the toast that announces a state change. */
  stateToastHeader: string;
  /** Header of the toast that announces a plain status write. */
  statusToastHeader: string;
}

/** The page list and a second list kept apart from it. */
export type CollectionSliceState = ListSliceState<Collection> & SecondListState<Collection>;

function members<N extends string>(name: N) {
  return [
    'LOAD_HTTP',
    'LOAD_HTTP_SUCCESS',
    'LOAD_HTTP_FAIL',
    `LOAD_${name}_HTTP`,
    `LOAD_${name}_HTTP_SUCCESS`,
    `LOAD_${name}_HTTP_FAIL`,
    'LOAD_FROM_POLLING_HTTP',
    'LOAD_FROM_POLLING_HTTP_SUCCESS',
    'LOAD_FROM_POLLING_HTTP_FAIL',
    'UPDATE_SEARCH',
    `CHANGE_${name}_STATE_HTTP`,
    `CHANGE_${name}_STATE_STATUS_HTTP_FAIL`,
    'UPDATE_DRIVER_HTTP',
    'UPDATE_SIGNATURE_HTTP',
    'UPDATE_SIGNATURE_HTTP_SUCCESS',
    'UPDATE_SIGNATURE_HTTP_FAIL',
    'UPDATE_STATUS_HTTP',
    'UPDATE_STATUS_HTTP_FAIL',
    'ADD_HTTP',
    'ADD_UPDATE_HTTP_FAIL',
  ] as const;
}

const PAYMENT_MEMBERS = ['ADD_CUSTOMER_PAYMENT_HTTP', 'ADD_CUSTOMER_PAYMENT_HTTP_FAIL'] as const;

/**
 * Everything of one collection slice from its row: action types (`paymentTypes` apart, for the
 * slices with a customer payment), action classes under generic names (`SecondLoadHttp` stands
 * for `LoadRunsheetHttp` and its likes; each slice's file gives them their own names), the
 * reducer, the selectors and the effect handler class. `reloadOrder` is the action that brings
 * an order created from the slice's screen into the order slice.
 */
export function makeCollectionSlice<N extends string, P = never>(
  row: CollectionSliceRow<N, P>,
  reloadOrder: (id: number) => Action,
) {
  const n = row.name;
  const types = actionTypeList(row.key, members(n));
  const paymentTypes = actionTypeList(row.key, PAYMENT_MEMBERS);
  const secondLoad = types[`LOAD_${n}_HTTP`];
  const changeState = types[`CHANGE_${n}_STATE_HTTP`];

  const actions = {
    LoadHttp: optionalPayloadClass<LoadPayload>(types.LOAD_HTTP),
    LoadHttpSuccess: actionClass<LoadSuccessPayload<Collection>>(types.LOAD_HTTP_SUCCESS),
    LoadHttpFail: loadFailClass(types.LOAD_HTTP_FAIL),
    /** The same load as `LoadHttp`, into the second list. */
    SecondLoadHttp: optionalPayloadClass<LoadPayload>(secondLoad),
    SecondLoadHttpSuccess: actionClass<LoadSuccessPayload<Collection>>(types[`LOAD_${n}_HTTP_SUCCESS`]),
    SecondLoadHttpFail: loadFailClass(types[`LOAD_${n}_HTTP_FAIL`]),
    LoadFromPollingHttp: actionClass<PollPayload>(types.LOAD_FROM_POLLING_HTTP),
    LoadFromPollingHttpSuccess: actionClass<PollSuccessPayload<Collection>>(types.LOAD_FROM_POLLING_HTTP_SUCCESS),
    LoadFromPollingHttpFail: actionClass<unknown>(types.LOAD_FROM_POLLING_HTTP_FAIL),
    UpdateSearch: actionClass<SearchDomain>(types.UPDATE_SEARCH),
    ChangeStateHttp: actionClass<StateChangePayload>(changeState),
    /** The failure of the state change and of the driver change. */
    ChangeStateStatusHttpFail: actionClass<unknown>(types[`CHANGE_${n}_STATE_STATUS_HTTP_FAIL`]),
    UpdateDriverHttp: actionClass<CollectionDriverValues>(types.UPDATE_DRIVER_HTTP),
    AddCustomerPaymentHttp: actionClass<P>(paymentTypes.ADD_CUSTOMER_PAYMENT_HTTP),
    AddCustomerPaymentHttpFail: actionClass<unknown>(paymentTypes.ADD_CUSTOMER_PAYMENT_HTTP_FAIL),
    UpdateSignatureHttp: actionClass<SignaturePayload>(types.UPDATE_SIGNATURE_HTTP),
    UpdateSignatureHttpSuccess: actionClass<SignaturePayload>(types.UPDATE_SIGNATURE_HTTP_SUCCESS),
    UpdateSignatureHttpFail: actionClass<unknown>(types.UPDATE_SIGNATURE_HTTP_FAIL),
    UpdateStatusHttp: actionClass<StatusWritePayload>(types.UPDATE_STATUS_HTTP),
    UpdateStatusHttpFail: actionClass<unknown>(types.UPDATE_STATUS_HTTP_FAIL),
    /** Creates an order; the new order is loaded into the order slice. */
    AddHttp: actionClass<OrderValues>(types.ADD_HTTP),
    AddUpdateHttpFail: actionClass<unknown>(types.ADD_UPDATE_HTTP_FAIL),
  };

  const listTypes: ListSliceActionTypes = {
    load: types.LOAD_HTTP,
    loadSuccess: types.LOAD_HTTP_SUCCESS,
    loadFail: types.LOAD_HTTP_FAIL,
    updateSearch: types.UPDATE_SEARCH,
    poll: types.LOAD_FROM_POLLING_HTTP,
    pollSuccess: types.LOAD_FROM_POLLING_HTTP_SUCCESS,
    pollFail: types.LOAD_FROM_POLLING_HTTP_FAIL,
  };
  const secondListTypes = {
    load: secondLoad,
    loadSuccess: types[`LOAD_${n}_HTTP_SUCCESS`],
    loadFail: types[`LOAD_${n}_HTTP_FAIL`],
  };
  const initialState: CollectionSliceState = {
    ...initialListSliceState<Collection>(20),
    ...initialSecondListState<Collection>(),
  };

  function reducer(state: CollectionSliceState = initialState, action: Action): CollectionSliceState {
    const next = reduceListSlice<Collection, CollectionSliceState>(state, action, listTypes);
    return reduceSecondList<Collection, CollectionSliceState>(next, action, secondListTypes, listTypes);
  }

  const list = createListSliceSelectors<Collection, CollectionSliceState>(row.key);
  const selectors = {
    ...list,
    /** The records of the second load, kept apart from the page list. */
    selectSecondList: createSelector(list.selectState, (state) => state.secondList),
    selectSecondListLoading: createSelector(list.selectState, (state) => state.secondListLoading),
    selectSecondListFailure: createSelector(list.selectState, (state) => state.secondListFailure),
  };

  type Fail = (failure: unknown) => Action;
  type LoadFail = (failure: unknown, request?: FailedLoadRequest) => Action;

  class Effects extends SliceEffects {
    private readonly toasts = inject(WriteToasts);
    private readonly load: PagedLoad<Collection> = (...args) =>
      (this.api[row.load] as unknown as PagedLoad<Collection>)(...args);
    private readonly reload = (id: number) => new actions.LoadHttp(reloadPayload([id]));

    private pageLoad(type: string, success: (payload: LoadSuccessPayload<Collection>) => Action, fail: LoadFail) {
      return pageLoadEffect<Collection>({
        actions$: this.actions$,
        store: this.store,
        type,
        selectSlice: selectors.selectState,
        rules: { window: 'page' },
        load: this.load,
        success,
        fail,
      });
    }

    /** A write that reloads the written record; `toast` presents the success toast. */
    private reloadingWrite<W>(
      type: string,
      call: (payload: W) => Observable<unknown>,
      id: (payload: W) => number,
      fail: Fail,
      announce?: string,
      toast?: () => void,
    ) {
      return callEffect({
        actions$: this.actions$,
        type,
        before: announce ? () => this.toasts.stateChanging(announce) : undefined,
        call,
        done: (_reply, payload: W) => {
          toast?.();
          return this.reload(id(payload));
        },
        fail,
        failed: (failure) => this.toasts.failure(failure),
      });
    }

    loadHttp$ = this.pageLoad(
      types.LOAD_HTTP,
      (payload) => new actions.LoadHttpSuccess(payload),
      (failure, request) => new actions.LoadHttpFail(failure, request),
    );

    /** Runs the page load too, but keeps its records apart from the page list. */
    secondLoadHttp$ = this.pageLoad(
      secondLoad,
      (payload) => new actions.SecondLoadHttpSuccess(payload),
      (failure, request) => new actions.SecondLoadHttpFail(failure, request),
    );

    loadFromPollingHttp$ = pollEffect<Collection>({
      actions$: this.actions$,
      store: this.store,
      type: types.LOAD_FROM_POLLING_HTTP,
      load: this.load,
      success: (payload) => new actions.LoadFromPollingHttpSuccess(payload),
      fail: (failure) => new actions.LoadFromPollingHttpFail(failure),
    });

    updateSearch$ = searchChangeEffect(this.actions$, types.UPDATE_SEARCH, () => new actions.LoadHttp({}));

    changeStateHttp$ = this.reloadingWrite(
      changeState,
      (p: StateChangePayload) => row.changeState(this.api, p.id, p.state),
      (p) => p.id,
      (failure) => new actions.ChangeStateStatusHttpFail(failure),
      row.stateToastHeader,
      () => this.toasts.statusChanged(),
    );

    updateDriverHttp$ = this.reloadingWrite(
      types.UPDATE_DRIVER_HTTP,
      (values: CollectionDriverValues) => row.updateDriver(this.api, values),
      (values) => values.id,
      (failure) => new actions.ChangeStateStatusHttpFail(failure),
      undefined,
      () => this.toasts.confirm('SUCCESS_CHANGE_DRIVER', 'default'),
    );

    updateStatusHttp$ = this.reloadingWrite(
      types.UPDATE_STATUS_HTTP,
      (p: StatusWritePayload) => row.updateStatus(this.api, p.values, p.id),
      (p) => p.id,
      (failure) => new actions.UpdateStatusHttpFail(failure),
      row.statusToastHeader,
      () => this.toasts.statusChanged(),
    );

    /** The customer payment of a collection: reloads it, without a toast. */
    addCustomerPaymentHttp$ = row.payment
      ? this.reloadingWrite(
          paymentTypes.ADD_CUSTOMER_PAYMENT_HTTP,
          (p: P) => row.payment!.call(this.api, p),
          row.payment.id,
          (failure) => new actions.AddCustomerPaymentHttpFail(failure),
        )
      : undefined;

    updateSignatureHttp$ = signatureEffect({
      actions$: this.actions$,
      type: types.UPDATE_SIGNATURE_HTTP,
      api: this.api,
      toasts: this.toasts,
      success: (payload) => new actions.UpdateSignatureHttpSuccess(payload),
      reload: (id) => new actions.LoadHttp(reloadPayload([id])),
      fail: (failure) => new actions.UpdateSignatureHttpFail(failure),
    });

    /** Creates an order from the collection's screen; the new order enters the order slice. */
    addHttp$ = addOrderEffect({
      actions$: this.actions$,
      type: types.ADD_HTTP,
      api: this.api,
      toasts: this.toasts,
      reload: reloadOrder,
      fail: (failure) => new actions.AddUpdateHttpFail(failure),
    });
  }

  return { row, types, paymentTypes, actions, initialState, reducer, selectors, Effects };
}
