/*
 * Checks DeviceContactPicker along its two routes, the contacts plugin on a phone and the Contact
 * Picker API in a browser, for picking one contact and for listing several. Which route runs
 * depends on the mocked isNativePlatform, while the plugin and navigator.contacts are replaced by
 * recording fakes. Results are compared as whole succeeded or failed values, so a failure's reason
 * counts as much as the failure itself. Visibility, timers and navigator.contacts are shared
 * global state, which afterEach resets between tests.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import type { ContactsPlugin } from '@capacitor-community/contacts';
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  DeviceContactPicker,
  PICKER_RETURN_GRACE_MS,
  contactFailureOf,
  pickedContactOf,
} from './contact-picker.service';
import { failed, succeeded } from './platform-result';

/**
 * Replaces loadPlugin on the injected picker, so the real plugin is never imported. Unless a test
 * passes its own pickContact, the plugin rejects with a message that contactFailureOf maps to
 * "failed".
 */
function pickerOn(
  phone: boolean,
  pickContact: ContactsPlugin['pickContact'] = async () => Promise.reject(new Error('x')),
) {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(phone);
  const picker = TestBed.inject(DeviceContactPicker);
  const plugin = { pickContact: vi.fn(pickContact) };
  picker.loadPlugin = async () => plugin as unknown as ContactsPlugin;
  return { picker, plugin };
}

/**
 * The property must stay configurable because it is defined again in later tests and in afterEach;
 * otherwise changing its value would throw. Without a select function the value is undefined,
 * which the picker treats as having no contact API.
 */
function withBrowserContacts(select?: (properties: string[], options: unknown) => Promise<unknown[]>) {
  Object.defineProperty(navigator, 'contacts', {
    configurable: true,
    value: select ? { select: vi.fn(select) } : undefined,
  });
}

/**
 * The event is dispatched synchronously, after the new state is in place, because the picker's
 * listener reads visibilityState when it runs. Call this only once a pick has started, or nothing
 * is listening yet.
 */
function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

// Restoring mocks doesn't undo Object.defineProperty, so the contacts and visibility properties
// are put back by hand.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  withBrowserContacts(undefined);
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
});

describe('DeviceContactPicker on a phone', () => {
  it('asks the plugin for names and numbers, and hands on the display name and distinct numbers', async () => {
    // The two equal numbers collapse into one through the Set in pickedContactOf, and the null
    // number is filtered out, leaving a single phone.
    const h = pickerOn(
      true,
      async () =>
        ({
          contact: {
            contactId: '7',
            name: { display: 'Rana Odeh', given: 'Rana', middle: null, family: 'Odeh', prefix: null, suffix: null },
            phones: [
              { type: 'mobile', number: '+962 79 000 1111' },
              { type: 'home', number: '+962 79 000 1111' },
              { number: null },
            ],
          },
        }) as never,
    );
    expect(h.picker.available()).toBe(true);
    expect(await h.picker.pick()).toEqual(succeeded({ name: 'Rana Odeh', phones: ['+962 79 000 1111'] }));
    expect(h.plugin.pickContact.mock.calls).toEqual([[{ projection: { name: true, phones: true } }]]);
  });

  // contactFailureOf looks for lower-case words, so the capitalised messages in these rows match
  // only because pluginErrorMessage folds the case.
  it.each([
    ['Permission is required to access contacts.', 'denied'],
    ['Not implemented on web.', 'unavailable'],
    ['Contact not found.', 'failed'],
  ])('a rejection "%s" gives %s', async (message, failure) => {
    const h = pickerOn(true, async () => Promise.reject(new Error(message)));
    expect(await h.picker.pick()).toEqual(failed(failure as never));
  });

  it('a contact with neither name nor number is a failure', async () => {
    const h = pickerOn(true, async () => ({ contact: { contactId: '1', phones: [] } }) as never);
    expect(await h.picker.pick()).toEqual(failed('failed'));
  });

  it('a picker closed without a choice (the plugin never answers) is a cancel once the app is back in front', async () => {
    // Fake timers have to be in place before the page turns visible, since that is when the grace
    // timer is created.
    vi.useFakeTimers();
    const h = pickerOn(true, () => new Promise(() => undefined));
    const picking = h.picker.pick();
    await vi.advanceTimersByTimeAsync(0);
    // Hiding starts no timer; only the return to visible does. Advancing by exactly
    // PICKER_RETURN_GRACE_MS then fires it, and the cancelled side wins the race against a plugin
    // promise that never settles.
    setVisibility('hidden');
    setVisibility('visible');
    await vi.advanceTimersByTimeAsync(PICKER_RETURN_GRACE_MS);
    expect(await picking).toEqual(failed('cancelled'));
  });

  it('a new pick ends one still waiting as cancelled', async () => {
    // The counter makes the first plugin call hang and the second answer, so the first pick can
    // end only by being cancelled.
    let answer = 0;
    const h = pickerOn(true, () =>
      ++answer === 1
        ? new Promise(() => undefined)
        : Promise.resolve({ contact: { contactId: '2', name: { display: 'Sami' }, phones: [] } } as never),
    );
    const first = h.picker.pick();
    await Promise.resolve();
    // Starting this pick calls the settlePending left by the first one, which resolves that pick
    // as cancelled without waiting for any timer.
    const second = h.picker.pick();
    expect(await first).toEqual(failed('cancelled'));
    expect(await second).toEqual(succeeded({ name: 'Sami', phones: [] }));
  });
});

