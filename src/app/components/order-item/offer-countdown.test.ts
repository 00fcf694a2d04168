/*
 * Checks the countdown of an offer at chosen moments, then the two helpers it relies on: the
 * formatter of the time left and the parser of server datetimes. The current time is passed in as
 * milliseconds, so the cases need no fake clock and no waiting.
 */
import { describe, expect, it } from 'vitest';

import { formatRemaining, offerCountdown, parseServerDatetime } from './offer-countdown';

const SENT = '2026-03-01 10:00:00';
/**
 * The same instant as SENT. Date.UTC counts months from 0, so 2 is March.
 */
const sentMs = Date.UTC(2026, 2, 1, 10, 0, 0);
/**
 * An undefined date would bring back the default SENT, so the case without a date passes false.
 */
const offer = (timer_duration: unknown, notification_date: unknown = SENT) =>
  ({ timer_duration, notification_date }) as never;

describe('offer countdown', () => {
  // Part seconds round up: 299.5 s after sending, 300.5 s are left, shown as 301, and the bar is
  // 301 / 600 = 0.502 to three decimals. Rounding up also means the offer expires at 600 s and not
  // a moment earlier.
  it.each([
    // seconds after sending, remaining, text, bar, expired
    [0, 600, '10:00', 1, false],
    [30, 570, '9:30', 0.95, false],
    [299.5, 301, '5:01', 0.502, false],
    [599, 1, '0:01', 0.002, false],
    [600, 0, '0:00', 0, true],
    [900, 0, '0:00', 0, true],
  ])('%s s after sending a 600 s offer', (elapsed, remaining, text, bar, expired) => {
    expect(offerCountdown(offer(600), sentMs + elapsed * 1000)).toEqual({
      remainingSeconds: remaining,
      waitingTime: text,
      timer: bar,
      expired,
    });
  });

  it('runs out: the time left only falls, and the last step reports the end', () => {
    // The steps reach past the 300 s duration, so the last one checks that the time left stays at
    // 0 instead of going negative.
    const steps = [0, 100, 200, 250, 300, 301].map((s) => offerCountdown(offer(300), sentMs + s * 1000));
    const remaining = steps.map((s) => s.remainingSeconds ?? -1);
    expect([...remaining].sort((x, y) => y - x)).toEqual(remaining);
    expect(steps.map((s) => s.expired)).toEqual([false, false, false, false, true, true]);
  });

  it('never shows more time than the offer has when the phone clock is behind', () => {
    // A minute before the sending time the plain difference is 660 s; it is capped at the
    // duration, 600.
    expect(offerCountdown(offer(600), sentMs - 60_000).remainingSeconds).toBe(600);
  });

  it.each([
    ['no offer', false],
    ['no duration', offer(undefined)],
    ['zero duration', offer(0)],
    ['duration as a word', offer('ten')],
    ['no date', offer(600, false)],
    ['unreadable date', offer(600, 'yesterday')],
  ])('%s: no countdown and no end', (_name, data) => {
    expect(offerCountdown(data as never, sentMs)).toEqual({
      remainingSeconds: null,
      waitingTime: '',
      timer: 0,
      expired: false,
    });
  });

  it('reads the duration from a numeric text', () => {
    expect(offerCountdown(offer('120'), sentMs).waitingTime).toBe('2:00');
  });
});

describe('time formats', () => {
  it.each([
    [0, '0:00'],
    [59, '0:59'],
    [61, '1:01'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [-5, '0:00'],
  ])('formatRemaining(%s) -> %s', (seconds, text) => {
    expect(formatRemaining(seconds)).toBe(text);
  });

  // Blank or T may separate date and time, and missing seconds count as 0.
  it.each([
    ['2026-03-01 10:00:00', sentMs],
    ['2026-03-01T10:00:00', sentMs],
    ['2026-03-01 10:00', sentMs],
    ['01/03/2026', null],
    [false, null],
  ])('parseServerDatetime(%j) reads UTC', (text, ms) => {
    expect(parseServerDatetime(text)).toBe(ms);
  });
});
