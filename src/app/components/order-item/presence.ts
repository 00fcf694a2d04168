import { pairId, pairName } from '../../models/pair';

/** A text or number that the card shows: neither empty, blank, 0 nor false. */
export function isPresent(value: unknown): boolean {
  if (typeof value === 'string') {
    return value.trim() !== '';
  }
  if (typeof value === 'number') {
    return Number.isFinite(value) && value !== 0;
  }
  return false;
}

/** The text of a present value, else undefined. */
export function presentText(value: unknown): string | undefined {
  return isPresent(value) ? String(value) : undefined;
}

/** The name of a pair that is set and whose name is present, else undefined. */
export function pairText(pair: unknown): string | undefined {
  return presentText(pairName(pair));
}

/** Whether a pair is set and carries an id (element 0 present). */
export function hasPairId(pair: unknown): boolean {
  const id = pairId(pair);
  return id !== undefined && id !== 0;
}

/** Whether a list field has a first element. */
export function hasFirst(list: unknown): boolean {
  return Array.isArray(list) && list.length > 0 && list[0] !== null && list[0] !== undefined && list[0] !== false;
}

/** A field the record type does not name (extras the server may send). */
export function extraField(record: object, field: string): unknown {
  return (record as Record<string, unknown>)[field];
}

/** A field that is only tested for being there, whatever its shape. */
export function isSet(value: unknown): boolean {
  if (typeof value === 'string' || typeof value === 'number') {
    return isPresent(value);
  }
  if (Array.isArray(value)) {
    return value.length > 0;
  }
  return value !== null && value !== undefined && value !== false;
}
