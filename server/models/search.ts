/*
 * Filters, orders, pages and groups the records of one model. `search` compiles the domain into a
 * predicate, combines it with the caller's scope, sorts the matches and cuts the page last;
 * `readGroup` buckets an unpaged `search` by one field. Malformed orders, offsets, limits and
 * group fields raise a ValueError, while absent paging and order options take defaults.
 */
import { isUnset, many2oneId } from './fields';
import { compileDomain, type Domain } from './domain';
import { valueError } from './errors';
import type { Rec, Store } from './store';

/**
 * The unknown-typed options are checked at run time: `offset` and `limit` by `wholeOrZero`,
 * `order` by `parseOrder`.
 */
export interface SearchOptions {
  offset?: unknown;
  limit?: unknown;
  order?: unknown;
  /** Records the caller may see at all (the access rules); applied before the domain. */
  scope?: (rec: Rec) => boolean;
}

/**
 * Matches one whole term, so trailing text is refused. `total DESC NULLS LAST` captures `total`,
 * `DESC` and `LAST`; case is kept, which is why `parseOrder` lowercases the captures.
 */
const ORDER_TERM = /^([A-Za-z_][A-Za-z0-9_]*)(?:\s+(asc|desc))?(?:\s+nulls\s+(first|last))?$/i;

interface OrderTerm {
  field: string;
  desc: boolean;
  /**
   * Describes the final position of nulls; `desc` does not flip it.
   */
  nullsFirst: boolean;
}

/** Parses "field asc, other desc"; a bad term is a ValueError, as in Odoo. */
export function parseOrder(store: Store, model: string, order: unknown): OrderTerm[] {
  if (order === undefined || order === null || order === false || order === '') {
    return [{ field: 'id', desc: false, nullsFirst: false }];
  }
  if (typeof order !== 'string') throw valueError(`Invalid order ${JSON.stringify(order)}`);
  // An empty term fails the pattern, so a trailing comma as in `name,` is refused too.
  return order.split(',').map((raw) => {
    const m = ORDER_TERM.exec(raw.trim());
    if (!m || !store.field(model, m[1])) throw valueError(`Invalid "order" specified (${order})`);
    const desc = (m[2] ?? 'asc').toLowerCase() === 'desc';
    // PostgreSQL's default: NULLs sort as if larger than any value.
    const nullsFirst = m[3] ? m[3].toLowerCase() === 'first' : desc;
    return { field: m[1], desc, nullsFirst };
  });
}

/**
 * Returns null for an unset value, the one key `sortRecords` places separately. A many-to-one
 * sorts by its record's lowercased name, and a boolean becomes 0 or 1, so false counts as a value
 * and not as unset.
 */
function sortKey(store: Store, model: string, rec: Rec, field: string): unknown {
  if (field === 'id') return rec.id;
  const type = store.field(model, field);
  const v = store.stored(model, rec, field);
  if (type?.kind === 'many2one') {
    const pair = store.pair(type.model, v);
    return pair ? pair[1].toLowerCase() : null;
  }
  if (type?.kind === 'bool') return v === true ? 1 : 0;
  return isUnset(v) ? null : v;
}

export function sortRecords(store: Store, model: string, recs: Rec[], order: unknown): Rec[] {
  const terms = parseOrder(store, model, order);
  // Sorts a copy because `sort` works in place and would reorder the caller's array.
  return [...recs].sort((a, b) => {
    for (const t of terms) {
      const x = sortKey(store, model, a, t.field);
      const y = sortKey(store, model, b, t.field);
      if (x === y) continue;
      // Nulls are placed before the `desc` negation below; otherwise a descending term would turn
      // `nullsFirst` around.
      if (x === null) return t.nullsFirst ? -1 : 1;
      if (y === null) return t.nullsFirst ? 1 : -1;
      let c: number;
      if (typeof x === 'number' && typeof y === 'number') c = x - y;
      else c = String(x) < String(y) ? -1 : String(x) > String(y) ? 1 : 0;
      if (c !== 0) return t.desc ? -c : c;
    }
    // Ties end on ascending id, even after a descending term, so pages cut from equal keys stay
    // consistent.
    return a.id - b.id;
  });
}

