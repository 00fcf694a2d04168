import { parseServerDatetime } from './server-datetime';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A server datetime (UTC) as "dd/MM/yyyy HH:mm" in the phone's time zone, with Latin digits.
 * Shows "" for false, a missing value or a text that is no datetime, and never throws.
 */
export function formatLocalDateTime(value: unknown): string {
  const date = parseServerDatetime(value);
  if (!date) {
    return '';
  }
  return (
    `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}`
  );
}
