import { userError } from '../models/errors';
import { arg, genericCreate } from './generic';
import { registerMethod } from './registry';

const CHAT = 'dq_delivery.chat_message';

/** A message needs words: a blank one is refused rather than stored as an empty bubble. */
function assertMessage(values: unknown): void {
  const message = (values as { message?: unknown } | null)?.['message'];
  if (typeof message !== 'string' || message.trim() === '') {
    throw userError('The message is empty.');
  }
}

registerMethod(CHAT, 'create', (ctx) => {
  const values = arg(ctx, 0, 'vals_list') ?? arg(ctx, 0, 'vals') ?? arg(ctx, 0, 'values');
  const list = Array.isArray(values) ? values : [values];
  list.forEach(assertMessage);
  const ids = list.map((v) => genericCreate(ctx, v));
  return Array.isArray(values) ? ids : ids[0];
});
