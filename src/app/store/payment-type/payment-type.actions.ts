import { Action } from '@ngrx/store';

import { PaymentType } from '../../models/lookup-record';
import { SearchDomain } from '../../models/search-domain';
import { LoadPayload, LoadSuccessPayload } from '../list-slice/list-slice.payloads';

export enum PaymentTypeActionsType {
  LOAD_HTTP = '[payment-type] LOAD_HTTP',
  LOAD_HTTP_SUCCESS = '[payment-type] LOAD_HTTP_SUCCESS',
  LOAD_HTTP_FAIL = '[payment-type] LOAD_HTTP_FAIL',
  UPDATE_SEARCH = '[payment-type] UPDATE_SEARCH',
}

export class LoadHttp implements Action {
  readonly type = PaymentTypeActionsType.LOAD_HTTP;
  constructor(public payload: LoadPayload = {}) {}
}
export class LoadHttpSuccess implements Action {
  readonly type = PaymentTypeActionsType.LOAD_HTTP_SUCCESS;
  constructor(public payload: LoadSuccessPayload<PaymentType>) {}
}
export class LoadHttpFail implements Action {
  readonly type = PaymentTypeActionsType.LOAD_HTTP_FAIL;
  constructor(public payload: unknown) {}
}
export class UpdateSearch implements Action {
  readonly type = PaymentTypeActionsType.UPDATE_SEARCH;
  constructor(public payload: SearchDomain) {}
}

export type PaymentTypeActions = LoadHttp | LoadHttpSuccess | LoadHttpFail | UpdateSearch;
