/**
 * A many-to-one field as the server sends it: `[id, "display name"]`, or `false` when unset.
 * Readers must not assume the shape: use `pairId` and `pairName`, which never throw.
 */
export type IdNamePair = [number, string] | false;

/** A list of record ids; the server sends `false` or an empty list when there are none. */
export type IdList = number[] | false;

/** The id of a pair, or `undefined` when the pair is unset or not a pair at all. */
export function pairId(pair: unknown): number | undefined {
  if (!Array.isArray(pair) || pair.length < 1) {
    return undefined;
  }
  const id = pair[0];
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
}

/** The display name of a pair, or `undefined` when the pair is unset or not a pair at all. */
export function pairName(pair: unknown): string | undefined {
  if (!Array.isArray(pair) || pair.length < 2) {
    return undefined;
  }
  const name = pair[1];
  return typeof name === 'string' ? name : undefined;
}
