import { userError } from '../models/errors';
import type { Store } from '../models/store';

/** How often one mobile number may ask for a new password. */
export const PASSWORD_RESET_LIMIT = { requests: 3, windowMs: 60 * 60 * 1000 };

/**
 * Counts one request under `key` and refuses it past `limit.requests` within the window. The
 * count is per key whatever the key names, so a refusal tells nothing about an account.
 */
export function countRequest(
  store: Store,
  key: string,
  limit: { requests: number; windowMs: number },
  refusal: string,
): void {
  const now = store.now().getTime();
  const recent = (store.requestTimes.get(key) ?? []).filter((t) => now - t < limit.windowMs);
  if (recent.length >= limit.requests) throw userError(refusal);
  store.requestTimes.set(key, [...recent, now]);
}
