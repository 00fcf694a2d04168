/**
 * Field typing of the in-memory models. Only what the wire needs: how a stored
 * value is read back (many-to-one as [id, name], empties as false) and how a
 * written value is normalised before it is stored.
 */
export type FieldType =
  | { kind: 'char' }
  /** A name the server keeps in each language; a read answers it in the call's language. */
  | { kind: 'translated' }
  | { kind: 'text' }
  | { kind: 'int' }
  | { kind: 'float' }
  | { kind: 'bool' }
  | { kind: 'date' }
  | { kind: 'datetime' }
  | { kind: 'selection' }
  /** A free structure (map or list) returned as it is stored. */
  | { kind: 'json' }
  /** `model` null: a pair without a stored target; the stored pair is returned as it is. */
  | { kind: 'many2one'; model: string | null }
  | { kind: 'x2many'; model: string };

export type FieldKind = FieldType['kind'];

export const char: FieldType = { kind: 'char' };
export const translated: FieldType = { kind: 'translated' };
export const text: FieldType = { kind: 'text' };
export const int: FieldType = { kind: 'int' };
export const float: FieldType = { kind: 'float' };
export const bool: FieldType = { kind: 'bool' };
export const date: FieldType = { kind: 'date' };
export const datetime: FieldType = { kind: 'datetime' };
export const selection: FieldType = { kind: 'selection' };
export const json: FieldType = { kind: 'json' };
export const m2o = (model: string | null): FieldType => ({ kind: 'many2one', model });
export const x2m = (model: string): FieldType => ({ kind: 'x2many', model });

export type Schema = Record<string, FieldType>;

/** The value a stored many-to-one holds: an id, an [id, name] pair, or nothing. */
export function many2oneId(value: unknown): number | false {
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) return value;
  if (Array.isArray(value) && typeof value[0] === 'number' && value[0] > 0) return value[0];
  return false;
}

/** Unset in the store: what the wire shows as false. */
export function isUnset(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === '';
}

/** The languages records are translated into; any other language reads English. */
export const LANGS = ['en', 'ar', 'he'] as const;
export type Lang = (typeof LANGS)[number];

/** A stored translated value: one text per language, English always present. */
export type Translations = { en: string } & Partial<Record<Lang, string>>;

/** The language of a call's context ("ar_001", "he_IL", "en" ...); English when it names none of ours. */
export function langOf(code: unknown): Lang {
  const short = typeof code === 'string' ? code.slice(0, 2).toLowerCase() : '';
  return (LANGS as readonly string[]).includes(short) ? (short as Lang) : 'en';
}

export function isTranslations(value: unknown): value is Translations {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as { en?: unknown }).en === 'string'
  );
}

/** A translated value in `lang`, falling back to English; other values as they are. */
export function inLang(value: unknown, lang: Lang): unknown {
  return isTranslations(value) ? (value[lang] ?? value.en) : value;
}
