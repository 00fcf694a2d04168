/*
 * Turns a search domain into a predicate over one model's records. The list is parsed into a tree,
 * the tree's field paths are checked against the store's schema, and the returned closure walks
 * the tree for each record, down to a single value comparison. The check has to come before
 * evaluation, since evaluating a leaf assumes that its fields and relations exist. Bad syntax and
 * unknown fields therefore fail at compile time, while an operator that a list field cannot take
 * fails only once a record reaches that leaf.
 */
import { isUnset, many2oneId } from './fields';
import { valueError } from './errors';
import type { Rec, Store } from './store';

export type Leaf = [string, string, unknown];
export type Domain = unknown[];

type Node =
  | { op: '&' | '|'; left: Node; right: Node }
  | { op: '!'; child: Node }
  | { op: 'leaf'; leaf: Leaf }
  | { op: 'true' | 'false' };

/**
 * Matched after lower-casing. An operator added here also needs a case in `compare`, and one in
 * `compareList` if list fields should accept it; otherwise it parses and then throws during
 * filtering.
 */
const OPERATORS = new Set([
  '=',
  '!=',
  '<>',
  '==',
  'ilike',
  'not ilike',
  'like',
  'not like',
  '=like',
  '=ilike',
  'in',
  'not in',
  '<',
  '<=',
  '>',
  '>=',
]);

/**
 * Rules out empty segments such as `area.` or `.name`, so splitting on dots yields a usable name
 * at each step.
 */
const FIELD_PATH = /^[A-Za-z_][A-Za-z0-9_]*(\.[A-Za-z_][A-Za-z0-9_]*)*$/;

/**
 * Parses a domain in Odoo's prefix notation: "&", "|" take the next two
 * expressions, "!" the next one, and the top-level expressions are ANDed.
 */
export function parseDomain(domain: unknown): Node {
  if (domain === undefined || domain === null || domain === false) return { op: 'true' };
  if (!Array.isArray(domain)) throw valueError(`Invalid domain: ${JSON.stringify(domain)}`);
  // A cursor shared by all the recursive `next` calls: each call consumes exactly one complete
  // expression and leaves `i` just behind it.
  let i = 0;
  const next = (): Node => {
    if (i >= domain.length) throw valueError(`Invalid domain: missing operand in ${JSON.stringify(domain)}`);
    const token = domain[i++];
    if (token === '&' || token === '|') {
      // The left operand must be read first, as it decides where the right one starts: in `['|',
      // '&', A, B, C]` the `&` takes A and B, which leaves C as the right side of `|`.
      const left = next();
      const right = next();
      return { op: token, left, right };
    }
    if (token === '!') return { op: '!', child: next() };
    return leafNode(token);
  };
  const parts: Node[] = [];
  while (i < domain.length) parts.push(next());
  // An empty list matches every record; the early return also keeps `reduce`, which has no initial
  // value, from throwing on an empty array.
  if (!parts.length) return { op: 'true' };
  return parts.reduce((acc, n) => ({ op: '&', left: acc, right: n }));
}

function leafNode(token: unknown): Node {
  if (!Array.isArray(token) || token.length !== 3) {
    throw valueError(`Invalid leaf ${JSON.stringify(token)}`);
  }
  const [field, operator, value] = token;
  // Odoo's constant leaves.
  if (field === 1 && operator === '=' && value === 1) return { op: 'true' };
  if (field === 0 && operator === '=' && value === 1) return { op: 'false' };
  // Comes after the constant leaves, whose numeric field would be refused here.
  if (typeof field !== 'string' || !FIELD_PATH.test(field)) {
    throw valueError(`Invalid field ${JSON.stringify(field)} in leaf ${JSON.stringify(token)}`);
  }
  if (typeof operator !== 'string' || !OPERATORS.has(operator.toLowerCase())) {
    throw valueError(`Invalid operator ${JSON.stringify(operator)} in leaf ${JSON.stringify(token)}`);
  }
  return { op: 'leaf', leaf: [field, operator.toLowerCase(), value] };
}

