/*
 * Checks how a position reading, or the lack of one, becomes a result value on the plugin path and
 * on the browser path. A case fixes the platform by mocking Capacitor, replaces either the
 * service's plugin loader or navigator.geolocation, and compares what current() resolves to. Both
 * the mocks and navigator.geolocation are shared between cases, so the hook after each one resets
 * them together with the clock. The last block calls the two mapping functions directly, with
 * values that carry no code.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import type { GeolocationPlugin } from '@capacitor/geolocation';
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  DeviceLocationService,
  LOCATION_TIMEOUT_MS,
  browserLocationFailureOf,
  locationFailureOf,
} from './location.service';
import { failed, succeeded } from './platform-result';

const COORDS = { latitude: 31.95, longitude: 35.91, accuracy: 12 };

function serviceOn(phone: boolean) {
  // The service asks for the platform when current() runs, not when it is built, so this mock has
  // to stay in place until that call.
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(phone);
  return TestBed.inject(DeviceLocationService);
}

function withBrowserGeolocation(getCurrentPosition: Geolocation['getCurrentPosition'] | undefined) {
  // Without configurable, defining the property again in a later case or in the reset hook would
  // throw.
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: getCurrentPosition ? { getCurrentPosition: vi.fn(getCurrentPosition) } : undefined,
  });
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  Object.defineProperty(navigator, 'geolocation', { configurable: true, value: undefined });
});

describe('DeviceLocationService on a phone', () => {
  it('asks the plugin once, precisely, with the timeout', async () => {
    const service = serviceOn(true);
    const getCurrentPosition = vi.fn(async () => ({ coords: COORDS, timestamp: 0 }));
    // Assigning the loader before current() keeps the real dynamic import from running.
    service.loadPlugin = async () => ({ getCurrentPosition }) as unknown as GeolocationPlugin;
    expect(await service.current()).toEqual(succeeded(COORDS));
    expect(getCurrentPosition.mock.calls).toEqual([
      [{ enableHighAccuracy: true, timeout: LOCATION_TIMEOUT_MS, maximumAge: 60_000 }],
    ]);
  });

  // The last two rows both reach the default branch: one code is not listed in the mapping, the
  // other error has no code at all.
  it.each([
    ['OS-PLUG-GLOC-0003', 'denied'],
    ['OS-PLUG-GLOC-0008', 'denied'],
    ['OS-PLUG-GLOC-0007', 'unavailable'],
    ['OS-PLUG-GLOC-0009', 'unavailable'],
    ['OS-PLUG-GLOC-0017', 'unavailable'],
    ['OS-PLUG-GLOC-0010', 'timeout'],
    ['OS-PLUG-GLOC-0002', 'failed'],
    [undefined, 'failed'],
  ])('a rejection with code %s gives %s', async (code, failure) => {
    const service = serviceOn(true);
    const error = Object.assign(new Error('no'), code ? { code } : {});
    service.loadPlugin = async () =>
      ({ getCurrentPosition: async () => Promise.reject(error) }) as unknown as GeolocationPlugin;
    expect(await service.current()).toEqual(failed(failure as never));
  });

  it('a position that is not a number is a failure, not a point at sea', async () => {
    const service = serviceOn(true);
    service.loadPlugin = async () =>
      ({
        // NaN passes as a number for the type system, so only the finite check on the coordinates
        // can turn it into a failure.
        getCurrentPosition: async () => ({ coords: { latitude: NaN, longitude: 1 } }),
      }) as unknown as GeolocationPlugin;
    expect(await service.current()).toEqual(failed('failed'));
  });
});

describe('DeviceLocationService in a browser', () => {
  it('reads navigator.geolocation and never loads the plugin', async () => {
    const service = serviceOn(false);
    const loadPlugin = vi.fn();
    service.loadPlugin = loadPlugin;
    withBrowserGeolocation((resolve) => resolve({ coords: { ...COORDS } } as GeolocationPosition));
    expect(await service.current()).toEqual(succeeded(COORDS));
    expect(navigator.geolocation.getCurrentPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), {
      enableHighAccuracy: true,
      timeout: LOCATION_TIMEOUT_MS,
      maximumAge: 60_000,
    });
    expect(loadPlugin).not.toHaveBeenCalled();
  });

  it.each([
    [1, 'denied'],
    [2, 'unavailable'],
    [3, 'timeout'],
    [9, 'failed'],
  ])('a refusal with code %s gives %s', async (code, failure) => {
    const service = serviceOn(false);
    // The refusal callback is optional in the DOM signature, hence the optional call. Code 9 lies
    // outside the three mapped codes, 1 to 3.
    withBrowserGeolocation((_ok, refuse) => refuse?.({ code } as GeolocationPositionError));
    expect(await service.current()).toEqual(failed(failure as never));
  });

  it('a browser without geolocation: unavailable', async () => {
    withBrowserGeolocation(undefined);
    expect(await serviceOn(false).current()).toEqual(failed('unavailable'));
  });

  it('a prompt never answered times out', async () => {
    // The clock must be faked before current() starts, because that call sets its guard timer at
    // once.
    vi.useFakeTimers();
    const service = serviceOn(false);
    withBrowserGeolocation(() => undefined);
    const reading = service.current();
    // The guard fires at 15,000 + 1,000 = 16,000 ms, so advancing by the plain timeout would leave
    // the reading pending.
    await vi.advanceTimersByTimeAsync(LOCATION_TIMEOUT_MS + 1000);
    expect(await reading).toEqual(failed('timeout'));
  });
});

describe('failure mapping', () => {
  it.each([[null], [{}], ['x']])('%j is a plain failure', (error) => {
    expect(locationFailureOf(error)).toBe('failed');
    expect(browserLocationFailureOf(error)).toBe('failed');
  });
});
