/*
 * Runs `DeviceVibration.vibrate` against a fake haptics plugin and a replaced `navigator.vibrate`,
 * with the platform check mocked as a phone or as a browser. A helper prepares the service, the
 * test awaits one call on it, and a hook after each test resets the globals.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import type { HapticsPlugin } from '@capacitor/haptics';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { DeviceVibration } from './vibration.service';

/**
 * The default plugin is built anew on each call, so its recorded calls start empty for every table
 * row.
 */
function vibrationOn(phone: boolean, plugin: Partial<HapticsPlugin> = { vibrate: vi.fn(async () => undefined) }) {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(phone);
  const service = TestBed.inject(DeviceVibration);
  service.loadPlugin = async () => plugin as HapticsPlugin;
  return { service, plugin };
}

afterEach(() => {
  vi.restoreAllMocks();
  // `restoreAllMocks` does not undo `defineProperty`; without this reset the next test would still
  // find the previous `vibrate`.
  Object.defineProperty(navigator, 'vibrate', { configurable: true, value: undefined });
});

describe('DeviceVibration on a phone', () => {
  // 99_999 is cut to 5000; 0, -5 and NaN all become 0 and return before the plugin is loaded.
  it.each([
    [300, [[{ duration: 300 }]], true],
    [99_999, [[{ duration: 5000 }]], true],
    [0, [], false],
    [-5, [], false],
    [NaN, [], false],
  ])('%s ms -> plugin calls %j, %s', async (duration, calls, result) => {
    const { service, plugin } = vibrationOn(true);
    expect(await service.vibrate(duration)).toBe(result);
    expect((plugin.vibrate as ReturnType<typeof vi.fn>).mock.calls).toEqual(calls);
  });

  it('a failing plugin gives false, never an error', async () => {
    const { service } = vibrationOn(true, { vibrate: async () => Promise.reject(new Error('no vibrator')) });
    expect(await service.vibrate(300)).toBe(false);
  });
});

describe('DeviceVibration in a browser', () => {
  it('uses navigator.vibrate and not the plugin', async () => {
    const vibrate = vi.fn(() => true);
    Object.defineProperty(navigator, 'vibrate', { configurable: true, value: vibrate });
    const { service, plugin } = vibrationOn(false);
    expect(await service.vibrate(300)).toBe(true);
    expect(vibrate).toHaveBeenCalledWith(300);
    expect(plugin.vibrate).not.toHaveBeenCalled();
  });

  it('a browser without vibration gives false', async () => {
    const { service } = vibrationOn(false);
    expect(await service.vibrate(300)).toBe(false);
  });
});
