/*
 * Registers the RPC methods of five collection-like models from one table, so that a new kind
 * needs a table row and not new handlers. A call that changes a record first passes through
 * `record`, which checks the id, loads the record and tests ownership, and then writes through the
 * store under the caller's uid. The report method takes another path: it applies the general read
 * rule instead of the ownership test and writes nothing.
 */
import { assertReadable, isManager, isStaff, refuse } from '../access';
import { many2oneId } from '../models/fields';
import { typeError } from '../models/errors';
import type { Rec } from '../models/store';
import { normalizeValues } from '../models/values';
import { checkStep, requireDriver } from '../workflow';
import { waybillPdf } from './order-policy';
import { registerMethod, type CallContext } from './registry';

interface Kind {
  model: string;
  /** Method name stem: `change_<stem>_state`, `<stem>_update_driver`, `<stem>_add_payment_type`. */
  stem: string;
  /** The fields that name the collection's driver. */
  driverFields: string[];
  /** Whether a business may follow and move its own records. */
  business: boolean;
  /**
   * Decides whether `<stem>_add_payment_type` is registered for the model at all.
   */
  payment: boolean;
}

const KINDS: Kind[] = [
  {
    model: 'dq_delivery.agent_returned_collection',
    stem: 'agent_returned_collection',
    driverFields: ['agent_id'],
    business: true,
    payment: true,
  },
  {
    model: 'dq_delivery.agent_money_collection',
    stem: 'agent_money_collection',
    driverFields: ['agent_id'],
    business: true,
    payment: true,
  },
  {
    model: 'dq_delivery.runsheet',
    stem: 'runsheet',
    driverFields: ['driver_id', 'assign_to_agent'],
    business: false,
    payment: false,
  },
  {
    model: 'dq_delivery.money_collection_statement',
    stem: 'money_collection_statement',
    driverFields: ['driver_id'],
    business: false,
    payment: false,
  },
  {
    model: 'dq_delivery.returned_money_collection',
    stem: 'returned_money_collection',
    driverFields: ['driver_id'],
    business: false,
    payment: false,
  },
];

/**
 * Staff pass first, whatever the record holds. A driver is then judged by the driver fields alone,
 * and another role only by `business_id`, and just where the kind allows it.
 */
function owned(ctx: CallContext, kind: Kind, rec: Rec): boolean {
  const { user } = ctx;
  if (isStaff(user)) return true;
  if (user.role === 'driver') return kind.driverFields.some((f) => many2oneId(rec[f]) === user.uid);
  return kind.business && many2oneId(rec['business_id']) === user.uid;
}

/**
 * Loads the record before judging it, because ownership depends on its fields. `what` is the verb
 * phrase handed to the refusal.
 */
function record(ctx: CallContext, kind: Kind, id: unknown, what: string): Rec {
  if (typeof id !== 'number') throw typeError(`id must be a record id, got ${JSON.stringify(id)}`);
  const rec = ctx.store.mustGet(kind.model, id);
  if (!owned(ctx, kind, rec)) refuse(ctx.user, kind.model, what);
  return rec;
}

for (const kind of KINDS) {
  registerMethod(kind.model, `change_${kind.stem}_state`, (ctx) => {
    const rec = record(ctx, kind, ctx.kwargs['id'], 'change the status of');
    // The workflow check runs before the write, so a refused step leaves the stored state as it
    // was.
    const state = checkStep(ctx.store, ctx.user, kind.model, rec, ctx.kwargs['state']);
    ctx.store.update(kind.model, rec.id, { state }, ctx.user.uid);
    return true;
  });

  registerMethod(kind.model, `${kind.stem}_update_driver`, (ctx) => {
    // Comes in addition to the ownership test in `record`, which alone would let drivers reassign
    // their own records.
    if (!isManager(ctx.user)) refuse(ctx.user, kind.model, 'change the driver of');
    const values = (ctx.kwargs['values'] ?? {}) as Record<string, unknown>;
    const rec = record(ctx, kind, values['id'], 'change the driver of');
    // The driver may arrive under four names, and the first that is not null or undefined wins.
    const given = values['driver_id'] ?? values['agent_id'] ?? values['user_id'] ?? values['assign_to_agent'];
    const driver = requireDriver(ctx.store, given);
    // Sets all driver fields of the kind together: driver 10 on a runsheet goes into both
    // `driver_id` and `assign_to_agent`, which `owned` treats as equals.
    ctx.store.update(kind.model, rec.id, Object.fromEntries(kind.driverFields.map((f) => [f, driver])), ctx.user.uid);
    return true;
  });

  if (kind.payment) {
    registerMethod(kind.model, `${kind.stem}_add_payment_type`, (ctx) => {
      const rec = record(ctx, kind, ctx.kwargs[`${kind.stem}_id`], 'set the payment type of');
      const values = normalizeValues(ctx.store, kind.model, { payment_type: ctx.kwargs['payment_type'] ?? false });
      ctx.store.update(kind.model, rec.id, values, ctx.user.uid);
      return true;
    });
  }
}

/** The printable summary of one collection, for whoever may read it: a PDF file. */
for (const kind of KINDS) {
  registerMethod(kind.model, 'load_collection_report', (ctx) => {
    const id = ctx.kwargs['id'];
    if (typeof id !== 'number' || !Number.isInteger(id)) throw typeError('id must be a record id');
    const rec = ctx.store.mustGet(kind.model, id);
    assertReadable(ctx.store, ctx.user, kind.model, rec);
    // An empty or missing sequence falls back to the record id, so the title and file name are not
    // blank.
    const sequence = String(rec['sequence'] || rec.id);
    const orders = Array.isArray(rec['order_ids']) ? rec['order_ids'].length : 0;
    const pdf = waybillPdf([
      `Collection ${sequence}`,
      `State: ${rec['state'] || '-'}`,
      `Orders: ${orders}`,
      `Total to collect: ${rec['total_money_collection_cost'] ?? 0}`,
      `Total delivery fee: ${rec['total_delivery_cost'] ?? 0}`,
    ]);
    // Characters outside the listed set become underscores in the file name: `A/12` gives
    // `A_12.pdf`.
    return {
      file_name: `${sequence.replace(/[^A-Za-z0-9._-]/g, '_')}.pdf`,
      mimetype: 'application/pdf',
      content: pdf.toString('base64'),
    };
  });
}
