/*
 * Drives the settings-page service with a fake plugin and a fake toast list, on a pretended phone
 * or browser. Each test checks the returned boolean together with the toasts, because false has to
 * come with a hint for the user.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { TranslateService } from '@ngx-translate/core';
import type { NativeSettingsPlugin } from 'capacitor-native-settings';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ToastService } from '../toast/toast.service';
import { DeviceAppSettingsPage } from './app-settings-page.service';

/**
 * The fake translator returns the key itself, so toasts collects translation keys rather than
 * translated text.
 */
function pageOn(phone: boolean, open: NativeSettingsPlugin['open']) {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(phone);
  const toasts: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: ToastService, useValue: { show: async (toast: { message: string }) => toasts.push(toast.message) } },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
    ],
  });
  const service = TestBed.inject(DeviceAppSettingsPage);
  const plugin = { open: vi.fn(open) };
  // open() reads loadPlugin when it is called, so replacing the field after injection is early
  // enough.
  service.loadPlugin = async () => plugin as unknown as NativeSettingsPlugin;
  return { service, plugin, toasts };
}

afterEach(() => vi.restoreAllMocks());

describe('DeviceAppSettingsPage', () => {
  it.each([
    ['a phone that opens the page', true, async () => ({ status: true }), true, []],
    ['a phone that refuses', true, async () => ({ status: false }), false, ['OPEN_PHONE_SETTINGS_BY_HAND']],
    [
      'a phone whose plugin fails',
      true,
      async () => Promise.reject(new Error('x')),
      false,
      ['OPEN_PHONE_SETTINGS_BY_HAND'],
    ],
  ])('%s', async (_name, phone, open, opened, toasts) => {
    const h = pageOn(phone, open);
    expect(await h.service.open()).toBe(opened);
    // Holds for the refusing and failing rows too: one call carrying both platforms' options, with
    // no retry.
    expect(h.plugin.open.mock.calls).toEqual([[{ optionAndroid: 'application_details', optionIOS: 'app' }]]);
    expect(h.toasts).toEqual(toasts);
  });

  it('a browser says where to go and never calls the plugin', async () => {
    const h = pageOn(false, async () => ({ status: true }));
    // False means that no page was opened, not that an error occurred.
    expect(await h.service.open()).toBe(false);
    expect(h.plugin.open).not.toHaveBeenCalled();
    expect(h.toasts).toEqual(['OPEN_BROWSER_SETTINGS_BY_HAND']);
  });
});
