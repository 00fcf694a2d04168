import { parseServerDatetime } from './server-datetime';
import { serverDatetimeText, zoneOffsetMs, zoneWallClock } from './local-day';

/**
 * Picking and delivery windows: the user picks and reads them in the phone's time zone, the server
 * keeps them as UTC datetimes ("YYYY-MM-DD HH:MM:SS"). The time wheels work in wall-clock texts
 * ("YYYY-MM-DDTHH:mm", no zone), as the toolkit's datetime control gives and takes them.
 */

/** A window as the server keeps it: two UTC datetimes. */
export interface TimeWindow {
  from: string;
  to: string;
}

/** Why a picked window cannot be saved: a translation key. */
export type TimeWindowError = 'TIME_WINDOW_INCOMPLETE' | 'TIME_WINDOW_END_BEFORE_START';

const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/;
const TIME_OF_DAY = /(?:^|T)(\d{2}):(\d{2})/;
const HOUR_MS = 3_600_000;

const two = (n: number) => String(n).padStart(2, '0');

/** The zone's wall clock at `instant`: its calendar parts. */
function wallParts(instant: number, timeZone: string | undefined) {
  const shifted = new Date(instant + zoneOffsetMs(instant, timeZone));
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
  };
}

function wallText(instant: number, timeZone: string | undefined): string {
  const p = wallParts(instant, timeZone);
  return `${p.year}-${two(p.month)}-${two(p.day)}T${two(p.hour)}:${two(p.minute)}`;
}

/** The moment a wall-clock text stands for in the zone, or `null` for anything that is not one. */
function wallInstant(wall: unknown, timeZone: string | undefined): number | null {
  const match = typeof wall === 'string' ? WALL_CLOCK.exec(wall.trim()) : null;
  if (!match) return null;
  const [y, mo, d, h, mi] = match.slice(1).map(Number);
  const check = new Date(Date.UTC(y, mo - 1, d));
  if (check.getUTCMonth() !== mo - 1 || check.getUTCDate() !== d || h > 23 || mi > 59) return null;
  return zoneWallClock(y, mo, d, h, mi, timeZone);
}

/** A wall-clock pick in the zone as the server's UTC datetime; `null` for no pick. */
export function wallClockToServer(wall: unknown, timeZone?: string): string | null {
  const instant = wallInstant(wall, timeZone);
  return instant === null ? null : serverDatetimeText(instant);
}

/** A server datetime as the zone's wall clock, for a time wheel; `null` for no datetime. */
export function serverToWallClock(value: unknown, timeZone?: string): string | null {
  const date = parseServerDatetime(value);
  return date ? wallText(date.getTime(), timeZone) : null;
}

/** "2:30 PM" */
function clock(hour: number, minute: number): string {
  const h12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${h12}:${two(minute)} ${hour < 12 ? 'AM' : 'PM'}`;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * A window as the screens show it, in the zone: "12 Jun 2:30 PM - 4:00 PM"; only the start when
 * there is no end, "" when there is no start.
 */
export function timeWindowText(from: unknown, to: unknown, timeZone?: string): string {
  const start = parseServerDatetime(from);
  if (!start) return '';
  const s = wallParts(start.getTime(), timeZone);
  const startText = `${two(s.day)} ${MONTHS[s.month - 1]} ${clock(s.hour, s.minute)}`;
  const end = parseServerDatetime(to);
  if (!end) return startText;
  const e = wallParts(end.getTime(), timeZone);
  return `${startText} - ${clock(e.hour, e.minute)}`;
}

/**
 * The window the wheels hold, ready to send: the start's day and time, the end's time on the
 * start's day. Both must be set and the end must come after the start.
 */
export function pickedTimeWindow(
  fromWall: unknown,
  toWall: unknown,
  timeZone?: string,
): { ok: true; window: TimeWindow } | { ok: false; error: TimeWindowError } {
  const start = wallInstant(fromWall, timeZone);
  const endTime = typeof toWall === 'string' ? TIME_OF_DAY.exec(toWall.trim()) : null;
  if (start === null || !endTime) return { ok: false, error: 'TIME_WINDOW_INCOMPLETE' };
  const day = (fromWall as string).trim().slice(0, 10);
  const end = wallInstant(`${day}T${endTime[1]}:${endTime[2]}`, timeZone);
  if (end === null) return { ok: false, error: 'TIME_WINDOW_INCOMPLETE' };
  if (end <= start) return { ok: false, error: 'TIME_WINDOW_END_BEFORE_START' };
  return { ok: true, window: { from: serverDatetimeText(start), to: serverDatetimeText(end) } };
}

/**
 * Where the wheels start: the window the row already holds, else the next full hour in the zone
 * and an hour after it.
 */
export function startingWheels(
  window: TimeWindow | null | undefined,
  now: number,
  timeZone?: string,
): { from: string; to: string } {
  const from = serverToWallClock(window?.from, timeZone);
  const to = serverToWallClock(window?.to, timeZone);
  if (from && to) return { from, to };
  const p = wallParts(now, timeZone);
  const nextHour = zoneWallClock(p.year, p.month, p.day, p.hour, 0, timeZone) + HOUR_MS;
  return { from: wallText(nextHour, timeZone), to: wallText(nextHour + HOUR_MS, timeZone) };
}
