import { Injectable, inject } from '@angular/core';
import { Actions } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { WriteResult } from '../../models/write-result';
import { failureMessage } from '../../services/odoo-api/rpc-failure';
import { WriteAnswers, writeOutcome } from './write-outcome';

/** A write's failure in words for the user: the server's own where meant for the user, else a general text. */
export function failureWords(failure: unknown, translate: (key: string) => string): string {
  const what = failureMessage(failure);
  return 'text' in what ? what.text : translate(what.key);
}

/** Writes through the store for a dialog that waits for the answer to its own write. */
@Injectable({ providedIn: 'root' })
export class StoreWrites {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly translate = inject(TranslateService);

  /** Dispatches the write and resolves with its own answer (listened for before the dispatch). */
  send<P>(action: Action & { payload: P }, answers: WriteAnswers<P>): Promise<WriteResult> {
    const outcome = firstValueFrom(writeOutcome(this.actions$, answers, action.payload));
    this.store.dispatch(action);
    return outcome.then((answer) =>
      answer.ok
        ? { ok: true }
        : { ok: false, message: failureWords(answer.failure, (key) => this.translate.instant(key)) },
    );
  }
}
