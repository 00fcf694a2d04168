/*
 * Runs the real `PushNotificationService` over a mock store and hand-made fakes of storage, push,
 * server, settings page and alerts. Fakes and the action stream append to one `events` list, so a
 * test can check the order of steps across collaborators. The usual course is `setup`,
 * `setWatched` to put the sign-in and the flag in the store, `setupPush`, then `settle` before the
 * assertions. Dispatched actions are recorded but not reduced, so a test that needs their effect
 * sets the state itself.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Action, ActionsSubject } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';

import { OneSignalConfig } from '../../models/one-signal-config';
import { AppSettingsActionsType } from '../../store/app-settings/app-settings.actions';
import { initialAppSettingsState } from '../../store/app-settings/app-settings.reducer';
import { providePushSettings } from '../../store/app-settings/push-settings.provider';
import { OdooApiService } from '../odoo-api/odoo-api.service';
import { AppSettingsPageService } from '../platform/app-settings-page.service';
import { PushService } from '../platform/push.service';
import { AppStorageService } from '../storage/app-storage.service';
import { PushNotificationService } from './push-notification.service';

const config: OneSignalConfig[] = [{ app_id: 'app-123', user_auth_key: 'secret-key' }];

interface Setup {
  stored?: Record<string, unknown>;
  accepted?: boolean;
  /**
   * A function, so each configuration request gets its own observable, which may also be one that
   * fails.
   */
  reply?: () => Observable<OneSignalConfig[]>;
  /** The role the user closes each alert with; the alert stays open until `closeAlert` is called when absent. */
  alertRole?: string;
}

/**
 * The defaults describe a refusal with nothing stored: the pass gets a usable configuration,
 * prompts, and waits at an open alert. A test overrides just the part that leads elsewhere.
 */
