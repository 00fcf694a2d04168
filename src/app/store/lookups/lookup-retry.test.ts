/*
 * Drives `retryFailedLookups` with a hand-fed action stream and fake timers, then checks the
 * shared table of lookups it runs on. Each test pushes success or failure actions into `actions$`,
 * moves the clock, and reads the types of the emitted loads from `retried`. Nothing feeds those
 * loads back, so a test must send the next answer itself.
 */
import { Action } from '@ngrx/store';
import { Subject, Subscription } from 'rxjs';

import { FIRST_RETRY_DELAY, MAX_RETRY_DELAY, retryDelay, retryFailedLookups } from './lookup-retry.effects';
import { SIGNED_IN_LOOKUPS, SignedInLookup } from './signed-in-lookups';

const statusLookup: SignedInLookup = {
  load: () => ({ type: '[status] LOAD_HTTP', payload: { uid: 1, offset: 0 } }) as Action,
  success: '[status] LOAD_HTTP_SUCCESS',
  fail: '[status] LOAD_HTTP_FAIL',
  // The retry logic reads just `load`, `success` and `fail`, so an empty slice is enough here.
  slice: () => undefined,
};
const companyLookup: SignedInLookup = {
  load: () => ({ type: '[res-company] LOAD_HTTP', payload: { uid: 1, offset: 0 } }) as Action,
  success: '[res-company] LOAD_HTTP_SUCCESS',
  fail: '[res-company] LOAD_HTTP_FAIL',
  slice: () => undefined,
};
const act = (type: string, payload?: unknown) => ({ type, payload }) as Action;
const network = { kind: 'network' };

describe('lookup retries', () => {
  let actions$: Subject<Action>;
  let retried: string[];
  let subscription: Subscription;
  beforeEach(() => {
    // The fake clock must be in place before a failure starts a timer, or advancing it would not
    // fire the retry.
    vi.useFakeTimers();
    actions$ = new Subject<Action>();
    retried = [];
    subscription = retryFailedLookups(actions$, [statusLookup, companyLookup]).subscribe((a) => {
      retried.push(a.type);
    });
  });
  afterEach(() => {
    subscription.unsubscribe();
    vi.useRealTimers();
  });

  it('asks again after each failure, waiting twice as long each time, until a success', () => {
    const waits: number[] = [];
    for (let failure = 1; failure <= 3; failure++) {
      actions$.next(act(statusLookup.fail, network));
      const before = retried.length;
      let waited = 0;
      // Steps of 100 ms divide the delays evenly, so the measured wait is exact: 20 steps make
      // 2000. The next failure is sent after this retry has come out, since an earlier one would
      // replace the pending timer.
      while (retried.length === before) {
        vi.advanceTimersByTime(100);
        waited += 100;
      }
      waits.push(waited);
    }
    expect(waits).toEqual([FIRST_RETRY_DELAY, 2 * FIRST_RETRY_DELAY, 4 * FIRST_RETRY_DELAY]);
    expect(retried).toEqual(['[status] LOAD_HTTP', '[status] LOAD_HTTP', '[status] LOAD_HTTP']);

    // A success starts the count again: the next failure waits the first delay.
    actions$.next(act(statusLookup.success));
    // Without the reset this would be the fourth failure in a row and wait 16000 ms, leaving
    // `retried` at three.
    actions$.next(act(statusLookup.fail, network));
    vi.advanceTimersByTime(FIRST_RETRY_DELAY);
    expect(retried).toHaveLength(4);
  });

  it('drops a waiting retry when the lookup arrives meanwhile', () => {
    actions$.next(act(statusLookup.fail, network));
    actions$.next(act(statusLookup.success));
    vi.advanceTimersByTime(MAX_RETRY_DELAY);
    expect(retried).toEqual([]);
  });

  it('retries each lookup on its own', () => {
    actions$.next(act(statusLookup.fail, network));
    vi.advanceTimersByTime(FIRST_RETRY_DELAY / 2);
    // Status failed at 0 ms and company at 1000 ms, so their retries fall at 2000 and 3000 ms; a
    // shared timer would have lost the first.
    actions$.next(act(companyLookup.fail, { kind: 'notJson', httpStatus: 502 }));
    vi.advanceTimersByTime(FIRST_RETRY_DELAY / 2);
    expect(retried).toEqual(['[status] LOAD_HTTP']);
    vi.advanceTimersByTime(FIRST_RETRY_DELAY / 2);
    expect(retried).toEqual(['[status] LOAD_HTTP', '[res-company] LOAD_HTTP']);
  });

  it.each([
    ['an ended session', { kind: 'sessionExpired' }],
    ['a refused right', { kind: 'accessError', message: 'no' }],
  ])('does not ask again after %s', (_case, failure) => {
    actions$.next(act(statusLookup.fail, failure));
    // The longest possible wait has passed, so a retry that was merely delayed would show up too.
    vi.advanceTimersByTime(MAX_RETRY_DELAY);
    expect(retried).toEqual([]);
  });

  it('never waits longer than the longest delay', () => {
    // The fifth failure gives 2000 * 16 = 32000; the sixth would give 64000 and is capped.
    expect([1, 2, 5, 6, 20].map(retryDelay)).toEqual([2000, 4000, 32_000, 60_000, 60_000]);
  });
});

describe('the signed-in lookups', () => {
  it('are ten loads of the shared lists from their first record, each with its own answers', () => {
    const loads = SIGNED_IN_LOOKUPS.map((lookup) => lookup.load() as Action & { payload: unknown });
    expect(loads).toHaveLength(10);
    expect(new Set(loads.map((a) => a.type)).size).toBe(10);
    for (const [index, lookup] of SIGNED_IN_LOOKUPS.entries()) {
      // Leaves the bracketed key, such as `[status]`, which both answer types must share with the
      // load.
      const key = loads[index].type.replace(' LOAD_HTTP', '');
      expect([lookup.success, lookup.fail]).toEqual([`${key} LOAD_HTTP_SUCCESS`, `${key} LOAD_HTTP_FAIL`]);
      expect(loads[index].payload).toEqual({ uid: 1, offset: 0 });
    }
  });
});
