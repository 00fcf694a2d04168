/*
 * Feeds the reducer directly, without a store, to pin how the three-valued notifications flag
 * moves: null until a user context is ready, then on by default, then whatever the switch says.
 */
import { SetNotificationsEnabled, UserContextReady } from './app-settings.actions';
import { appSettingsReducer, initialAppSettingsState } from './app-settings.reducer';

// The push setup starts only once the notifications flag is known; it becomes known at sign-in.
describe('notifications flag of a signed-in user', () => {
  // The middle row is the one that matters: the reducer uses `?? true`, which replaces null but
  // keeps false. With `||` a user's refusal would be turned back on at sign-in.
  const cases: { name: string; before: boolean | null; after: boolean }[] = [
    { name: 'not known yet: on', before: null, after: true },
    { name: 'already turned off: stays off', before: false, after: false },
    { name: 'already on: stays on', before: true, after: true },
  ];
  it.each(cases)('$name', ({ before, after }) => {
    const state = { ...initialAppSettingsState, notificationsEnabled: before };
    expect(appSettingsReducer(state, new UserContextReady()).notificationsEnabled).toBe(after);
  });

  it('is unknown before anyone signs in', () => {
    expect(appSettingsReducer(undefined, { type: 'unrelated' }).notificationsEnabled).toBeNull();
  });

  it('follows the settings switch afterwards', () => {
    const ready = appSettingsReducer(initialAppSettingsState, new UserContextReady());
    expect(appSettingsReducer(ready, new SetNotificationsEnabled(false)).notificationsEnabled).toBe(false);
  });
});
