/*
 * Checks the UTC range localDayRange gives for a picked day, with the zone passed in so that the
 * machine's own zone plays no part.
 */
import { localDayRange } from './local-day';

describe('localDayRange', () => {
  // Days with a clock change are not 24 hours long: 2027-03-14 in New York starts at UTC-5 and
  // ends at UTC-4, which makes 23 hours.
  it.each([
    ['a day in Amman (UTC+3 all year)', '2027-01-01', 'Asia/Amman', '2026-12-31 21:00:00', '2027-01-01 21:00:00'],
    ['a day in UTC', '2027-01-01', 'UTC', '2027-01-01 00:00:00', '2027-01-02 00:00:00'],
    ['the last day of a month', '2027-02-28', 'UTC', '2027-02-28 00:00:00', '2027-03-01 00:00:00'],
    ['a day west of UTC', '2027-01-01', 'America/New_York', '2027-01-01 05:00:00', '2027-01-02 05:00:00'],
    ['the day the clocks go forward', '2027-03-14', 'America/New_York', '2027-03-14 05:00:00', '2027-03-15 04:00:00'],
    ['the day the clocks go back', '2026-10-25', 'Europe/Berlin', '2026-10-24 22:00:00', '2026-10-25 23:00:00'],
  ])('%s', (_case, day, zone, start, end) => {
    expect(localDayRange(day, zone)).toEqual({ start, end });
  });

  // '2027-02-30' fits the pattern but rolls over to 2 March, so the month check rejects it.
  it.each(['', '2027-02-30', '01/01/2027', '2027-1-1', 'today'])('%j is no day', (text) => {
    expect(localDayRange(text, 'UTC')).toBeNull();
  });
});
