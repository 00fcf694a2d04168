/**
 * What a workflow step collected beyond its operation's own arguments (a driver payment, a date
 * that came with a payment, the fields signed with a signature, scanned order codes), by server
 * field name. Each travels as a keyword argument of its own, only when it was collected.
 */
export type CollectedFields = Readonly<Record<string, unknown>>;

/**
 * The keyword arguments of a step: the collected fields first, then the operation's own
 * arguments, which a collected field of the same name never overrides. Fields left undefined are
 * not sent.
 */
export function withCollected(
  kwargs: Record<string, unknown>,
  collected: CollectedFields | null | undefined,
): Record<string, unknown> {
  const extra = Object.entries(collected ?? {}).filter(([, value]) => value !== undefined);
  return { ...Object.fromEntries(extra), ...kwargs };
}
