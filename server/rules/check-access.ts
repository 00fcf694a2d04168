import { accessError } from '../models/errors';
import type { Rec, Store } from '../models/store';
import { METHOD_ACCESS } from './method-access';
import { ALWAYS_LOCKED, MODEL_ACCESS, type ModelAccess, type Reach } from './model-access';
import type { Actor } from './roles';

/** Keys of the tables are looked up as own keys only: "constructor" names no model or method. */
function own<T>(table: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

function accessOf(model: string): ModelAccess {
  const row = own(MODEL_ACCESS, model);
  if (!row) throw accessError(`No access rule covers '${model}' records.`);
  return row;
}

export function refuse(actor: Actor, model: string, operation: string): never {
  throw accessError(
    `You are not allowed to ${operation} '${model}' records.\n\nThis operation is not allowed for your role (${actor.role}).\n\nUser: ${actor.uid}`,
  );
}

const reaches = (reach: Reach | undefined, rec: Rec, actor: Actor, store: Store) =>
  reach === 'all' || (!!reach && reach(rec, actor, store));

/** The records of `model` that `actor` may read. */
export function readScope(store: Store, actor: Actor, model: string): (rec: Rec) => boolean {
  const reach = own(accessOf(model).read, actor.role);
  if (reach === 'all') return () => true;
  return (rec) => reaches(reach, rec, actor, store);
}

/** A record the actor may not see is refused as Odoo refuses it. */
export function assertReadable(store: Store, actor: Actor, model: string, rec: Rec): void {
  if (!readScope(store, actor, model)(rec)) {
    throw accessError(
      `You are not allowed to access '${model}' records.\n\nRecord: ${model}(${rec.id}), User: ${actor.uid}`,
    );
  }
}

/** The fields a grant lets a role write, checked name by name. */
function assertFields(
  actor: Actor,
  model: string,
  row: ModelAccess,
  grant: { fields: '*' | readonly string[]; except?: readonly string[] },
  names: string[],
): void {
  for (const name of names) {
    if (ALWAYS_LOCKED.includes(name) || row.locked?.includes(name)) {
      throw accessError(
        `The field '${name}' of '${model}' records is kept by the server and cannot be written directly` +
          (name === 'state' ? ': a state changes only through its workflow step.' : '.'),
      );
    }
    const granted = grant.fields === '*' ? !grant.except?.includes(name) : grant.fields.includes(name);
    if (!granted) refuse(actor, model, `change the field '${name}' of`);
  }
}

/** Refuses a `write` of these fields on `rec` unless the actor's role may make it. */
export function assertWritable(store: Store, actor: Actor, model: string, rec: Rec, names: string[]): void {
  const row = accessOf(model);
  const grant = own(row.write ?? {}, actor.role);
  if (!grant) refuse(actor, model, 'modify');
  assertReadable(store, actor, model, rec);
  if (grant.on && !reaches(grant.on, rec, actor, store)) refuse(actor, model, 'modify');
  assertFields(actor, model, row, grant, names);
}

/**
 * Refuses a `create` the actor's role may not make; otherwise the values the server sets over
 * the caller's (the owner of the new record).
 */
export function creationOwner(
  store: Store,
  actor: Actor,
  model: string,
  values: Record<string, unknown>,
): Record<string, unknown> {
  const row = accessOf(model);
  const grant = own(row.create ?? {}, actor.role);
  if (!grant) refuse(actor, model, 'create');
  assertFields(actor, model, row, grant, Object.keys(values));
  if (grant.when && !grant.when(values, actor, store)) refuse(actor, model, 'create');
  return grant.owner?.(actor) ?? {};
}

/** Refuses a model method that the actor's role may not call. */
export function assertMayCall(actor: Actor, model: string, method: string): void {
  const roles = own(METHOD_ACCESS, `${model}/${method}`) ?? own(METHOD_ACCESS, `*/${method}`);
  if (!roles?.includes(actor.role)) refuse(actor, model, `call '${method}' on`);
}

/**
 * What the rule tables miss: every model the store holds needs an access row and every
 * registered method an access row. The server refuses to start without them, so a new
 * model or operation cannot go out unguarded.
 */
export function missingRules(models: string[], methodKeys: string[]): string[] {
  const missing = models.filter((m) => !own(MODEL_ACCESS, m)).map((m) => `model ${m}`);
  for (const key of methodKeys) if (!own(METHOD_ACCESS, key)) missing.push(`method ${key}`);
  return missing;
}
