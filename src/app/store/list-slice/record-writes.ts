import { inject } from '@angular/core';
import { Actions } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { Observable } from 'rxjs';

import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { actionClass } from './action-class';
import { callEffect } from './list-slice.effects';
import { LoadPayload } from './list-slice.payloads';
import { WriteFailure, WriteSuccess } from './write-outcome';
import { WriteToasts } from './write-toasts';

/** One write of a slice's records: its call, its toasts and what it reloads afterwards. */
export interface RecordWrite<P> {
  call: (api: OdooApiService, payload: P) => Observable<unknown>;
  /** Translation key of the success toast. */
  toast: string;
  /** The toast's look: `ios` for state changes, the default look for edits and adds. */
  look: 'ios' | 'default';
  /** The load that shows the written record: the record by id, or the first page for a new one. */
  reload: (payload: P) => LoadPayload;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each write has its own payload type
export type RecordWriteRows = Record<string, RecordWrite<any>>;

type PayloadOf<W> = W extends RecordWrite<infer P> ? P : never;

const httpType = (key: string, name: string) => `[${key}] ${name}_HTTP`;

function writeActions<P>(key: string, name: string) {
  return {
    Http: actionClass<P>(httpType(key, name)),
    Success: actionClass<WriteSuccess<P>>(`[${key}] ${name}_HTTP_SUCCESS`),
    Fail: actionClass<WriteFailure<P>>(`[${key}] ${name}_HTTP_FAIL`),
  };
}

export type WriteActions<W extends RecordWriteRows> = {
  [N in keyof W]: ReturnType<typeof writeActions<PayloadOf<W[N]>>>;
};

/**
 * The writes of a slice from their rows: for each name N the actions `N_HTTP`, `N_HTTP_SUCCESS`
 * and `N_HTTP_FAIL` behind the slice's key, and one effect each that calls, toasts and reloads
 * through the slice's own load. The answers carry the dispatched payload, so that a form can
 * wait for the answer to its own write.
 */
export function makeRecordWrites<W extends RecordWriteRows>(
  key: string,
  rows: W,
  reload: (payload: LoadPayload) => Action,
): { actions: WriteActions<W>; effects: (actions$: Actions) => Record<string, unknown> } {
  const actions = Object.fromEntries(
    Object.keys(rows).map((name) => [name, writeActions(key, name)]),
  ) as WriteActions<W>;

  function effects(actions$: Actions): Record<string, unknown> {
    const api = inject(OdooApiService);
    const toasts = inject(WriteToasts);
    return Object.fromEntries(
      Object.entries(rows).map(([name, row]) => {
        // The rows are told apart by name only here: each payload goes back as it came.
        const { Success, Fail } = actions[name] as ReturnType<typeof writeActions<unknown>>;
        const effect = callEffect({
          actions$,
          type: httpType(key, name),
          call: (payload: unknown) => row.call(api, payload),
          done: (reply, payload) => {
            toasts.confirm(row.toast, row.look);
            return [new Success({ values: payload, reply }), reload(row.reload(payload))];
          },
          fail: (failure, payload) => new Fail({ values: payload, failure }),
          failed: (failure) => toasts.failure(failure),
        });
        return [`${name}$`, effect];
      }),
    );
  }

  return { actions, effects };
}
