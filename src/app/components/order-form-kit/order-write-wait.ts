import { Action } from '@ngrx/store';
import { Observable, filter, first, map } from 'rxjs';

import {
  AddHttpSuccess,
  AddUpdateHttpFail,
  OrderActionsType,
  UpdateHttpFail,
  UpdateHttpSuccess,
} from '../../store/order/order.actions';

export type OrderWriteOutcome = { ok: true; id: number } | { ok: false; failure: unknown };

type Answer = AddHttpSuccess | UpdateHttpSuccess | AddUpdateHttpFail | UpdateHttpFail;

const ANSWERS: string[] = [
  OrderActionsType.ADD_HTTP_SUCCESS,
  OrderActionsType.UPDATE_HTTP_SUCCESS,
  OrderActionsType.ADD_UPDATE_HTTP_FAIL,
  OrderActionsType.UPDATE_HTTP_FAIL,
];

/**
 * The outcome of one's own add or update: the answer whose values are the very payload that
 * was dispatched. Another form's write, or an earlier one, is no answer.
 */
export function orderWriteOutcome(actions$: Observable<Action>, sent: object): Observable<OrderWriteOutcome> {
  return actions$.pipe(
    filter((action): action is Answer => ANSWERS.includes(action.type)),
    filter((action) =>
      action instanceof AddUpdateHttpFail || action instanceof UpdateHttpFail
        ? action.values === sent
        : action.payload.values === sent,
    ),
    first(),
    map((action): OrderWriteOutcome =>
      action instanceof AddUpdateHttpFail || action instanceof UpdateHttpFail
        ? { ok: false, failure: action.payload }
        : { ok: true, id: action.payload.id },
    ),
  );
}
