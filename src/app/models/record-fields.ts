/**
 * The field list that a load asks the server for, written beside the record's type. The compiler
 * refuses a list that misses a field of the type (or names one it lacks), so a field added to a
 * card's record type is fetched without a second edit elsewhere. `id` always comes back. A type
 * with an index signature is refused as well: record types declare each field they hold, so a
 * screen that reads a field nobody declared does not compile.
 *
 *   export const STATUS_FIELDS = recordFields<Status>()(['name', 'color', ...]);
 */
export function recordFields<T>() {
  return <const L extends readonly Exclude<keyof T & string, 'id'>[]>(
    list: L & CoversAll<Exclude<keyof T & string, 'id'>, L[number]>,
  ): readonly string[] => list;
}

type CoversAll<All extends string, Listed extends string> = [Exclude<All, Listed>] extends [never]
  ? unknown
  : { missingFields: Exclude<All, Listed> };
