import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { first, map } from 'rxjs/operators';

import { AddPickupRequestReply, PickupRequestValues } from '../../models/pickup-request';
import { WriteResult } from '../../models/write-result';
import { PayloadAction } from '../list-slice/list-slice.reducer';
import { failureWords } from '../list-slice/store-writes';
import { AddHttp, PickupRequestActionsType } from './pickup-request.actions';

const T = PickupRequestActionsType;

/** The refusal in the server's words: its message and the codes it names ("" when it gave none). */
function refusalText(reply: AddPickupRequestReply | undefined): string {
  return [reply?.message, reply?.orders].filter((p): p is string => typeof p === 'string' && p.trim() !== '').join(' ');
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
  translate: (key: string) => string,
): Promise<WriteResult> {
  const outcome = firstValueFrom(
    actions$.pipe(
      ofType<PayloadAction>(T.ADD_HTTP_SUCCESS, T.ADD_HTTP_SUCCESS_FAIL, T.ADD_UPDATE_HTTP_FAIL),
      first(),
      map((action): WriteResult => {
        if (action.type === T.ADD_HTTP_SUCCESS) {
          return { ok: true };
        }
        if (action.type === T.ADD_HTTP_SUCCESS_FAIL) {
          return { ok: false, message: refusalText(action.payload as AddPickupRequestReply) };
        }
        return { ok: false, message: failureWords(action.payload, translate) };
      }),
    ),
  );
  store.dispatch(new AddHttp(values));
  return outcome;
}
