/*
 * Drives PushService through start, setDelivery and requestPermission, first as the phone app and
 * then in a browser. Phone cases replace the plugin import with a recording fake and look at which
 * plugin calls were made. Browser cases swap the global Notification object instead and expect the
 * plugin to stay unloaded. The test functions are used without an import, so the runner must
 * provide them as globals.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';

import { PushService } from './push.service';

function fakePlugin(accepts = true) {
  return {
    initialize: vi.fn(),
    User: { pushSubscription: { optIn: vi.fn(), optOut: vi.fn() } },
    Notifications: { requestPermission: vi.fn(async () => accepts) },
  };
}

function serviceWith(plugin: ReturnType<typeof fakePlugin>, bundled: 'default' | 'nested' = 'default') {
  const service = TestBed.inject(PushService);
  // The cast gets past the service's declared type to replace its import step. This must happen
  // before the first call that loads the plugin.
  (service as unknown as { importPlugin: () => Promise<unknown> }).importPlugin = async () =>
    bundled === 'default' ? { default: plugin } : { default: { default: plugin } };
  return service;
}

describe('PushService on a phone', () => {
  beforeEach(() => vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true));
  afterEach(() => vi.restoreAllMocks());

  it.each(['default', 'nested'] as const)(
    'starts the plugin with the application id only (%s export)',
    async (bundled) => {
      const plugin = fakePlugin();
      await serviceWith(plugin, bundled).start('app-1', 'secret-key');
      expect(plugin.initialize).toHaveBeenCalledWith('app-1');
      // Searching the serialised calls covers every argument of every call, including a key tucked
      // inside an object.
      expect(JSON.stringify(plugin.initialize.mock.calls)).not.toContain('secret-key');
    },
  );

  it('has nothing to switch before it is started, then switches delivery on and off', async () => {
    const plugin = fakePlugin();
    const service = serviceWith(plugin);
    // Switching before the start must resolve quietly. The single optOut call counted at the end
    // also shows that this early request is not replayed later.
    await service.setDelivery(false);
    expect(plugin.User.pushSubscription.optOut).not.toHaveBeenCalled();
    await service.start('app-1', 'k');
    await service.setDelivery(true);
    await service.setDelivery(false);
    expect(plugin.User.pushSubscription.optIn).toHaveBeenCalledTimes(1);
    expect(plugin.User.pushSubscription.optOut).toHaveBeenCalledTimes(1);
  });

  it.each([true, false])(
    'reports the answer to the phone prompt (%s), without falling back to settings',
    async (accepts) => {
      const plugin = fakePlugin(accepts);
      // No start comes first, so asking for permission has to work on a service that was not
      // started.
      expect(await serviceWith(plugin).requestPermission()).toBe(accepts);
      expect(plugin.Notifications.requestPermission).toHaveBeenCalledWith(false);
    },
  );
});

describe('PushService in a browser', () => {
  // Taken while the block is being set up, before a case replaces it, and possibly undefined where
  // the environment has no notifications.
  const original = globalThis.Notification;
  afterEach(() => {
    globalThis.Notification = original;
    vi.restoreAllMocks();
  });

  // Only "granted" counts as allowed. A dismissed prompt, a throwing one and a missing
  // Notification object must all resolve to false rather than reject.
  const answers: { name: string; notification: unknown; allowed: boolean }[] = [
    { name: 'allowed', notification: { requestPermission: async () => 'granted' }, allowed: true },
    { name: 'blocked', notification: { requestPermission: async () => 'denied' }, allowed: false },
    { name: 'prompt dismissed', notification: { requestPermission: async () => 'default' }, allowed: false },
    {
      name: 'prompt that throws',
      notification: {
        requestPermission: async () => {
          throw new Error('not allowed here');
        },
      },
      allowed: false,
    },
    { name: 'no notifications in this browser', notification: undefined, allowed: false },
  ];
  it.each(answers)('$name', async ({ notification, allowed }) => {
    globalThis.Notification = notification as typeof Notification;
    const plugin = fakePlugin();
    const service = serviceWith(plugin);
    expect(await service.requestPermission()).toBe(allowed);
  });

  it('never loads the plugin: starting and switching do nothing', async () => {
    const service = TestBed.inject(PushService);
    // The import would succeed if it were called, so the case can fail only on the recorded call
    // and not on a loading error.
    const importPlugin = vi.fn(async () => ({ default: fakePlugin() }));
    (service as unknown as { importPlugin: unknown }).importPlugin = importPlugin;
    await service.start('app-1', 'k');
    await service.setDelivery(true);
    await service.setDelivery(false);
    expect(importPlugin).not.toHaveBeenCalled();
  });
});