/**
 * Numeric text such as "5" is refused, not converted.
 */
function wholeOrZero(v: unknown, what: string): number {
  if (v === undefined || v === null || v === false) return 0;
  if (typeof v !== 'number' || !Number.isInteger(v) || v < 0) throw valueError(`Invalid ${what}: ${JSON.stringify(v)}`);
  return v;
}

/** The ordered, paged records of a domain. */
export function search(store: Store, model: string, domain: Domain | unknown, opts: SearchOptions = {}): Rec[] {
  const matches = compileDomain(store, model, domain);
  const scope = opts.scope ?? (() => true);
  const found = sortRecords(
    store,
    model,
    store.all(model).filter((r) => scope(r) && matches(r)),
    opts.order,
  );
  const offset = wholeOrZero(opts.offset, 'offset');
  const limit = wholeOrZero(opts.limit, 'limit');
  // Offset 1 with limit 2 slices 1 to 3, turning [5, 4, 3, 2, 1] into [4, 3]. A zero limit keeps
  // everything from the offset on.
  return limit ? found.slice(offset, offset + limit) : found.slice(offset);
}

/**
 * Lazy grouping by one field: a map per group with the group value (a pair
 * for a many-to-one), `<field>_count`, the sums of the numeric fields asked
 * for, and `__domain` that selects the group's records.
 */
export function readGroup(
  store: Store,
  model: string,
  domain: Domain | unknown,
  fields: unknown,
  groupby: unknown,
  scope?: (rec: Rec) => boolean,
): Record<string, unknown>[] {
  // Anything but a string or a list becomes an empty list, which the check below refuses.
  const groups = typeof groupby === 'string' ? [groupby] : Array.isArray(groupby) ? groupby : [];
  const field = groups[0];
  if (typeof field !== 'string' || !store.field(model, field)) {
    throw valueError(`Invalid groupby ${JSON.stringify(groupby)}`);
  }
  const type = store.field(model, field)!;
  const baseDomain = Array.isArray(domain) ? domain : [];
  // Passing the scope on keeps records the caller may not see out of the counts and sums.
  const recs = search(store, model, baseDomain, { scope });
  // `total:sum` is reduced to `total`; names that are not int or float fields drop out.
  const sums = (Array.isArray(fields) ? fields : [])
    .map((f) => (typeof f === 'string' ? f.split(':')[0] : ''))
    .filter((f) => f !== field && ['int', 'float'].includes(store.field(model, f)?.kind ?? ''));

  const buckets = new Map<string, { value: unknown; key: unknown; recs: Rec[] }>();
  for (const r of recs) {
    let value: unknown;
    let key: unknown;
    // Buckets go by id while the pair is only shown, so two records with the same name stay
    // separate groups.
    if (type.kind === 'many2one') {
      value = store.pair(type.model, r[field]);
      key = many2oneId(r[field]);
    } else {
      value = store.readField(model, r, field);
      key = value;
    }
    // JSON text gives equal keys one bucket while keeping 1 and "1" apart.
    const k = JSON.stringify(key);
    if (!buckets.has(k)) buckets.set(k, { value, key, recs: [] });
    buckets.get(k)!.recs.push(r);
  }
  const label = (b: { value: unknown }) =>
    Array.isArray(b.value) ? String(b.value[1]).toLowerCase() : b.value === false ? null : String(b.value);
  const ordered = [...buckets.values()].sort((a, b) => {
    const x = label(a);
    const y = label(b);
    if (x === y) return 0;
    if (x === null) return 1;
    if (y === null) return -1;
    return x < y ? -1 : 1;
  });
  return ordered.map((b) => {
    const g: Record<string, unknown> = {
      [field]: b.value,
      [`${field}_count`]: b.recs.length,
      __domain: [...baseDomain, [field, '=', b.key]],
    };
    // An unset amount is not a number and adds 0.
    for (const f of sums) g[f] = b.recs.reduce((s, r) => s + (typeof r[f] === 'number' ? (r[f] as number) : 0), 0);
    // Only the first field is grouped here; `['state', 'driver_id']` groups by state and hands
    // back `['driver_id']` for the next level.
    if (groups.length > 1) g['__context'] = { group_by: groups.slice(1) };
    return g;
  });
}
