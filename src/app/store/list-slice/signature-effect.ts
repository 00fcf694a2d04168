import { Actions } from '@ngrx/effects';
import { Action } from '@ngrx/store';

import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { callEffect } from './list-slice.effects';
import { SignaturePayload } from './write-payloads';
import { WriteToasts } from './write-toasts';

export interface SignatureEffectConfig {
  actions$: Actions;
  type: string;
  api: Pick<OdooApiService, 'UpdateSignature'>;
  toasts: Pick<WriteToasts, 'failure'>;
  success: (payload: SignaturePayload) => Action;
  /** The slice's reload of the signed record. */
  reload: (id: number) => Action;
  fail: (failure: unknown) => Action;
}

/**
 * A drawn signature or a photo for a record's move to a state, with the fields signed with it:
 * `UpdateSignature`, then the success action with what was written (the signature among it) and
 * the reload of the signed record, whose state the step changed; or the failure toast and the fail
 * action.
 */
export function signatureEffect(config: SignatureEffectConfig) {
  return callEffect({
    actions$: config.actions$,
    type: config.type,
    call: (p: SignaturePayload) =>
      p.collected
        ? config.api.UpdateSignature(p.signature, p.id, p.status, p.userId, p.type, p.collected)
        : config.api.UpdateSignature(p.signature, p.id, p.status, p.userId, p.type),
    done: (_reply, p) => [
      config.success({ id: p.id, status: p.status, userId: p.userId, signature: p.signature, type: p.type }),
      config.reload(p.id),
    ],
    fail: config.fail,
    failed: (failure) => config.toasts.failure(failure),
  });
}