/** Checks every leaf's field against the model's fields, as Odoo does before searching. */
export function checkDomainFields(store: Store, model: string, node: Node): void {
  if (node.op === 'leaf') {
    resolvePathType(store, model, node.leaf[0]);
  } else if (node.op === '!') {
    checkDomainFields(store, model, node.child);
  } else if (node.op === '&' || node.op === '|') {
    checkDomainFields(store, model, node.left);
    checkDomainFields(store, model, node.right);
  }
}

/**
 * Walks the path model by model and throws at the first bad step. For `area.name` on `item`,
 * `area` must be a relation, then `name` is looked up on its target; the last segment may be of
 * any kind.
 */
function resolvePathType(store: Store, model: string, path: string) {
  const parts = path.split('.');
  let current = model;
  for (let k = 0; k < parts.length; k++) {
    const type = store.field(current, parts[k]);
    if (!type) throw valueError(`Invalid field ${current}.${parts[k]} in leaf ${path}`);
    if (k < parts.length - 1) {
      if ((type.kind !== 'many2one' && type.kind !== 'x2many') || !type.model || !store.has(type.model)) {
        throw valueError(`Invalid field path ${path} on ${model}`);
      }
      current = type.model;
    }
  }
}

/** A compiled domain: a predicate over the model's records. */
export function compileDomain(store: Store, model: string, domain: unknown): (rec: Rec) => boolean {
  const node = parseDomain(domain);
  checkDomainFields(store, model, node);
  return (rec) => evalNode(store, model, node, rec);
}

function evalNode(store: Store, model: string, node: Node, rec: Rec): boolean {
  switch (node.op) {
    case 'true':
      return true;
    case 'false':
      return false;
    case '&':
      return evalNode(store, model, node.left, rec) && evalNode(store, model, node.right, rec);
    case '|':
      return evalNode(store, model, node.left, rec) || evalNode(store, model, node.right, rec);
    case '!':
      return !evalNode(store, model, node.child, rec);
    case 'leaf':
      return evalLeaf(store, model, node.leaf, rec);
  }
}

function evalLeaf(store: Store, model: string, [path, operator, value]: Leaf, rec: Rec): boolean {
  const dot = path.indexOf('.');
  if (dot > 0) {
    // A path through a relation: true when any related record matches.
    const head = path.slice(0, dot);
    const type = store.field(model, head)!;
    const target = (type as { model: string }).model;
    const ids =
      type.kind === 'x2many'
        ? ((Array.isArray(rec[head]) ? rec[head] : []) as number[])
        : [many2oneId(rec[head])].filter((x): x is number => x !== false);
    // With nothing related, a negative operator holds and a positive one fails: an item without an
    // area matches `area.name != x` but not `area.name = x`.
    const negative = operator === '!=' || operator === '<>' || operator.startsWith('not');
    const related = ids.map((id) => store.get(target, id)).filter((r): r is Rec => !!r);
    if (!related.length) return negative;
    return related.some((r) => evalLeaf(store, target, [path.slice(dot + 1), operator, value], r));
  }
  const type = store.field(model, path)!;
  if (path === 'display_name') return compare(store.displayName(model, rec), operator, value);
  if (path === 'id') return compare(rec.id, operator, value);
  const stored = store.stored(model, rec, path);
  if (type.kind === 'many2one') {
    const id = many2oneId(stored);
    // A text on a many-to-one compares with the display name, as a name search would.
    const byName =
      typeof value === 'string' ||
      (Array.isArray(value) && value.some((v) => typeof v === 'string')) ||
      operator.includes('like');
    // A single text in a list sends the whole list to the name comparison. A record without a pair
    // compares as false, so `ilike` with a text fails on it and `not ilike` holds.
    if (byName) {
      const pair = store.pair(type.model, stored);
      return compare(pair ? pair[1] : false, operator, value);
    }
    return compare(id, operator, value);
  }
  if (type.kind === 'x2many') {
    const ids = (Array.isArray(stored) ? stored : []) as number[];
    return compareList(ids, operator, value);
  }
  // Anything but true counts as false, so an unset flag is found by `= false`.
  if (type.kind === 'bool') return compare(stored === true, operator, value);
  return compare(stored, operator, value);
}

