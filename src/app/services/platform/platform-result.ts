import { Capacitor } from '@capacitor/core';

/**
 * Why a phone service gave nothing back:
 * - `cancelled`: the user closed the camera, picker or scanner without choosing anything;
 * - `denied`: the user (or the phone's policy) refused the app the permission;
 * - `unavailable`: this device or browser has no such service, or it is switched off;
 * - `timeout`: the service did not answer in time;
 * - `failed`: anything else went wrong.
 */
export type PlatformFailure = 'cancelled' | 'denied' | 'unavailable' | 'timeout' | 'failed';

/** The answer of a phone service: a value, or why there is none. Failures are values, never thrown. */
export type PlatformResult<T> = { ok: true; value: T } | { ok: false; failure: PlatformFailure };

export function succeeded<T>(value: T): PlatformResult<T> {
  return { ok: true, value };
}

export function failed<T = never>(failure: PlatformFailure): PlatformResult<T> {
  return { ok: false, failure };
}

/** Whether the app runs as the phone app (its plugins answer) rather than in a browser. */
export function onPhone(): boolean {
  return Capacitor.isNativePlatform();
}

/** The error code a plugin rejected with ("OS-PLUG-CAMR-0003", "8", ...), or "". */
export function pluginErrorCode(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : '';
}

/** The message a plugin rejected with, lower-cased for matching, or "". */
export function pluginErrorMessage(error: unknown): string {
  const message = error instanceof Error ? error.message : (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message.toLowerCase() : '';
}
