/*
 * Follows a picking or delivery window both ways between the time wheels' wall-clock texts and the
 * server's UTC datetimes, then through display, saving and the wheels' starting position. Zones
 * and the current time are passed in, so results don't depend on where or when the tests run.
 */
import { pickedTimeWindow, serverToWallClock, startingWheels, timeWindowText, wallClockToServer } from './time-window';

describe('a picked time and the server datetime', () => {
  // Each row is read in both directions, so the server text must lead back to the same wall clock.
  it.each([
    ['10:00 in Amman is 07:00 UTC', '2027-01-05T10:00', 'Asia/Amman', '2027-01-05 07:00:00'],
    ['01:00 in Amman is the previous UTC day', '2027-01-05T01:00', 'Asia/Amman', '2027-01-04 22:00:00'],
    ['in UTC nothing moves', '2027-01-05T10:00', 'UTC', '2027-01-05 10:00:00'],
    ['a zone behind UTC moves forward', '2027-01-05T22:30', 'America/New_York', '2027-01-06 03:30:00'],
    ['seconds on the wheel are dropped', '2027-01-05T10:00:59', 'UTC', '2027-01-05 10:00:00'],
  ])('%s', (_case, wall, zone, server) => {
    expect(wallClockToServer(wall, zone)).toBe(server);
    // The first 16 characters end at the minute, which drops the ':59' that the conversion to the
    // server text ignores too.
    expect(serverToWallClock(server, zone)).toBe(wall.slice(0, 16));
  });

  // A date without a time and a time without a date both fail, since the pattern needs the two
  // joined by 'T'.
  it.each(['', '2027-02-30T10:00', '2027-01-05', '10:00', false, null])('%j is no pick', (wall) => {
    expect(wallClockToServer(wall, 'UTC')).toBeNull();
  });
});

describe('a window as the screens show it', () => {
  // The day and month come from the start in the given zone: 22:05 UTC on 4 January is 01:05 on
  // the 5th in Amman. An end without a start shows nothing.
  it.each([
    ['local in Amman', '2027-01-05 07:00:00', '2027-01-05 09:00:00', 'Asia/Amman', '05 Jan 10:00 AM - 12:00 PM'],
    ['the same window in UTC', '2027-01-05 07:00:00', '2027-01-05 09:00:00', 'UTC', '05 Jan 7:00 AM - 9:00 AM'],
    [
      'a start late on the UTC day falls on the next local day',
      '2027-01-04 22:05:00',
      false,
      'Asia/Amman',
      '05 Jan 1:05 AM',
    ],
    ['no start, nothing', false, '2027-01-05 09:00:00', 'Asia/Amman', ''],
    ['no datetime at all', 'soon', 'later', 'UTC', ''],
  ])('%s', (_case, from, to, zone, text) => {
    expect(timeWindowText(from, to, zone)).toBe(text);
  });
});

describe('saving the wheels', () => {
  // Only the hour and minute of the end wheel count. With a start on 2027-01-05, an end wheel at
  // 2026-12-01T11:30 is saved as 11:30 on 2027-01-05.
  it.each([
    [
      '10:00-12:00 in Amman',
      '2027-01-05T10:00',
      '2027-01-05T12:00',
      'Asia/Amman',
      { from: '2027-01-05 07:00:00', to: '2027-01-05 09:00:00' },
    ],
    [
      "the end takes the start's day whatever day its wheel holds",
      '2027-01-05T10:00',
      '2026-12-01T11:30',
      'UTC',
      { from: '2027-01-05 10:00:00', to: '2027-01-05 11:30:00' },
    ],
    [
      '01:00-02:00 in Amman crosses back into the UTC day before',
      '2027-01-05T01:00',
      '2027-01-05T02:00',
      'Asia/Amman',
      { from: '2027-01-04 22:00:00', to: '2027-01-04 23:00:00' },
    ],
  ])('%s', (_case, from, to, zone, window) => {
    expect(pickedTimeWindow(from, to, zone)).toEqual({ ok: true, window });
  });

  // Because the end is put on the start's day, a window cannot run past midnight: an end at or
  // before the start's time is refused.
  it.each([
    ['an end before the start', '2027-01-05T12:00', '2027-01-05T10:00', 'TIME_WINDOW_END_BEFORE_START'],
    ['an end equal to the start', '2027-01-05T12:00', '2027-01-05T12:00', 'TIME_WINDOW_END_BEFORE_START'],
    ['no start', '', '2027-01-05T10:00', 'TIME_WINDOW_INCOMPLETE'],
    ['no end', '2027-01-05T10:00', null, 'TIME_WINDOW_INCOMPLETE'],
  ])('%s is refused', (_case, from, to, error) => {
    expect(pickedTimeWindow(from, to, 'Asia/Amman')).toEqual({ ok: false, error });
  });
});

describe('where the wheels start', () => {
  const now = Date.UTC(2027, 0, 5, 7, 20); // 10:20 in Amman
  it('at the window the row holds, in local time', () => {
    // 07:00 UTC and 09:00 UTC are 10:00 and 12:00 in Amman. The held window is used as it is, and
    // the current time is ignored.
    expect(startingWheels({ from: '2027-01-06 07:00:00', to: '2027-01-06 09:00:00' }, now, 'Asia/Amman')).toEqual({
      from: '2027-01-06T10:00',
      to: '2027-01-06T12:00',
    });
  });
  it('else at the next full hour and an hour later', () => {
    // The zone's current hour is cut to its start before an hour is added: 10:20 in Amman becomes
    // 10:00, then 11:00. In UTC the same moment is 07:20, which gives 08:00.
    expect(startingWheels(null, now, 'Asia/Amman')).toEqual({ from: '2027-01-05T11:00', to: '2027-01-05T12:00' });
    expect(startingWheels(null, now, 'UTC')).toEqual({ from: '2027-01-05T08:00', to: '2027-01-05T09:00' });
  });
});
