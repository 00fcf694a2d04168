import { Action } from '@ngrx/store';

import { SearchDomain } from '../../models/search-domain';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { pageLoadEffect, pollEffect, searchChangeEffect, PagedLoad } from './list-slice.effects';
import { LoadPayload, LoadSuccessPayload, PollPayload, PollSuccessPayload } from './list-slice.payloads';
import { ListSliceActionTypes, reduceListSlice } from './list-slice.reducer';
import { createListSliceSelectors } from './list-slice.selectors';
import { Identified, ListSliceState, initialListSliceState } from './list-slice.state';
import { LoadRules } from './load-request';
import { actionClass, actionTypeList, loadFailClass, optionalPayloadClass } from './action-class';
import { RecordWriteRows, makeRecordWrites } from './record-writes';
import { SliceEffects } from './slice-effects';

/** The server client's paged loads, by name: what a lookup row may name as its load. */
export type PagedLoadName = {
  [K in keyof OdooApiService]: OdooApiService[K] extends PagedLoad<unknown> ? K : never;
}[keyof OdooApiService];

/** One lookup slice: everything that tells it apart from the others. */
export interface LookupSliceRow {
  /** The store key; also the prefix of its action types ("[area] LOAD_HTTP"). */
  key: string;
  /** The server client's paged load of its records. */
  load: PagedLoadName;
  /** The page size of its loads. */
  limit: number;
  /** Which payload members take the place of the slice's window. */
  rules: LoadRules;
  /** Whether it also has the polling refresh of listed ids. */
  poll?: boolean;
  /** Its writes, each with its actions and effect (`makeRecordWrites`). */
  writes?: RecordWriteRows;
}

/** The state of a lookup slice: the shared list shape. */
export type LookupSliceState<T extends Identified> = ListSliceState<T>;

const LOAD_TYPES = ['LOAD_HTTP', 'LOAD_HTTP_SUCCESS', 'LOAD_HTTP_FAIL', 'UPDATE_SEARCH'] as const;
const POLL_TYPES = ['LOAD_FROM_POLLING_HTTP', 'LOAD_FROM_POLLING_HTTP_SUCCESS', 'LOAD_FROM_POLLING_HTTP_FAIL'] as const;

export type LookupActionTypes = Record<(typeof LOAD_TYPES)[number] | (typeof POLL_TYPES)[number], string>;

function lookupActions<T>(types: LookupActionTypes) {
  return {
    LoadHttp: optionalPayloadClass<LoadPayload>(types.LOAD_HTTP),
    LoadHttpSuccess: actionClass<LoadSuccessPayload<T>>(types.LOAD_HTTP_SUCCESS),
    LoadHttpFail: loadFailClass(types.LOAD_HTTP_FAIL),
    LoadFromPollingHttp: actionClass<PollPayload>(types.LOAD_FROM_POLLING_HTTP),
    LoadFromPollingHttpSuccess: actionClass<PollSuccessPayload<T>>(types.LOAD_FROM_POLLING_HTTP_SUCCESS),
    LoadFromPollingHttpFail: actionClass<unknown>(types.LOAD_FROM_POLLING_HTTP_FAIL),
    UpdateSearch: actionClass<SearchDomain>(types.UPDATE_SEARCH),
  };
}

/**
 * Everything of one lookup slice from its row: the action-type list, the action classes, the
 * initial state, the reducer, the selectors and the effect handler class. Every lookup slice is
 * the shared list shape with a load (and, where the row says so, a polling refresh, whose types
 * are `pollTypes`).
 */
export function makeLookupSlice<T extends Identified, R extends LookupSliceRow = LookupSliceRow>(row: R) {
  const types = actionTypeList(row.key, LOAD_TYPES);
  const pollTypes = actionTypeList(row.key, POLL_TYPES);
  const allTypes: LookupActionTypes = { ...types, ...pollTypes };
  const poll = row.poll === true;
  const actions = lookupActions<T>(allTypes);
  const listTypes: ListSliceActionTypes = {
    load: allTypes.LOAD_HTTP,
    loadSuccess: allTypes.LOAD_HTTP_SUCCESS,
    loadFail: allTypes.LOAD_HTTP_FAIL,
    updateSearch: allTypes.UPDATE_SEARCH,
    ...(poll
      ? {
          poll: allTypes.LOAD_FROM_POLLING_HTTP,
          pollSuccess: allTypes.LOAD_FROM_POLLING_HTTP_SUCCESS,
          pollFail: allTypes.LOAD_FROM_POLLING_HTTP_FAIL,
        }
      : {}),
  };
  const initialState: LookupSliceState<T> = initialListSliceState<T>(row.limit);
  function reducer(state: LookupSliceState<T> = initialState, action: Action): LookupSliceState<T> {
    return reduceListSlice<T, LookupSliceState<T>>(state, action, listTypes);
  }

  const selectors = createListSliceSelectors<T, LookupSliceState<T>>(row.key);
  const writes = makeRecordWrites(
    row.key,
    (row.writes ?? {}) as NonNullable<R['writes']>,
    (payload) => new actions.LoadHttp(payload),
  );

  // A slice with more effects extends it.
  class Effects extends SliceEffects {
    private readonly load: PagedLoad<T> = (...args) => (this.api[row.load] as unknown as PagedLoad<T>)(...args);

    loadHttp$ = pageLoadEffect<T>({
      actions$: this.actions$,
      store: this.store,
      type: allTypes.LOAD_HTTP,
      selectSlice: selectors.selectState,
      rules: row.rules,
      load: this.load,
      success: (payload) => new actions.LoadHttpSuccess(payload),
      fail: (failure, request) => new actions.LoadHttpFail(failure, request),
    });

    loadFromPollingHttp$ = poll
      ? pollEffect<T>({
          actions$: this.actions$,
          store: this.store,
          type: allTypes.LOAD_FROM_POLLING_HTTP,
          load: this.load,
          success: (payload) => new actions.LoadFromPollingHttpSuccess(payload),
          fail: (failure) => new actions.LoadFromPollingHttpFail(failure),
        })
      : undefined;

    updateSearch$ = searchChangeEffect(this.actions$, allTypes.UPDATE_SEARCH, () => new actions.LoadHttp({}));

    constructor() {
      super();
      // One effect per write of the row, as own members, where the effects module finds them.
      Object.assign(this, writes.effects(this.actions$));
    }
  }

  return {
    row,
    types,
    pollTypes,
    actions,
    writes: writes.actions,
    listTypes,
    initialState,
    reducer,
    selectors,
    Effects,
  };
}