describe('DeviceContactPicker in a browser', () => {
  it('uses the Contact Picker API for one contact', async () => {
    // Only the first name is used, and the blank number is dropped after trimming.
    withBrowserContacts(async () => [{ name: ['Rana'], tel: ['0790001111', ' '] }]);
    const h = pickerOn(false);
    expect(h.picker.available()).toBe(true);
    expect(await h.picker.pick()).toEqual(succeeded({ name: 'Rana', phones: ['0790001111'] }));
    expect(
      (navigator as unknown as { contacts: { select: ReturnType<typeof vi.fn> } }).contacts.select,
    ).toHaveBeenCalledWith(['name', 'tel'], { multiple: false });
    expect(h.plugin.pickContact).not.toHaveBeenCalled();
  });

  // An empty selection counts as a cancel, not an error. Rejections are told apart by the
  // exception's name; the message "no" plays no part.
  it.each([
    ['nothing chosen', async () => [], 'cancelled'],
    ['refused', async () => Promise.reject(new DOMException('no', 'SecurityError')), 'denied'],
    ['broken', async () => Promise.reject(new DOMException('no', 'InvalidStateError')), 'failed'],
  ])('%s gives %s', async (_name, select, failure) => {
    withBrowserContacts(select as never);
    expect(await pickerOn(false).picker.pick()).toEqual(failed(failure as never));
  });

  it('without the API: not available, and a pick says it needs the phone', async () => {
    const h = pickerOn(false);
    expect(h.picker.available()).toBe(false);
    expect(await h.picker.pick()).toEqual(failed('unavailable'));
  });
});

describe('pickedContactOf', () => {
  // Numbers may come as plain strings or as objects with a number field; 5 and null yield neither
  // and are skipped. A name or a number alone is enough, but a blank name with no numbers gives
  // undefined.
  it.each([
    ['  Rana ', [' 079 ', { number: '078' }, 5, null], { name: 'Rana', phones: ['079', '078'] }],
    ['', ['079'], { name: '', phones: ['079'] }],
    [undefined, undefined, undefined],
    ['  ', [], undefined],
  ])('%j %j -> %j', (name, phones, expected) => expect(pickedContactOf(name, phones)).toEqual(expected));

  it('contactFailureOf of anything odd is a plain failure', () => expect(contactFailureOf(null)).toBe('failed'));
});

describe('DeviceContactPicker listing the address book', () => {
  it('on a phone: asks the permission, lists each contact with a name or a number under its book id', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const picker = TestBed.inject(DeviceContactPicker);
    // Covers three name shapes: a1 has a display name, a2 gets "No Number" joined from given and
    // family, and a3 has neither name nor number and is left out of the list.
    const plugin = {
      requestPermissions: vi.fn(async () => ({ contacts: 'granted' })),
      getContacts: vi.fn(async () => ({
        contacts: [
          { contactId: 'a1', name: { display: 'Rana' }, phones: [{ number: '079 1' }] },
          { contactId: 'a2', name: { given: 'No', family: 'Number' }, phones: [] },
          { contactId: 'a3', name: null, phones: [] },
        ],
      })),
    };
    picker.loadPlugin = async () => plugin as unknown as ContactsPlugin;
    expect(await picker.list()).toEqual(
      succeeded([
        { id: 'a1', name: 'Rana', phones: ['079 1'] },
        { id: 'a2', name: 'No Number', phones: [] },
      ]),
    );
    expect(plugin.getContacts).toHaveBeenCalledWith({ projection: { name: true, phones: true } });
  });

  it('on a phone: a refused permission is "denied" and reads nothing', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const picker = TestBed.inject(DeviceContactPicker);
    const plugin = { requestPermissions: vi.fn(async () => ({ contacts: 'denied' })), getContacts: vi.fn() };
    picker.loadPlugin = async () => plugin as unknown as ContactsPlugin;
    expect(await picker.list()).toEqual(failed('denied'));
    expect(plugin.getContacts).not.toHaveBeenCalled();
  });

  // An id is the entry's place in the browser's answer plus one, counted before empty entries are
  // dropped. The second entry is empty, so the ids are 1 and 3, not 1 and 2.
  it.each([
    ['no contact API', undefined, failed('unavailable')],
    [
      'the contacts handed over, numbered',
      async () => [
        { name: ['Rana'], tel: ['079 1'] },
        { name: [], tel: [] },
        { name: ['Omar'], tel: ['078'] },
      ],
      succeeded([
        { id: 1, name: 'Rana', phones: ['079 1'] },
        { id: 3, name: 'Omar', phones: ['078'] },
      ]),
    ],
    [
      'a refusal',
      async () => Promise.reject(Object.assign(new Error('no'), { name: 'SecurityError' })),
      failed('denied'),
    ],
  ])('in a browser: %s', async (_case, select, result) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    withBrowserContacts(select as never);
    expect(await TestBed.inject(DeviceContactPicker).list()).toEqual(result);
  });
});
