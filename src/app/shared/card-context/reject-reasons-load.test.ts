/*
 * Drives the reject reasons load through failures, waits and manual retries. Each request becomes
 * a subject in `tries`, so a test decides when and how it ends, and the length of `tries` counts
 * the requests made. Fake timers step through the pauses, and `watch` records what subscribers
 * receive.
 */
import { Observable, Subject, Subscription } from 'rxjs';

import { LookupRecord } from '../../models/lookup-record';
import { RejectReasonsLoad, reasonRetryDelay } from './reject-reasons-load';

const REASONS = [{ id: 3, name: 'Wrong address' }];

/** A load whose every try is a subject the test answers. */
function loadOverTries() {
  const tries: Subject<readonly LookupRecord[]>[] = [];
  // The factory runs once per request, so a retry gets a fresh subject instead of the one that
  // already failed.
  const load = new RejectReasonsLoad(() => {
    const reply = new Subject<readonly LookupRecord[]>();
    tries.push(reply);
    return reply as Observable<readonly LookupRecord[]>;
  });
  // Answers go to the newest try only. Completing after the value mimics an HTTP reply, which
  // emits once and ends.
  const answer = (records: readonly LookupRecord[]) => {
    tries.at(-1)!.next(records);
    tries.at(-1)!.complete();
  };
  const fail = (failure: unknown) => tries.at(-1)!.error(failure);
  return { load, tries, answer, fail };
}

describe('the reject reasons as they load', () => {
  let subscriptions: Subscription[] = [];
  afterEach(() => {
    subscriptions.forEach((s) => s.unsubscribe());
    subscriptions = [];
    vi.useRealTimers();
  });
  // Subscribing is what starts the load, so call this before `answer` or `fail`; until then
  // `tries` is empty.
  const watch = (load: RejectReasonsLoad) => {
    const seen: (readonly LookupRecord[])[] = [];
    subscriptions.push(load.records$.subscribe((records) => seen.push(records)));
    return seen;
  };

  // The wait doubles from 1000 ms and is capped at 60,000: the seventh failure would give 64,000
  // and is cut to the cap.
  it.each([
    [1, 1000],
    [2, 2000],
    [3, 4000],
    [7, 60_000],
    [30, 60_000],
  ])('waits %i failure(s) in a row out for %i ms', (failures, wait) => {
    expect(reasonRetryDelay(failures)).toBe(wait);
  });

  it('keeps the failure of each try until one succeeds, asking again on its own after each wait', async () => {
    vi.useFakeTimers();
    const { load, tries, answer, fail } = loadOverTries();
    const seen = watch(load);
    expect(load.state()).toEqual({ kind: 'loading' });

    fail({ kind: 'timeout' });
    expect(load.state()).toEqual({ kind: 'failed', failure: { kind: 'timeout' } });
    // Stopping at 999 ms and then adding 1 pins the exact moment of the second request.
    await vi.advanceTimersByTimeAsync(999);
    expect(tries).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(tries).toHaveLength(2);
    // A try asked on its own leaves the failure in view until it answers.
    expect(load.state().kind).toBe('failed');

    fail({ kind: 'html502' });
    expect(load.state()).toEqual({ kind: 'failed', failure: { kind: 'html502' } });
    await vi.advanceTimersByTimeAsync(2000);
    answer(REASONS);
    expect(load.state()).toEqual({ kind: 'loaded' });
    expect(seen).toEqual([REASONS]);
    // Nothing more is asked once they are here.
    await vi.advanceTimersByTimeAsync(120_000);
    // Three tries in total: two failed, the third succeeded, and two more minutes add none.
    expect(tries).toHaveLength(3);
  });

  it('asks at once on retry, showing it is on its way, instead of waiting out the pause', async () => {
    vi.useFakeTimers();
    const { load, tries, answer, fail } = loadOverTries();
    const seen = watch(load);
    fail({ kind: 'network' });
    load.retry();
    expect(tries).toHaveLength(2);
    expect(load.state()).toEqual({ kind: 'loading' });
    // The pause that retry cut short asks nothing more, and a second tap while the try runs neither.
    load.retry();
    // 5000 ms is well past the 1000 ms pause after a first failure, so a timer left running would
    // have shown up as a third try.
    await vi.advanceTimersByTimeAsync(5000);
    expect(tries).toHaveLength(2);
    answer(REASONS);
    expect(seen).toEqual([REASONS]);
    // Once the reasons are loaded, retry neither asks again nor returns the state to loading.
    load.retry();
    expect(tries).toHaveLength(2);
    expect(load.state()).toEqual({ kind: 'loaded' });
  });

  it('drops a try the load made on its own when retry asks afresh, so a hung request holds nothing up', async () => {
    vi.useFakeTimers();
    const { load, tries, answer, fail } = loadOverTries();
    const seen = watch(load);
    fail({ kind: 'network' });
    await vi.advanceTimersByTimeAsync(1000);
    expect(tries).toHaveLength(2);
    load.retry();
    expect(tries).toHaveLength(3);
    // `observed` turns false when the load unsubscribes, so a late reply from the dropped try can
    // no longer reach the cards.
    expect(tries[1].observed).toBe(false);
    answer(REASONS);
    expect(seen).toEqual([REASONS]);
  });

  it('is one load for every screen that shows it, and hands a late one what arrived', () => {
    const { load, tries, answer } = loadOverTries();
    const cards = watch(load);
    const dialog = watch(load);
    expect(tries).toHaveLength(1);
    answer(REASONS);
    expect([cards, dialog]).toEqual([[REASONS], [REASONS]]);
    // A subscriber that joins after the answer receives the records during the subscribe call
    // itself, with no new request.
    expect(watch(load)).toEqual([REASONS]);
    expect(tries).toHaveLength(1);
  });
});
