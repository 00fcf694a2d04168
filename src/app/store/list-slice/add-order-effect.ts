import { Actions } from '@ngrx/effects';
import { Action } from '@ngrx/store';

import { OrderValues } from '../../models/order';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { RpcFailure } from '../../services/odoo-api/rpc-failure';
import { callEffect } from './list-slice.effects';
import { isRecordId } from './write-payloads';
import { WriteToasts } from './write-toasts';

export interface AddOrderEffectConfig {
  actions$: Actions;
  type: string;
  api: Pick<OdooApiService, 'addOrder'>;
  toasts: Pick<WriteToasts, 'confirm' | 'failure'>;
  /** The action that loads the new order into the order slice. */
  reload: (id: number) => Action;
  fail: (failure: unknown) => Action;
}

/**
 * An order created from another slice's screen: `addOrder`, "SUCCESS_ADDING_ORDER", and the new
 * order loaded into the order slice through `reload` (the record is an order, so it belongs
 * there). Only a positive whole-number id counts as created.
 */
export function addOrderEffect(config: AddOrderEffectConfig) {
  return callEffect({
    actions$: config.actions$,
    type: config.type,
    call: (values: OrderValues) => config.api.addOrder(values),
    done: (id: unknown) => {
      if (!isRecordId(id)) {
        const failure: RpcFailure = {
          kind: 'invalidArgument',
          message: 'the server did not answer with a new order id',
        };
        throw failure;
      }
      config.toasts.confirm('SUCCESS_ADDING_ORDER', 'default');
      return config.reload(id);
    },
    fail: config.fail,
    failed: (failure) => config.toasts.failure(failure),
  });
}
