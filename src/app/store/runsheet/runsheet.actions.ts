/*
 * Defines the messages of the runsheet slice: each class pairs one type string with the payload
 * that goes with it. A request action is picked up by the effects, which call the server and
 * answer with a success or failure action. Most writes have no success action here, because they
 * answer with `LoadHttp` for the written id and so show what the server stored. The union at the
 * end lets a switch on `type` find the payload's type.
 */
import { Action } from '@ngrx/store';

import { Collection, CollectionDriverValues } from '../../models/collection';
import { OrderValues } from '../../models/order';
import { SearchDomain } from '../../models/search-domain';
import { LoadPayload, LoadSuccessPayload, PollPayload, PollSuccessPayload } from '../list-slice/list-slice.payloads';
import { SignaturePayload, StateChangePayload, StatusWritePayload } from '../list-slice/write-payloads';

/**
 * Store and effects match actions by these strings alone, so each must be unique in the whole
 * application. The `[runsheet]` prefix keeps LOAD_HTTP apart from the action of the same name in
 * another slice.
 */
export enum RunsheetActionsType {
  LOAD_HTTP = '[runsheet] LOAD_HTTP',
  LOAD_HTTP_SUCCESS = '[runsheet] LOAD_HTTP_SUCCESS',
  LOAD_HTTP_FAIL = '[runsheet] LOAD_HTTP_FAIL',
  LOAD_RUNSHEET_HTTP = '[runsheet] LOAD_RUNSHEET_HTTP',
  LOAD_RUNSHEET_HTTP_SUCCESS = '[runsheet] LOAD_RUNSHEET_HTTP_SUCCESS',
  LOAD_RUNSHEET_HTTP_FAIL = '[runsheet] LOAD_RUNSHEET_HTTP_FAIL',
  LOAD_FROM_POLLING_HTTP = '[runsheet] LOAD_FROM_POLLING_HTTP',
  LOAD_FROM_POLLING_HTTP_SUCCESS = '[runsheet] LOAD_FROM_POLLING_HTTP_SUCCESS',
  LOAD_FROM_POLLING_HTTP_FAIL = '[runsheet] LOAD_FROM_POLLING_HTTP_FAIL',
  UPDATE_SEARCH = '[runsheet] UPDATE_SEARCH',
  CHANGE_RUNSHEET_STATE_HTTP = '[runsheet] CHANGE_RUNSHEET_STATE_HTTP',
  /**
   * Answers UPDATE_DRIVER_HTTP too, which has no failure type of its own.
   */
  CHANGE_RUNSHEET_STATE_STATUS_HTTP_FAIL = '[runsheet] CHANGE_RUNSHEET_STATE_STATUS_HTTP_FAIL',
  UPDATE_DRIVER_HTTP = '[runsheet] UPDATE_DRIVER_HTTP',
  UPDATE_SIGNATURE_HTTP = '[runsheet] UPDATE_SIGNATURE_HTTP',
  UPDATE_SIGNATURE_HTTP_SUCCESS = '[runsheet] UPDATE_SIGNATURE_HTTP_SUCCESS',
  UPDATE_SIGNATURE_HTTP_FAIL = '[runsheet] UPDATE_SIGNATURE_HTTP_FAIL',
  UPDATE_STATUS_HTTP = '[runsheet] UPDATE_STATUS_HTTP',
  UPDATE_STATUS_HTTP_FAIL = '[runsheet] UPDATE_STATUS_HTTP_FAIL',
  ADD_HTTP = '[runsheet] ADD_HTTP',
  ADD_UPDATE_HTTP_FAIL = '[runsheet] ADD_UPDATE_HTTP_FAIL',
}

export class LoadHttp implements Action {
  readonly type = RunsheetActionsType.LOAD_HTTP;
  /**
   * The default makes `new LoadHttp()` valid. After a write the payload is, for example, `{ ids:
   * [14], offset: 0 }`, which reloads that one record.
   */
  constructor(public payload: LoadPayload = {}) {}
}
export class LoadHttpSuccess implements Action {
  readonly type = RunsheetActionsType.LOAD_HTTP_SUCCESS;
  constructor(public payload: LoadSuccessPayload<Collection>) {}
}
/**
 * The failure payload is `unknown` here and in the other failure actions, so a reader has to
 * narrow it before using its fields.
 */
export class LoadHttpFail implements Action {
  readonly type = RunsheetActionsType.LOAD_HTTP_FAIL;
  constructor(public payload: unknown) {}
}
/** The same load as `LoadHttp`, into the second list. */
export class LoadRunsheetHttp implements Action {
  /**
   * Has its own type, so its answer can be told from that of the page load and does not replace
   * the page's records.
   */
  readonly type = RunsheetActionsType.LOAD_RUNSHEET_HTTP;
  constructor(public payload: LoadPayload = {}) {}
}
export class LoadRunsheetHttpSuccess implements Action {
  readonly type = RunsheetActionsType.LOAD_RUNSHEET_HTTP_SUCCESS;
  constructor(public payload: LoadSuccessPayload<Collection>) {}
}
export class LoadRunsheetHttpFail implements Action {
  readonly type = RunsheetActionsType.LOAD_RUNSHEET_HTTP_FAIL;
  constructor(public payload: unknown) {}
}
/**
 * Refreshes the records named by `ids`; for `[2, 5]` the server is asked for offset 0, limit 2 and
 * an empty search.
 */
