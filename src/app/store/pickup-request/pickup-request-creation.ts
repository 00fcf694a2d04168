import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { first, map } from 'rxjs/operators';

import { AddPickupRequestReply, PickupRequestValues } from '../../models/pickup-request';
import { failureMessage } from '../../services/odoo-api/rpc-failure';
import { PayloadAction } from '../list-slice/list-slice.reducer';
import { AddHttp, PickupRequestActionsType } from './pickup-request.actions';

/** How a creation ended: created, or why not (the server's words, or a message key). */
export type PickupCreationResult = { ok: true } | { ok: false; text: string } | { ok: false; key: string };

const T = PickupRequestActionsType;

/** The refusal in the server's words: its message and the codes it names. */
function refusalText(
  reply: AddPickupRequestReply | undefined,
): { ok: false; text: string } | { ok: false; key: string } {
  const parts = [reply?.message, reply?.orders].filter((p): p is string => typeof p === 'string' && p.trim() !== '');
  return parts.length ? { ok: false, text: parts.join(' ') } : { ok: false, key: 'SOMETHING_WENT_WRONG' };
}

/**
 * Dispatches the creation and resolves with its outcome: the slice's success, its refusal or its
 * failure, whichever comes first after this dispatch. A form sends one creation at a time, so the
 * next outcome of the slice is its own.
 */
export function createPickupRequest(
  store: Store,
  actions$: Actions,
  values: PickupRequestValues,
): Promise<PickupCreationResult> {
  const outcome = firstValueFrom(
    actions$.pipe(
      ofType<PayloadAction>(T.ADD_HTTP_SUCCESS, T.ADD_HTTP_SUCCESS_FAIL, T.ADD_UPDATE_HTTP_FAIL),
      first(),
      map((action): PickupCreationResult => {
        if (action.type === T.ADD_HTTP_SUCCESS) {
          return { ok: true };
        }
        if (action.type === T.ADD_HTTP_SUCCESS_FAIL) {
          return refusalText(action.payload as AddPickupRequestReply);
        }
        return { ok: false, ...failureMessage(action.payload) };
      }),
    ),
  );
  store.dispatch(new AddHttp(values));
  return outcome;
}
