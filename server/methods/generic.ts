import { assertReadable, readScope } from '../access';
import { assertWritable, creationOwner } from '../rules/check-access';
import { typeError, valueError } from '../models/errors';
import { readGroup, search } from '../models/search';
import type { Store } from '../models/store';
import { applyLineCommands, normalizeValues } from '../models/values';
import { ANY_MODEL, registerMethod, type CallContext } from './registry';

/** An argument given either positionally or by name, as Odoo's call_kw allows. */
export function arg(ctx: CallContext, index: number, name: string): unknown {
  if (ctx.kwargs[name] !== undefined) return ctx.kwargs[name];
  return ctx.args[index];
}

export function idList(value: unknown): number[] {
  const list = typeof value === 'number' ? [value] : value;
  if (!Array.isArray(list) || !list.every((v) => typeof v === 'number' && Number.isInteger(v))) {
    throw typeError(`Expected a list of record ids, got ${JSON.stringify(value)}`);
  }
  return list as number[];
}

/**
 * The field names a read asks for; none (or an empty list) means every field. A name the model
 * does not have is refused before anything is read, as Odoo does.
 */
function fieldList(store: Store, model: string, value: unknown): string[] | undefined {
  if (value === undefined || value === null || value === false) return undefined;
  if (!Array.isArray(value) || !value.every((f) => typeof f === 'string')) {
    throw typeError(`Expected a list of field names, got ${JSON.stringify(value)}`);
  }
  const unknown = value.find((f) => !store.field(model, f));
  if (unknown !== undefined) throw valueError(`Invalid field '${unknown}' on model '${model}'`);
  return value as string[];
}

function searchRead(ctx: CallContext) {
  const { store, model, user } = ctx;
  const fields = fieldList(store, model, arg(ctx, 1, 'fields'));
  const recs = search(store, model, arg(ctx, 0, 'domain') ?? [], {
    offset: arg(ctx, 2, 'offset'),
    limit: arg(ctx, 3, 'limit'),
    order: arg(ctx, 4, 'order'),
    scope: readScope(store, user, model),
  });
  return recs.map((r) => store.toWire(model, r, fields));
}

function read(ctx: CallContext) {
  const { store, model, user } = ctx;
  const fields = fieldList(store, model, arg(ctx, 1, 'fields'));
  return idList(arg(ctx, 0, 'ids')).map((id) => {
    const rec = store.mustGet(model, id);
    assertReadable(store, user, model, rec);
    return store.toWire(model, rec, fields);
  });
}

/**
 * The generic write: every record must be one the caller may change, with fields its role may
 * write (`rules/model-access.ts`). `serverValues` are the server's own, set without those checks
 * (a role that follows its group).
 */
export function genericWrite(
  ctx: CallContext,
  ids: number[],
  values: unknown,
  serverValues: Record<string, unknown> = {},
): true {
  const { store, model, user } = ctx;
  const recs = ids.map((id) => store.mustGet(model, id));
  const updates = recs.map((rec) => {
    const normalized = normalizeValues(store, model, values, rec);
    assertWritable(store, user, model, rec, Object.keys(normalized));
    return normalized;
  });
  recs.forEach((rec, i) => {
    store.update(model, rec.id, { ...updates[i], ...serverValues }, user.uid);
    applyLineCommands(store, model, rec, values, user.uid);
  });
  return true;
}

const AUTHOR_FIELDS: Record<string, string> = {
  'dq_delivery.chat_message': 'author_id',
  'dq_delivery.call_log': 'user_id',
};

export function genericCreate(ctx: CallContext, values: unknown, defaults: Record<string, unknown> = {}): number {
  const { store, model, user } = ctx;
  const normalized = normalizeValues(store, model, values);
  const owner = creationOwner(store, user, model, normalized);
  // Authorship is the session's user, not something the caller can claim.
  const author = AUTHOR_FIELDS[model] ? { [AUTHOR_FIELDS[model]]: user.uid } : {};
  const rec = store.insert(model, { ...defaults, ...normalized, ...owner, ...author }, user.uid);
  applyLineCommands(store, model, rec, values, user.uid);
  return rec.id;
}

registerMethod(ANY_MODEL, 'search_read', searchRead);
registerMethod(ANY_MODEL, 'read', read);
registerMethod(ANY_MODEL, 'search', (ctx) =>
  search(ctx.store, ctx.model, arg(ctx, 0, 'domain') ?? [], {
    offset: arg(ctx, 1, 'offset'),
    limit: arg(ctx, 2, 'limit'),
    order: arg(ctx, 3, 'order'),
    scope: readScope(ctx.store, ctx.user, ctx.model),
  }).map((r) => r.id),
);
registerMethod(
  ANY_MODEL,
  'search_count',
  (ctx) =>
    search(ctx.store, ctx.model, arg(ctx, 0, 'domain') ?? [], {
      scope: readScope(ctx.store, ctx.user, ctx.model),
    }).length,
);
registerMethod(ANY_MODEL, 'read_group', (ctx) =>
  readGroup(
    ctx.store,
    ctx.model,
    arg(ctx, 0, 'domain') ?? [],
    arg(ctx, 1, 'fields'),
    arg(ctx, 2, 'groupby'),
    readScope(ctx.store, ctx.user, ctx.model),
  ),
);
registerMethod(ANY_MODEL, 'write', (ctx) =>
  genericWrite(ctx, idList(arg(ctx, 0, 'ids')), arg(ctx, 1, 'vals') ?? arg(ctx, 1, 'values')),
);
registerMethod(ANY_MODEL, 'create', (ctx) => {
  const values = arg(ctx, 0, 'vals_list') ?? arg(ctx, 0, 'vals') ?? arg(ctx, 0, 'values');
  // Odoo answers a list of values with a list of ids.
  if (Array.isArray(values)) return values.map((v) => genericCreate(ctx, v));
  if (values === undefined) throw valueError('create needs values');
  return genericCreate(ctx, values);
});
