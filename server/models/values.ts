import { isTranslations, many2oneId } from './fields';
import { checkAmount, parseNumber } from '../rules/amounts';
import { valueError } from './errors';
import type { Rec, Store } from './store';

/** A date or datetime as the wire writes it: "YYYY-MM-DD", then the time for a datetime. */
const DAY_START = /^\d{4}-\d{2}-\d{2}($|[ T])/;
const READONLY = new Set(['id', 'create_date', 'write_date', 'create_uid', 'write_uid', 'display_name']);

/** The new id list of a many-valued field from a plain id list or Odoo's command triples. */
function applyX2many(store: Store, model: string, current: unknown, value: unknown, field: string): number[] {
  let ids = Array.isArray(current) ? (current.filter((x) => typeof x === 'number') as number[]) : [];
  if (value === false || value === null) return [];
  if (!Array.isArray(value)) throw valueError(`Invalid value for ${field}: ${JSON.stringify(value)}`);
  if (value.every((v) => typeof v === 'number')) return [...new Set(value as number[])];
  for (const cmd of value) {
    if (!Array.isArray(cmd)) throw valueError(`Invalid command for ${field}: ${JSON.stringify(cmd)}`);
    const [code, id, arg] = cmd;
    if (code === 0) {
      // A new line: its values are checked now, the record is made once the parent is stored.
      const comodel = store.field(model, field);
      if (comodel?.kind !== 'x2many' || !inverseField(store, comodel.model, model)) {
        throw valueError(`Field ${field} takes no new lines`);
      }
      normalizeValues(store, comodel.model, arg);
    } else if (code === 6) ids = Array.isArray(arg) ? (arg.filter((x) => typeof x === 'number') as number[]) : [];
    else if (code === 5) ids = [];
    else if (code === 4 && typeof id === 'number' && !ids.includes(id)) ids.push(id);
    else if ((code === 3 || code === 2) && typeof id === 'number') ids = ids.filter((x) => x !== id);
    else if (code !== 1) throw valueError(`Unsupported command ${JSON.stringify(cmd)} for ${field}`);
  }
  return ids;
}

/**
 * Checks written values against the model's fields and turns them into the
 * stored form: a many-to-one keeps its id, many-valued fields their id list.
 */
export function normalizeValues(store: Store, model: string, values: unknown, current?: Rec): Record<string, unknown> {
  if (!values || typeof values !== 'object' || Array.isArray(values)) {
    throw valueError(`Invalid values for ${model}: ${JSON.stringify(values)}`);
  }
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(values as Record<string, unknown>)) {
    if (READONLY.has(name)) continue;
    const type = store.field(model, name);
    if (!type) throw valueError(`Invalid field '${name}' on model '${model}'`);
    switch (type.kind) {
      case 'many2one': {
        const id = many2oneId(value);
        if (id === false && value !== false && value !== null && value !== 0) {
          throw valueError(`Invalid value for ${name}: ${JSON.stringify(value)}`);
        }
        if (id !== false && type.model && store.has(type.model) && !store.get(type.model, id)) {
          throw valueError(`Record ${type.model}(${id}) referenced by ${name} does not exist`);
        }
        out[name] = id;
        break;
      }
      case 'x2many':
        out[name] = applyX2many(store, model, current?.[name], value, name);
        break;
      case 'int':
      case 'float': {
        if (value === false || value === null || value === '') out[name] = false;
        else {
          const n = parseNumber(value);
          if (!Number.isFinite(n)) throw valueError(`Invalid number for ${name}: ${JSON.stringify(value)}`);
          checkAmount(model, name, n);
          out[name] = type.kind === 'int' ? Math.trunc(n) : n;
        }
        break;
      }
      case 'bool':
        if (![true, false, null, 0, 1].includes(value as never)) {
          throw valueError(`Invalid value for ${name}: ${JSON.stringify(value)} is not true or false`);
        }
        out[name] = value === true || value === 1;
        break;
      case 'date':
      case 'datetime':
        if (value !== false && value !== null && (typeof value !== 'string' || !DAY_START.test(value))) {
          throw valueError(`Invalid value for ${name}: ${JSON.stringify(value)} is not a date`);
        }
        out[name] = value === null ? false : value;
        break;
      case 'json':
        out[name] = value === null ? false : structuredClone(value);
        break;
      case 'translated': {
        // A text written in one language sets that language's translation; a new record's
        // English text is the first one written.
        if (value !== false && value !== null && typeof value !== 'string') {
          throw valueError(`Invalid value for ${name}: ${JSON.stringify(value)} is not a text`);
        }
        const before = isTranslations(current?.[name]) ? current[name] : undefined;
        out[name] =
          typeof value === 'string' ? { en: value, ...(before as object | undefined), [store.lang]: value } : false;
        break;
      }
      default:
        if (value !== false && value !== null && typeof value === 'object') {
          throw valueError(`Invalid value for ${name}: ${JSON.stringify(value)}`);
        }
        out[name] = value === null ? false : typeof value === 'number' ? String(value) : value;
    }
  }
  return out;
}

/** The many-to-one field of a line model that points back at its parent model. */
function inverseField(store: Store, lineModel: string, parentModel: string): string | undefined {
  if (!store.has(lineModel)) return undefined;
  return Object.entries(store.schema(lineModel)).find(
    ([, type]) => type.kind === 'many2one' && type.model === parentModel,
  )?.[0];
}

/**
 * After the parent is stored: makes the lines of `[0, 0, values]` commands (linked to the parent)
 * and deletes those of `[2, id]` commands, as Odoo does for one-to-many fields.
 */
export function applyLineCommands(store: Store, model: string, rec: Rec, values: unknown, uid: number | false): void {
  if (!values || typeof values !== 'object') return;
  for (const [name, value] of Object.entries(values as Record<string, unknown>)) {
    const type = store.field(model, name);
    if (type?.kind !== 'x2many' || !Array.isArray(value)) continue;
    const inverse = inverseField(store, type.model, model);
    if (!inverse) continue;
    const ids = Array.isArray(rec[name]) ? [...(rec[name] as number[])] : [];
    for (const cmd of value) {
      if (!Array.isArray(cmd)) continue;
      const [code, id, lineValues] = cmd;
      if (code === 0) {
        const line = store.insert(
          type.model,
          { ...normalizeValues(store, type.model, lineValues), [inverse]: rec.id },
          uid,
        );
        ids.push(line.id);
      } else if (code === 2 && typeof id === 'number') {
        const line = store.get(type.model, id);
        if (line && many2oneId(line[inverse]) === rec.id) store.remove(type.model, id);
      }
    }
    rec[name] = ids.filter((id) => store.get(type.model, id));
  }
}
