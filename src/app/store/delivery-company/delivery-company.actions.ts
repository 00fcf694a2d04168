/*
 * Defines two families of messages for the delivery companies list. An ordinary load runs from
 * LoadHttp to LoadHttpSuccess or LoadHttpFail, and a poll runs from LoadFromPollingHttp to a
 * success or fail action of its own. Separate types let the reducer map the two families to
 * different roles. UpdateSearch belongs with the ordinary load, since the effects answer it with a
 * LoadHttp.
 */
import { Action } from '@ngrx/store';

import { DeliveryCompany } from '../../models/lookup-record';
import { SearchDomain } from '../../models/search-domain';
import { LoadPayload, LoadSuccessPayload, PollPayload, PollSuccessPayload } from '../list-slice/list-slice.payloads';

export enum DeliveryCompanyActionsType {
  LOAD_HTTP = '[deliveryCompany] LOAD_HTTP',
  LOAD_HTTP_SUCCESS = '[deliveryCompany] LOAD_HTTP_SUCCESS',
  LOAD_HTTP_FAIL = '[deliveryCompany] LOAD_HTTP_FAIL',
  LOAD_FROM_POLLING_HTTP = '[deliveryCompany] LOAD_FROM_POLLING_HTTP',
  LOAD_FROM_POLLING_HTTP_SUCCESS = '[deliveryCompany] LOAD_FROM_POLLING_HTTP_SUCCESS',
  /**
   * Ends in FAIL like LOAD_HTTP_FAIL, so an expired session met while polling also passes the
   * error slice's test on the action type.
   */
  LOAD_FROM_POLLING_HTTP_FAIL = '[deliveryCompany] LOAD_FROM_POLLING_HTTP_FAIL',
  UPDATE_SEARCH = '[deliveryCompany] UPDATE_SEARCH',
}

export class LoadHttp implements Action {
  readonly type = DeliveryCompanyActionsType.LOAD_HTTP;
  constructor(public payload: LoadPayload = {}) {}
}
export class LoadHttpSuccess implements Action {
  readonly type = DeliveryCompanyActionsType.LOAD_HTTP_SUCCESS;
  constructor(public payload: LoadSuccessPayload<DeliveryCompany>) {}
}
export class LoadHttpFail implements Action {
  readonly type = DeliveryCompanyActionsType.LOAD_HTTP_FAIL;
  constructor(public payload: unknown) {}
}
export class LoadFromPollingHttp implements Action {
  readonly type = DeliveryCompanyActionsType.LOAD_FROM_POLLING_HTTP;
  /**
   * Unlike LoadHttp, a poll has no default payload, so the caller must pass one.
   */
  constructor(public payload: PollPayload) {}
}
export class LoadFromPollingHttpSuccess implements Action {
  readonly type = DeliveryCompanyActionsType.LOAD_FROM_POLLING_HTTP_SUCCESS;
  constructor(public payload: PollSuccessPayload<DeliveryCompany>) {}
}
export class LoadFromPollingHttpFail implements Action {
  readonly type = DeliveryCompanyActionsType.LOAD_FROM_POLLING_HTTP_FAIL;
  constructor(public payload: unknown) {}
}
export class UpdateSearch implements Action {
  readonly type = DeliveryCompanyActionsType.UPDATE_SEARCH;
  constructor(public payload: SearchDomain) {}
}

export type DeliveryCompanyActions =
  | LoadHttp
  | LoadHttpSuccess
  | LoadHttpFail
  | UpdateSearch
  | LoadFromPollingHttp
  | LoadFromPollingHttpSuccess
  | LoadFromPollingHttpFail;