/**
 * Tests for overlap, not equality: ids `[1, 2]` satisfy `= 2` as well as `in [2]`. Only a bare
 * false or null asks for an empty list, and the negative operators are the exact opposite, so an
 * empty list passes `not in [2]`.
 */
function compareList(ids: number[], operator: string, value: unknown): boolean {
  const wanted = Array.isArray(value) ? value : [value];
  const positive = (): boolean => {
    if (value === false || value === null) return ids.length === 0;
    return ids.some((id) => wanted.includes(id));
  };
  switch (operator) {
    case '=':
    case '==':
    case 'in':
      return positive();
    case '!=':
    case '<>':
    case 'not in':
      return !positive();
    default:
      throw valueError(`Operator ${operator} is not supported on a list field`);
  }
}

function likePattern(pattern: string, flags: string): RegExp {
  // Escaping must precede the wildcard steps, or the `.*` they insert would be escaped too: `a.b%`
  // becomes `a\.b.*`. The `s` flag lets wildcards cross line breaks.
  const escaped = pattern
    .replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
    .replace(/%/g, '.*')
    .replace(/_/g, '.');
  return new RegExp(`^${escaped}$`, flags + 's');
}

/**
 * Gives a negative, zero or positive number, or null when the two cannot be ordered. A stored 2.5
 * against the text `2` gives 0.5; blank text is excluded because `Number` would read it as 0.
 * Texts compare character by character, which puts `2024-05-01 10:00:00` after `2024-05-01`.
 */
function ordered(a: unknown, b: unknown): number | null {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'number' && typeof b === 'string' && b.trim() !== '' && !isNaN(Number(b))) {
    return a - Number(b);
  }
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  return null;
}

/** One comparison with SQL-like null semantics: an unset value never orders. */
export function compare(stored: unknown, operator: string, value: unknown): boolean {
  const unset = isUnset(stored);
  // False and null ask whether the value is unset, so `in [1, false]` finds both 1 and unset rows.
  // Zero is a set value, and an unset number does not equal it.
  const equals = (x: unknown): boolean => {
    if (x === false || x === null) return unset;
    if (unset) return false;
    if (stored === x) return true;
    return ordered(stored, x) === 0;
  };
  switch (operator) {
    case '=':
    case '==':
      return equals(value);
    case '!=':
    case '<>':
      return !equals(value);
    case 'in':
    case 'not in': {
      const list = Array.isArray(value) ? value : [value];
      const hit = list.some((x) => equals(x));
      return operator === 'in' ? hit : !hit;
    }
    case 'ilike':
    case 'not ilike':
    case 'like':
    case 'not like': {
      // An empty pattern matches everything, as Odoo drops such a leaf.
      if (value === false || value === null || value === '') return !operator.startsWith('not');
      const insensitive = operator.includes('ilike');
      const hay = unset ? '' : String(stored);
      const needle = String(value);
      const hit = !unset && (insensitive ? hay.toLowerCase().includes(needle.toLowerCase()) : hay.includes(needle));
      return operator.startsWith('not') ? !hit : hit;
    }
    case '=like':
    case '=ilike':
      if (unset) return false;
      return likePattern(String(value), operator === '=ilike' ? 'i' : '').test(String(stored));
    case '<':
    case '<=':
    case '>':
    case '>=': {
      if (unset || value === false || value === null) return false;
      const o = ordered(stored, value);
      // Has to return before the comparisons, since JavaScript treats null as 0 there and `<=` and
      // `>=` would hold for values that cannot be ordered.
      if (o === null) return false;
      if (operator === '<') return o < 0;
      if (operator === '<=') return o <= 0;
      if (operator === '>') return o > 0;
      return o >= 0;
    }
    default:
      throw valueError(`Invalid operator ${operator}`);
  }
}
