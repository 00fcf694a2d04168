/*
 * Covers both halves of the server datetime code: parsing a UTC text into a Date, and formatting
 * that Date for a language and zone. The formatter shows an empty text wherever the parser gives
 * null, so the parsing table also settles which values show nothing.
 */
import { formatServerDatetime, parseServerDatetime } from './server-datetime';

describe('server datetimes', () => {
  // Hour 25 fits the pattern but rolls over to 01:00 on the next day, so the comparison of the
  // parts rejects it. Trailing words already fail the anchored pattern.
  it.each<[string, unknown, string | null]>([
    ['a datetime', '2027-01-01 09:03:07', '2027-01-01T09:03:07.000Z'],
    ['without seconds', '2027-01-01 09:03', '2027-01-01T09:03:00.000Z'],
    ['with a T', '2027-01-01T09:03:07', '2027-01-01T09:03:07.000Z'],
    ['a plain date is midnight UTC', '2027-01-01', '2027-01-01T00:00:00.000Z'],
    ['spaces around', ' 2027-01-01 09:03:07 ', '2027-01-01T09:03:07.000Z'],
    ['false', false, null],
    ['missing', undefined, null],
    ['null', null, null],
    ['a number', 1767225600000, null],
    ['an empty text', '', null],
    ['a day that does not exist', '2027-02-30 10:00:00', null],
    ['an hour that does not exist', '2027-01-01 25:00:00', null],
    ['trailing words', '2027-01-01 09:03:07 tomorrow', null],
  ])('parses %s', (_label, value, iso) => {
    // The optional chain gives undefined for a rejected text, and toBe would not accept that as
    // null.
    expect(parseServerDatetime(value)?.toISOString() ?? null).toBe(iso);
  });

  it.each<[string, unknown, string, string, string]>([
    // The server's 22:30 UTC is already the next day in Amman (UTC+3).
    ['moves into the phone time zone', '2026-12-31 22:30:00', 'en', 'Asia/Amman', 'Jan 1, 2027, 1:30 AM'],
    ['stays put in UTC', '2026-12-31 22:30:00', 'en', 'UTC', 'Dec 31, 2026, 10:30 PM'],
    ['false shows nothing', false, 'en', 'UTC', ''],
    ['a bad text shows nothing', 'soon', 'en', 'UTC', ''],
  ])('%s', (_label, value, lang, zone, expected) => {
    expect(formatServerDatetime(value, lang, zone)).toBe(expected);
  });

  it('writes Arabic with Latin digits', () => {
    const text = formatServerDatetime('2027-01-01 09:00:00', 'ar', 'UTC');
    expect(text).toContain('2027');
    expect(text).toContain('9:00');
    expect(text).not.toMatch(/[\u0660-\u0669]/);
  });

  it('falls back to English for an unknown time zone instead of throwing', () => {
    // Intl throws a RangeError for the unknown zone, and the retry formats in the runtime's own
    // zone. The hour then depends on the machine, so only the year is matched.
    expect(formatServerDatetime('2027-01-01 09:00:00', 'en', 'Not/AZone')).toMatch(/2027/);
  });
});
