import { isStaff, refuse } from '../access';
import { many2oneId } from '../models/fields';
import { typeError, valueError } from '../models/errors';
import { checkStep, STATUS_TYPE } from '../workflow';
import { collectedOf, moveOrder, orderForStep } from './order-workflow';
import { attachScannedOrders, scannedCodesOf } from './pickup-request';
import { registerMethod } from './registry';

const SIGNATURE = 'dq_delivery.signature';
const ORDER = 'dq_delivery.order';
const PICKUP = 'dq_delivery.pickup_request';

/** `type` may name the signed record's kind; anything else (a capture kind) means an order. */
const KIND_MODELS: Record<string, string> = {
  order: ORDER,
  pickup_request: 'dq_delivery.pickup_request',
  runsheet: 'dq_delivery.runsheet',
  runsheet_collection: 'dq_delivery.runsheet',
  agent_returned_collection: 'dq_delivery.agent_returned_collection',
  agent_collection: 'dq_delivery.agent_money_collection',
  agent_money_collection: 'dq_delivery.agent_money_collection',
};

function modelOf(type: unknown): string {
  if (typeof type !== 'string') return ORDER;
  if (Object.hasOwn(STATUS_TYPE, type)) return type;
  return Object.hasOwn(KIND_MODELS, type) ? KIND_MODELS[type] : ORDER;
}

/**
 * Stores a drawn signature or a photo for a record and moves the record to
 * `status` with the fields signed with it (a payment, a reason, a pickup
 * request's scanned orders as `order_codes`), in one step: a refused field
 * changes nothing. The signer is the session's user, whatever `user_id` says.
 */
registerMethod(SIGNATURE, 'update_signature', (ctx) => {
  const { store, user, kwargs } = ctx;
  const { signature, id, status, type } = kwargs;
  if (typeof signature !== 'string' || signature.trim() === '') throw valueError('The signature is empty.');
  if (typeof id !== 'number') throw typeError(`id must be a record id, got ${JSON.stringify(id)}`);
  const model = modelOf(type);
  const carried = collectedOf(kwargs);
  if (model === ORDER) {
    const order = orderForStep(ctx, id);
    moveOrder(ctx, order, status, carried, true);
  } else {
    const rec = store.mustGet(model, id);
    const mine = ['driver_id', 'agent_id', 'assign_to_agent', 'assign_to_business', 'business_id'].some(
      (f) => many2oneId(rec[f]) === user.uid,
    );
    if (!isStaff(user) && !mine) refuse(user, model, 'sign');
    const state = checkStep(store, user, model, rec, status, carried, true);
    const codes = model === PICKUP ? scannedCodesOf(kwargs) : [];
    // Checked before anything is stored, so an unknown code leaves the request as it was.
    const attach = codes.length ? attachScannedOrders(ctx, rec, codes) : () => undefined;
    attach();
    store.update(model, id, { state }, user.uid);
  }
  const sig = store.insert(
    SIGNATURE,
    {
      res_model: model,
      res_id: id,
      signature,
      signature_image: signature,
      status,
      sign_type: typeof type === 'string' ? type : false,
      user_id: user.uid,
    },
    user.uid,
  );
  if (model === ORDER) {
    const order = store.get(ORDER, id)!;
    order['signature_ids'] = [...((order['signature_ids'] as number[]) ?? []), sig.id];
  }
  return true;
});
