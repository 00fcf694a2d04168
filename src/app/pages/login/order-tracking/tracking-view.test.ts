/*
 * Checks the pure functions that turn tracking replies, failures and server dates into what the
 * customer reads. Plain objects go in, so no Angular setup or server is needed.
 */
import { formatTrackingDate, trackingFailure, trackingView } from './tracking-view';

describe('tracking view', () => {
  // Oldest first, as the functions expect it; `custom_state` is the one state without a customer
  // wording.
  const history = [
    { state: 'draft', state_name: 'Draft', date: '2026-03-01 08:00:00' },
    { state: 'in_progress', state_name: 'قيد التوصيل', date: '2026-03-02 09:30:00' },
    { state: 'custom_state', state_name: 'Weighed', date: '2026-03-02 10:00:00', note: 'At the scale' },
    { state: 'delivered', state_name: 'Delivered', date: '2026-03-02 12:15:00' },
  ];

  it('lists the history newest first, in the customer’s words, with the server’s name for a state it does not know', () => {
    const view = trackingView('ZR100012', { result: { success: true, result: history } }, 'en');
    expect(view.status).toBe('found');
    // Narrows the union type so that `view.steps` compiles; the assertion above has already failed
    // for other statuses.
    if (view.status !== 'found') return;
    // Takes the server's name only where `labelKey` is null, which is why `Weighed` stands among
    // translation keys.
    expect(view.steps.map((s) => s.labelKey ?? s.serverName)).toEqual([
      'TRACK_STATE_DELIVERED',
      'Weighed',
      'TRACK_STATE_OUT_FOR_DELIVERY',
      'TRACK_STATE_CREATED',
    ]);
    expect(view.steps[1].note).toBe('At the scale');
  });

  it.each([
    ['a refused search', { result: { success: false, result: [] } }],
    ['an empty history', { result: { success: true, result: [] } }],
    ['no answer', {}],
  ])('%s is "not found"', (_name, reply) => {
    expect(trackingView('ZR1', reply, 'en')).toEqual({ status: 'notFound', query: 'ZR1' });
  });

  it('tells a failure in the user’s words, never the server’s technical ones', () => {
    expect(trackingFailure('ZR1', { kind: 'network' })).toEqual({
      status: 'failed',
      query: 'ZR1',
      messageKey: 'NO_INTERNET_CONNECTION',
    });
    // The server's own message names a `KeyError`; only the general key may come out.
    expect(
      trackingFailure('ZR1', { kind: 'serverError', name: 'builtins.KeyError', message: "KeyError: 'x'" }),
    ).toEqual({
      status: 'failed',
      query: 'ZR1',
      messageKey: 'SOMETHING_WENT_WRONG',
    });
  });

  it('shows the UTC server time in the reader’s language with Latin digits', () => {
    const en = formatTrackingDate('2026-03-02 12:15:00', 'en');
    const ar = formatTrackingDate('2026-03-02 12:15:00', 'ar');
    // Only the year is matched, because day and hour depend on the time zone of the machine
    // running the test.
    expect(en).toMatch(/2026/);
    expect(ar).toMatch(/2026/);
    // The range covers the Arabic-Indic digits, which Arabic formatting could otherwise use.
    expect(ar).not.toMatch(/[\u0660-\u0669]/);
    // A value that is not a string, and a string that does not begin with a date, both give an
    // empty text.
    expect(formatTrackingDate(false, 'en')).toBe('');
    expect(formatTrackingDate('soon', 'en')).toBe('');
  });
});
