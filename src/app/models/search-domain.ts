/** Operators the app puts into a server filter. */
export type DomainOperator = '=' | '!=' | 'ilike' | 'in' | 'not in' | '<' | '<=' | '>' | '>=';

/** Values a condition compares with. */
export type DomainValue = string | number | boolean | null | readonly (string | number)[];

/** One condition: [field name, operator, value]. */
export type DomainCondition = readonly [string, DomainOperator, DomainValue];

/** Prefix operators that combine the conditions that follow them. */
export type DomainPrefix = '&' | '|' | '!';

/**
 * The server's filter: conditions joined by AND, optionally combined with prefix operators.
 * The empty list means no filter.
 */
export type SearchDomain = readonly (DomainCondition | DomainPrefix)[];

/**
 * A field the search bar can search. `value` names the record field, or several fields of which
 * any may match (the "all fields" choice). `name` is the translation key shown in the placeholder.
 */
export interface SearchFieldOption {
  id: number;
  name: string;
  value: string | readonly string[];
  /** "day": a datetime field searched by a picked day of the phone's calendar, not by a typed text. */
  kind?: 'day';
}

/** `[[field, "ilike", text]]`: the field contains the text, letter case ignored. */
export function ilikeDomain(field: string, text: string): SearchDomain {
  return [[field, 'ilike', text]];
}

/** `[["id", "=", id]]`: just one record. */
export function idDomain(id: number): SearchDomain {
  return [['id', '=', id]];
}

/**
 * The search narrowed to the given ids. Absent ids mean no restriction at all (the search is
 * returned as it is); an empty list restricts to nothing, as the server reads it.
 */
export function withIds(search: SearchDomain | null | undefined, ids?: readonly number[] | null): SearchDomain {
  const base: SearchDomain = Array.isArray(search) ? search : [];
  if (ids == null) {
    return base;
  }
  return [...base, ['id', 'in', [...ids]]];
}
