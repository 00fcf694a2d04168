import { interval, share } from 'rxjs';

import { ActiveNotificationData } from '../../models/order';

/** Where an open offer stands at one moment. */
export interface OfferCountdown {
  /** Whole seconds left, or null when the offer carries no usable timing. */
  remainingSeconds: number | null;
  /** The time left as "m:ss" (or "h:mm:ss"), "" without timing. */
  waitingTime: string;
  /** The part of the offer's time still left, from 1 (just sent) down to 0 (run out). */
  timer: number;
  expired: boolean;
}

/** No countdown: an offer without timing, or no offer. */
export const NO_COUNTDOWN: OfferCountdown = Object.freeze({
  remainingSeconds: null,
  waitingTime: '',
  timer: 0,
  expired: false,
});

/**
 * One tick a second for every countdown on the screen: one timer however many offers a list
 * shows. It runs in the zone of its first subscriber and stops when the last one leaves.
 */
export const everySecond = interval(1000).pipe(share());

/** "YYYY-MM-DD HH:MM:SS" in UTC, as the server writes datetimes. */
export function parseServerDatetime(value: unknown): number | null {
  if (typeof value !== 'string') {
    return null;
  }
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/.exec(value.trim());
  if (!match) {
    return null;
  }
  const [, y, mo, d, h, mi, s] = match;
  const time = Date.UTC(+y, +mo - 1, +d, +h, +mi, s ? +s : 0);
  return Number.isFinite(time) ? time : null;
}

export function formatRemaining(seconds: number): string {
  const total = Math.max(0, Math.floor(seconds));
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  const ss = String(s).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${ss}` : `${m}:${ss}`;
}

/**
 * The countdown of an offer at `nowMs`: the offer runs for `timer_duration` seconds from its
 * `notification_date`. An offer without both is shown without a countdown and never runs out on
 * the card; the server still decides whether an answer comes in time.
 */
export function offerCountdown(data: ActiveNotificationData | false | null | undefined, nowMs: number): OfferCountdown {
  const duration = data ? Number(data.timer_duration) : NaN;
  const sent = data ? parseServerDatetime(data.notification_date) : null;
  if (!Number.isFinite(duration) || duration <= 0 || sent === null) {
    return NO_COUNTDOWN;
  }
  const remaining = Math.max(0, Math.min(duration, Math.ceil((sent + duration * 1000 - nowMs) / 1000)));
  return {
    remainingSeconds: remaining,
    waitingTime: formatRemaining(remaining),
    timer: Math.round((remaining / duration) * 1000) / 1000,
    expired: remaining === 0,
  };
}