export class LoadFromPollingHttp implements Action {
  readonly type = RunsheetActionsType.LOAD_FROM_POLLING_HTTP;
  constructor(public payload: PollPayload) {}
}
export class LoadFromPollingHttpSuccess implements Action {
  readonly type = RunsheetActionsType.LOAD_FROM_POLLING_HTTP_SUCCESS;
  constructor(public payload: PollSuccessPayload<Collection>) {}
}
export class LoadFromPollingHttpFail implements Action {
  readonly type = RunsheetActionsType.LOAD_FROM_POLLING_HTTP_FAIL;
  constructor(public payload: unknown) {}
}
export class UpdateSearch implements Action {
  readonly type = RunsheetActionsType.UPDATE_SEARCH;
  constructor(public payload: SearchDomain) {}
}
/**
 * `{ id: 14, state: 'done' }` becomes `changeRunsheetState(14, 'done')`, and success is followed
 * by a `LoadHttp` for id 14.
 */
export class ChangeRunsheetStateHttp implements Action {
  readonly type = RunsheetActionsType.CHANGE_RUNSHEET_STATE_HTTP;
  constructor(public payload: StateChangePayload) {}
}
/** The failure of the state change and of the driver change. */
export class ChangeRunsheetStateStatusHttpFail implements Action {
  readonly type = RunsheetActionsType.CHANGE_RUNSHEET_STATE_STATUS_HTTP_FAIL;
  constructor(public payload: unknown) {}
}
/**
 * The payload goes to the server call whole, as one object, unlike the state change, whose fields
 * are passed one by one.
 */
export class UpdateDriverHttp implements Action {
  readonly type = RunsheetActionsType.UPDATE_DRIVER_HTTP;
  constructor(public payload: CollectionDriverValues) {}
}
export class UpdateSignatureHttp implements Action {
  readonly type = RunsheetActionsType.UPDATE_SIGNATURE_HTTP;
  constructor(public payload: SignaturePayload) {}
}
/**
 * Carries the same payload type as the request, so a listener can tell which record was signed
 * without keeping the request.
 */
export class UpdateSignatureHttpSuccess implements Action {
  readonly type = RunsheetActionsType.UPDATE_SIGNATURE_HTTP_SUCCESS;
  constructor(public payload: SignaturePayload) {}
}
export class UpdateSignatureHttpFail implements Action {
  readonly type = RunsheetActionsType.UPDATE_SIGNATURE_HTTP_FAIL;
  constructor(public payload: unknown) {}
}
/**
 * Names the record and the fields to write but not the server model, which the effects add before
 * the call.
 */
export class UpdateStatusHttp implements Action {
  readonly type = RunsheetActionsType.UPDATE_STATUS_HTTP;
  constructor(public payload: StatusWritePayload) {}
}
export class UpdateStatusHttpFail implements Action {
  readonly type = RunsheetActionsType.UPDATE_STATUS_HTTP_FAIL;
  constructor(public payload: unknown) {}
}
/** Creates an order; the new order is loaded into the order slice. */
export class AddHttp implements Action {
  readonly type = RunsheetActionsType.ADD_HTTP;
  /**
   * The values of an order, not of a runsheet. The server's answer must be the new order's id.
   */
  constructor(public payload: OrderValues) {}
}
/**
 * Also sent when the server does answer, but with something other than a new id, such as `{ id: 55
 * }`.
 */
export class AddUpdateHttpFail implements Action {
  readonly type = RunsheetActionsType.ADD_UPDATE_HTTP_FAIL;
  constructor(public payload: unknown) {}
}

/**
 * A new action class has to be added here as well; otherwise a switch over this union does not
 * know its type or payload.
 */
export type RunsheetActions =
  | LoadHttp
  | LoadHttpSuccess
  | LoadHttpFail
  | LoadRunsheetHttp
  | LoadRunsheetHttpSuccess
  | LoadRunsheetHttpFail
  | LoadFromPollingHttp
  | LoadFromPollingHttpSuccess
  | LoadFromPollingHttpFail
  | UpdateSearch
  | ChangeRunsheetStateHttp
  | ChangeRunsheetStateStatusHttpFail
  | UpdateDriverHttp
  | UpdateSignatureHttp
  | UpdateSignatureHttpSuccess
  | UpdateSignatureHttpFail
  | UpdateStatusHttp
  | UpdateStatusHttpFail
  | AddHttp
  | AddUpdateHttpFail;
