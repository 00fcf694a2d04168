/**
 * The server writes datetimes as UTC texts, "YYYY-MM-DD HH:MM:SS" (a date field as "YYYY-MM-DD").
 * Screens show them in the phone's own time zone.
 */
const SERVER_DATETIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/** The moment a server datetime text stands for, or `null` for anything that is not one. */
export function parseServerDatetime(value: unknown): Date | null {
  if (typeof value !== 'string') {
    return null;
  }
  const match = SERVER_DATETIME.exec(value.trim());
  if (!match) {
    return null;
  }
  const [y, mo, d, h = 0, mi = 0, s = 0] = match.slice(1).map((part) => (part === undefined ? undefined : +part));
  const date = new Date(Date.UTC(y!, mo! - 1, d!, h, mi, s));
  // Date.UTC rolls "2027-02-30" over into March: such a text is no date.
  const exact =
    date.getUTCFullYear() === y &&
    date.getUTCMonth() === mo! - 1 &&
    date.getUTCDate() === d &&
    date.getUTCHours() === h &&
    date.getUTCMinutes() === mi &&
    date.getUTCSeconds() === s;
  return exact ? date : null;
}

/**
 * A server datetime as the phone shows it: in the phone's time zone (or `timeZone`), in the
 * interface language with Latin digits like every other number of the app ("Jan 1, 2027,
 * 11:03 AM"). Shows "" for false, a missing value or a text that is no datetime, and never throws.
 */
export function formatServerDatetime(value: unknown, lang = 'en', timeZone?: string): string {
  const date = parseServerDatetime(value);
  if (!date) {
    return '';
  }
  const options: Intl.DateTimeFormatOptions = { dateStyle: 'medium', timeStyle: 'short', timeZone };
  try {
    return new Intl.DateTimeFormat(`${lang}-u-nu-latn`, options).format(date);
  } catch {
    try {
      return new Intl.DateTimeFormat('en-u-nu-latn', { ...options, timeZone: undefined }).format(date);
    } catch {
      return '';
    }
  }
}