function setup({ stored = {}, accepted = false, reply = () => of(config), alertRole }: Setup = {}) {
  const events: string[] = [];
  const storage = {
    values: { ...stored },
    get: vi.fn(async (key: string) => storage.values[key] ?? null),
    set: vi.fn(async (key: string, value: unknown) => {
      // Reads leave no event, only writes do, so the expected lists show when the answer is stored
      // but not when it is looked up.
      events.push(`store ${key}=${String(value)}`);
      storage.values[key] = value;
    }),
    remove: vi.fn(),
  } as { values: Record<string, unknown>; get: unknown; set: unknown; remove: unknown };
  const push = {
    start: vi.fn(async (appId: string) => void events.push(`start ${appId}`)),
    setDelivery: vi.fn(async (on: boolean) => void events.push(on ? 'delivery on' : 'delivery off')),
    requestPermission: vi.fn(async () => {
      // Logged before the answer is returned, so whatever the service does because of the answer
      // comes after `prompt` in the list.
      events.push('prompt');
      return accepted;
    }),
  };
  const odooAPI = {
    loadOneSignal: vi.fn(() => {
      events.push('load config');
      return reply();
    }),
  };
  const settingsPage = {
    open: vi.fn(async () => {
      events.push('open settings');
      return false;
    }),
  };
  // One entry for each alert created, in order; its length tells how many alerts there were, and
  // `close` lets a test play the user's tap.
  const alerts: { options: Record<string, unknown>; close: (role: string) => void }[] = [];
  const alertController = {
    create: vi.fn(async (options: Record<string, unknown>) => {
      let close!: (role: string) => void;
      // The promise executor runs at once, so `close` is already assigned when the entry below
      // takes it.
      const dismissed = new Promise<{ role: string }>((resolve) => (close = (role) => resolve({ role })));
      const entry = { options, close };
      alerts.push(entry);
      return {
        present: async () => {
          events.push('alert');
          // Closing waits for a microtask, as a user answers after the alert is shown. `dismissed`
          // keeps its result, so the service gets the role even if it asks for it later.
          if (alertRole) queueMicrotask(() => close(alertRole));
        },
        onDidDismiss: () => dismissed,
      };
    }),
  };
  // Each key comes back with a prefix, `IGNORE` as `t:IGNORE`, so a raw key used as a text would
  // be noticed.
  const translate = { get: (keys: string[]) => of(Object.fromEntries(keys.map((k) => [k, `t:${k}`]))) };

  TestBed.configureTestingModule({
    providers: [
      provideMockStore({ initialState: { 'app-settings': initialAppSettingsState } }),
      providePushSettings(),
      { provide: OdooApiService, useValue: odooAPI },
      { provide: AppStorageService, useValue: storage },
      { provide: PushService, useValue: push },
      { provide: AppSettingsPageService, useValue: settingsPage },
      { provide: AlertController, useValue: alertController },
      { provide: TranslateService, useValue: translate },
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  // Subscribed before the service is created, so no action it dispatches can be missed.
  TestBed.inject(ActionsSubject).subscribe((action: Action) => {
    // The actions subject replays its latest action on subscribing, which is the store's own init
    // action; it is no part of a pass.
    if (action.type.startsWith('@ngrx')) return;
    dispatched.push(action);
    events.push(`dispatch ${action.type}=${String((action as { payload?: unknown }).payload)}`);
  });
  const service = TestBed.inject(PushNotificationService);
  // Overrides the two watched fields and keeps the rest of the initial state. Called before
  // `setupPush` it sets the starting values; called afterwards it is a change that can start
  // another pass.
  const setWatched = (userContext: unknown, notificationsEnabled: boolean | null) =>
    store.setState({ 'app-settings': { ...initialAppSettingsState, userContext, notificationsEnabled } });
  return { service, store, events, storage, push, odooAPI, alerts, dispatched, setWatched, settingsPage };
}

/** Lets the promise chains of a pass run to their end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const signedIn = { uid: 5, lang: 'en' };
/**
 * The text the action subscriber builds from type and payload, here with the payload `false`.
 */
const notificationsOff = `dispatch ${AppSettingsActionsType.SET_NOTIFICATIONS_ENABLED}=false`;

describe('PushNotificationService', () => {
  describe('which watched values start a pass', () => {
    // An unknown flag is filtered out before a pass starts, hence no events at all. Once both
    // values are known a pass runs, and its first step is turning delivery off, even when it turns
    // it on again at the end.
    const cases: { name: string; context: unknown; enabled: boolean | null; events: string[] }[] = [
      { name: 'notifications flag not known yet', context: signedIn, enabled: null, events: [] },
      { name: 'nobody signed in and flag not known', context: undefined, enabled: null, events: [] },
      { name: 'nobody signed in, flag on', context: undefined, enabled: true, events: ['delivery off'] },
      { name: 'empty user context, flag on', context: {}, enabled: true, events: ['delivery off'] },
      { name: 'signed in, flag off', context: signedIn, enabled: false, events: ['delivery off'] },
      {
        name: 'signed in, flag on',
        context: signedIn,
        enabled: true,
        events: ['delivery off', 'load config', 'start app-123', 'prompt', 'delivery on'],
      },
    ];
    it.each(cases)('$name', async ({ context, enabled, events: expected }) => {
      const { service, events, setWatched } = setup({ accepted: true });
      setWatched(context, enabled);
      service.setupPush();
      await settle();
      // Compares the whole list, so an extra step fails the test just as a missing or misplaced
      // one does.
      expect(events).toEqual(expected);
    });
  });

  it('starts the push service with the id and the key from the server', async () => {
    const { service, push, setWatched } = setup({ accepted: true });
    setWatched(signedIn, true);
    service.setupPush();
    await settle();
    expect(push.start).toHaveBeenCalledWith('app-123', 'secret-key');
    expect(service.app_id).toBe('app-123');
  });

  // Without the `watching` guard the second call would subscribe again and run its own pass,
  // giving two configuration requests.
  it('watches once per run, however often it is started', async () => {
    const { service, odooAPI, setWatched } = setup({ accepted: true });
    setWatched(signedIn, true);
    service.setupPush();
    service.setupPush();
    await settle();
    expect(odooAPI.loadOneSignal).toHaveBeenCalledTimes(1);
  });

  describe('a configuration that gives nothing to start', () => {
    const cases: { name: string; reply: () => Observable<OneSignalConfig[]> }[] = [
      { name: 'empty reply', reply: () => of([]) },
      { name: 'failed call', reply: () => throwError(() => ({ kind: 'network' })) },
      { name: 'no application id', reply: () => of([{ app_id: false, user_auth_key: 'k' }]) },
    ];
    // The prompt would be refused by default, so going on past the missing configuration would add
    // `start`, `prompt` and `alert` to the list.
    it.each(cases)('$name leaves push off and asks nothing', async ({ reply }) => {
      const { service, events, setWatched } = setup({ reply });
      setWatched(signedIn, true);
      service.setupPush();
      await settle();
      expect(events).toEqual(['delivery off', 'load config']);
    });
  });

  describe('the answer to the permission prompt', () => {
    const cases: {
      name: string;
      accepted: boolean;
      stored: Record<string, unknown>;
      alertRole?: string;
      /**
       * The events that follow `prompt`; the ones before it are the same in every case.
       */
      after: string[];
      /**
       * What storage holds under the prompt key at the end, `null` when nothing was ever written.
       */
      key: unknown;
    }[] = [
      { name: 'accepted', accepted: true, stored: {}, after: ['delivery on'], key: null },
      {
        name: 'accepted, even after an earlier IGNORE',
        accepted: true,
        stored: { shown_notification_prompt: true },
        after: ['delivery on'],
        key: true,
      },
      {
        name: 'refused after an earlier IGNORE: silently off',
        accepted: false,
        stored: { shown_notification_prompt: true },
        after: ['delivery off', notificationsOff],
        key: true,
      },
      {
        name: 'refused, never answered the alert: IGNORE',
        accepted: false,
        stored: {},
        alertRole: 'ignore',
        after: ['alert', 'store shown_notification_prompt=true', 'delivery off', notificationsOff],
        key: true,
      },
      {
        name: 'refused after the settings switch cleared the key: IGNORE',
        accepted: false,
        stored: { shown_notification_prompt: false },
        alertRole: 'ignore',
        after: ['alert', 'store shown_notification_prompt=true', 'delivery off', notificationsOff],
        key: true,
      },
      {
        name: 'refused: OPEN_SETTINGS changes nothing else',
        accepted: false,
        stored: {},
        alertRole: 'open-settings',
        after: ['alert', 'open settings'],
        key: null,
      },
    ];
    // Only a stored `true` silences the alert: with `false` or no value a refusal shows it. IGNORE
    // stores `true` first, then turns delivery and the flag off; OPEN_SETTINGS leaves the key and
    // the flag alone, so a later refusal asks again.
    it.each(cases)('$name', async ({ accepted, stored, alertRole, after, key }) => {
      const { service, events, storage, setWatched } = setup({ accepted, stored, alertRole });
      setWatched(signedIn, true);
      service.setupPush();
      await settle();
      // Splits the list at the prompt, leaving the prompt itself out of both halves.
      const promptAt = events.indexOf('prompt');
      expect(events.slice(0, promptAt)).toEqual(['delivery off', 'load config', 'start app-123']);
      expect(events.slice(promptAt + 1)).toEqual(after);
      expect((storage as { values: Record<string, unknown> }).values['shown_notification_prompt'] ?? null).toBe(key);
    });
  });

  it('shows the alert in the iOS look with its translated texts', async () => {
    // Without `alertRole` the alert stays open and the pass stays pending; `settle` still returns
    // because it waits for a timer, not for the pass.
    const { service, alerts, setWatched } = setup();
    setWatched(signedIn, true);
    service.setupPush();
    await settle();
    expect(alerts).toHaveLength(1);
    const options = alerts[0].options as { mode: string; header: string; message: string; buttons: { text: string }[] };
    expect(options.mode).toBe('ios');
    expect(options.header).toBe('t:NOTIFICATIONS_IS_DISABLED');
    expect(options.message).toBe('t:PLEASE_ALLOW_NOTIFICATION_ACCESS');
    expect(options.buttons.map((b) => b.text)).toEqual(['t:IGNORE', 't:OPEN_SETTINGS']);
  });

  it('a refusal turns the flag off, which leaves push off without asking the server again', async () => {
    // The stored `true` takes the silent path, so no alert holds up the change of the flag.
    const { service, events, setWatched, odooAPI } = setup({ stored: { shown_notification_prompt: true } });
    setWatched(signedIn, true);
    service.setupPush();
    await settle();
    // The mock store does not reduce: play the flag change the reducer would make.
    setWatched(signedIn, false);
    await settle();
    expect(odooAPI.loadOneSignal).toHaveBeenCalledTimes(1);
    // The flag change starts a second pass with `on` false, which turns delivery off and ends
    // before the configuration request.
    expect(events.at(-1)).toBe('delivery off');
  });

  it('two overlapping passes never show two alerts at once', async () => {
    const { service, alerts, setWatched, odooAPI } = setup();
    setWatched(signedIn, true);
    service.setupPush();
    await settle();
    // The settings switch goes off and on again while the first alert is still open.
    setWatched(signedIn, false);
    setWatched(signedIn, true);
    await settle();
    // The second request proves that the later pass really ran up to its own refusal; it then
    // waits on the first pass's alert instead of creating one.
    expect(odooAPI.loadOneSignal).toHaveBeenCalledTimes(2);
    expect(alerts).toHaveLength(1);
    // OPEN_SETTINGS stores nothing. Closing with IGNORE would store `true`, and the later pass
    // would turn off silently instead of showing a second alert.
    alerts[0].close('open-settings');
    await settle();
    // Once it is closed, a later pass may show it again.
    setWatched(signedIn, false);
    setWatched(signedIn, true);
    await settle();
    expect(alerts).toHaveLength(2);
  });

  it('never logs the push key', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      vi.spyOn(console, name).mockImplementation(() => undefined),
    );
    // IGNORE leads through start, prompt, alert, storage and switching off, so the key is in
    // memory along a long path with many chances to log it.
    const { service, setWatched } = setup({ alertRole: 'ignore' });
    setWatched(signedIn, true);
    service.setupPush();
    await settle();
    for (const spy of spies) {
      // Serialising the recorded calls also finds the key inside a logged plain object or array,
      // not just in a plain string.
      expect(JSON.stringify(spy.mock.calls)).not.toContain('secret-key');
      spy.mockRestore();
    }
  });
});
