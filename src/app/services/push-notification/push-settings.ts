import { Observable } from 'rxjs';

/** Whether someone is signed in and whether notifications are on; `null` while not known yet. */
export type PushWatch = readonly [signedIn: boolean | null | undefined, enabled: boolean | null | undefined];

/**
 * What the push setup needs of the app's settings. The push service does not know the store: the
 * store provides this (see `providePushSettings`).
 */
export abstract class PushSettings {
  /** The current values, then every change. */
  abstract readonly watch$: Observable<PushWatch>;
  /** Turns the notifications flag off (the user declined notifications). */
  abstract turnNotificationsOff(): void;
}
