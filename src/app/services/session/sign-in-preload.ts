import { InjectionToken } from '@angular/core';

/**
 * Starts fetching the code of the screens a sign-in leads to, so it arrives while the server checks
 * the password. Which screens those are is the app's own routing: its root module supplies the
 * function; without one nothing is fetched ahead and the router fetches each screen as it opens.
 */
export const SIGN_IN_PRELOAD = new InjectionToken<() => void>('the preload a sign-in starts', {
  providedIn: 'root',
  factory: () => () => undefined,
});
