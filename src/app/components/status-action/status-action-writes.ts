import { Injectable, inject } from '@angular/core';
import { Actions } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { Observable, filter, first, firstValueFrom, map } from 'rxjs';

import { WriteResult } from '../../models/write-result';
import { SignaturePayload } from '../../store/list-slice/write-payloads';
import { StoreWrites, failureWords } from '../../store/list-slice/store-writes';
import { ORDER_WRITE_TYPES, orderWriteAnswers } from '../../store/order/workflow-writes';
import {
  LoadHttp as LoadPickupRequestsHttp,
  PickupRequestActionsType,
  UpdateWorkFlowStatusHttpFail as PickupRequestStatusFail,
} from '../../store/pickup-request/pickup-request.actions';
import { signatureSlice } from './status-action-write';

type Outcome = { ok: true } | { ok: false; failure: unknown };

/**
 * The status-action dialog's writes, each answered by its own outcome: an order's workflow write
 * by the answer carrying its payload, a signature by its slice's success for the same record,
 * state and picture (or that slice's failure), a pickup request's step by the reload of that
 * request (or the step's failure).
 */
@Injectable({ providedIn: 'root' })
export class StatusActionWrites {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly writes = inject(StoreWrites);
  private readonly translate = inject(TranslateService);

  send(write: Action): Promise<WriteResult> {
    if (ORDER_WRITE_TYPES.includes(write.type)) {
      return this.writes.send(write as Action & { payload: unknown }, orderWriteAnswers(write.type));
    }
    const outcome = this.outcomeOf(write);
    this.store.dispatch(write);
    return outcome.then((answer) =>
      answer.ok ? { ok: true } : { ok: false, message: failureWords(answer.failure, (k) => this.translate.instant(k)) },
    );
  }

  /** Listened for before the dispatch, so that no answer comes too early to be heard. */
  private outcomeOf(write: Action): Promise<Outcome> {
    if (write.type === PickupRequestActionsType.UPDATE_WORKFLOW_STATUS_HTTP) {
      const { id } = (write as Action & { payload: { id: number } }).payload;
      return firstValueFrom(
        this.answer(
          (a) => a instanceof LoadPickupRequestsHttp && (a.payload.ids ?? []).includes(id),
          (a) => a instanceof PickupRequestStatusFail,
        ),
      );
    }
    const sent = (write as Action & { payload: SignaturePayload }).payload;
    const slice = signatureSlice(sent.type);
    return firstValueFrom(
      this.answer(
        (a) => {
          if (!(a instanceof slice.Success)) return false;
          const got = (a as Action & { payload: SignaturePayload }).payload;
          return got.id === sent.id && got.status === sent.status && got.signature === sent.signature;
        },
        (a) => a instanceof slice.Fail,
      ),
    );
  }

  private answer(isSuccess: (a: Action) => boolean, isFailure: (a: Action) => boolean): Observable<Outcome> {
    return this.actions$.pipe(
      filter((a) => isSuccess(a) || isFailure(a)),
      first(),
      map((a): Outcome =>
        isSuccess(a) ? { ok: true } : { ok: false, failure: (a as Action & { payload: unknown }).payload },
      ),
    );
  }
}
