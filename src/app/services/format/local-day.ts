/**
 * A day the user picks is a day of the phone's calendar; the server keeps datetimes in UTC. These
 * turn a picked day ("YYYY-MM-DD") into the UTC moments it starts and ends at, as the server
 * writes datetimes ("YYYY-MM-DD HH:MM:SS").
 */
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** How far ahead of UTC the zone's clocks are at `instant`, in milliseconds. */
export function zoneOffsetMs(instant: number, timeZone: string | undefined): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(new Date(instant));
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value);
  const wallClock = Date.UTC(
    part('year'),
    part('month') - 1,
    part('day'),
    part('hour'),
    part('minute'),
    part('second'),
  );
  return wallClock - Math.floor(instant / 1000) * 1000;
}

/** The moment the zone's clocks show the given day and time (months from 1). */
export function zoneWallClock(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  timeZone: string | undefined,
): number {
  const asUtc = Date.UTC(year, month - 1, day, hour, minute);
  // A second pass settles a time whose offset differs from the one at the same UTC time (a clock change).
  const first = asUtc - zoneOffsetMs(asUtc, timeZone);
  return asUtc - zoneOffsetMs(first, timeZone);
}

/** The moment the zone's clocks show midnight starting the given calendar day. */
function zoneMidnight(year: number, month: number, day: number, timeZone: string | undefined): number {
  return zoneWallClock(year, month, day, 0, 0, timeZone);
}

/** A moment as the server writes a datetime: "YYYY-MM-DD HH:MM:SS", in UTC. */
export function serverDatetimeText(instant: number): string {
  return new Date(instant).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * The UTC range of a calendar day in `timeZone` (the phone's when left out): from its first moment,
 * included, to the next day's first moment, excluded. Null for a text that is no day.
 */
export function localDayRange(day: string, timeZone?: string): { start: string; end: string } | null {
  const match = DAY.exec(day.trim());
  if (!match) return null;
  const [y, m, d] = match.slice(1).map(Number);
  const check = new Date(Date.UTC(y, m - 1, d));
  if (check.getUTCMonth() !== m - 1 || check.getUTCDate() !== d) return null;
  return {
    start: serverDatetimeText(zoneMidnight(y, m, d, timeZone)),
    end: serverDatetimeText(zoneMidnight(y, m, d + 1, timeZone)),
  };
}
