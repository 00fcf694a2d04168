import { DOCUMENT, Injectable, inject } from '@angular/core';
import type { ContactPayload, ContactsPlugin } from '@capacitor-community/contacts';

import { PlatformFailure, PlatformResult, failed, onPhone, pluginErrorMessage, succeeded } from './platform-result';

/**
 * How long after the app comes back to the front a pick may still answer. The contacts plugin never
 * answers when the user closes the phone's picker without choosing, so silence after the return
 * means the user cancelled.
 */
export const PICKER_RETURN_GRACE_MS = 1500;

/** A contact chosen in the phone's address book: a name and its phone numbers as stored. */
export interface PickedContact {
  name: string;
  phones: string[];
}

/** One contact of the address book as a list shows it: its id in the book, its name and numbers. */
export interface DeviceContact extends PickedContact {
  id: string | number;
}

/** What screens say when no contact could be picked, by the reason. */
export const CONTACT_FAILURE_KEYS: Record<PlatformFailure, string> = {
  denied: 'CONTACTS_DENIED',
  unavailable: 'CONTACTS_NEED_PHONE',
  failed: 'CONTACTS_FAILED',
  timeout: 'CONTACTS_FAILED',
  cancelled: 'CONTACTS_FAILED',
};

/** Picks a contact from the phone's address book (a receiver's name and number, for instance). */
@Injectable({ providedIn: 'root', useFactory: () => inject(DeviceContactPicker) })
export abstract class ContactPickerService {
  /** Whether picking can work here at all; where not, the screen keeps its fields typeable and says why on a tap. */
  abstract available(): boolean;
  abstract pick(): Promise<PlatformResult<PickedContact>>;
  /**
   * The contacts of the address book, for a list of the app's own. In a browser that is what the
   * user hands over in the browser's own contact picker (several at once).
   */
  abstract list(): Promise<PlatformResult<DeviceContact[]>>;
}

/** How a rejection of the contacts plugin reads for the user. */
export function contactFailureOf(error: unknown): PlatformFailure {
  const message = pluginErrorMessage(error);
  if (message.includes('permission')) return 'denied';
  if (message.includes('not implemented') || message.includes('not available')) return 'unavailable';
  return 'failed';
}

/** The name and numbers of a contact as the plugin or the browser gives them, or nothing usable. */
export function pickedContactOf(name: unknown, phones: unknown): PickedContact | undefined {
  const numbers = (Array.isArray(phones) ? phones : [])
    .map((phone) => (typeof phone === 'string' ? phone : (phone as { number?: unknown } | null)?.number))
    .filter((phone): phone is string => typeof phone === 'string' && phone.trim() !== '')
    .map((phone) => phone.trim());
  const text = typeof name === 'string' ? name.trim() : '';
  return text || numbers.length ? { name: text, phones: [...new Set(numbers)] } : undefined;
}

/** What the browser's Contact Picker API looks like, where there is one. */
interface BrowserContacts {
  select(properties: string[], options?: { multiple?: boolean }): Promise<{ name?: string[]; tel?: string[] }[]>;
}

/** On a phone: the contacts plugin's own picker. In a browser: the Contact Picker API where it exists. */
@Injectable({ providedIn: 'root' })
export class DeviceContactPicker extends ContactPickerService {
  private readonly document = inject(DOCUMENT);
  private settlePending?: () => void;

  /** Where the contacts plugin comes from; tests hand in a recording fake. */
  loadPlugin: () => Promise<ContactsPlugin> = () => import('@capacitor-community/contacts').then((m) => m.Contacts);

  available(): boolean {
    return onPhone() || !!this.browserContacts();
  }

  pick(): Promise<PlatformResult<PickedContact>> {
    return onPhone() ? this.pickOnPhone() : this.pickInBrowser();
  }

  list(): Promise<PlatformResult<DeviceContact[]>> {
    return onPhone() ? this.listOnPhone() : this.listInBrowser();
  }

  private async listOnPhone(): Promise<PlatformResult<DeviceContact[]>> {
    try {
      const contacts = await this.loadPlugin();
      const permission = await contacts.requestPermissions();
      if (permission.contacts !== 'granted' && permission.contacts !== 'limited') return failed('denied');
      const { contacts: book } = await contacts.getContacts({ projection: { name: true, phones: true } });
      const listed: DeviceContact[] = [];
      for (const contact of book ?? []) {
        const picked = pickedContactOf(displayNameOf(contact), contact?.phones);
        if (picked) listed.push({ id: contact.contactId, ...picked });
      }
      return succeeded(listed);
    } catch (error) {
      return failed(contactFailureOf(error));
    }
  }

  private async listInBrowser(): Promise<PlatformResult<DeviceContact[]>> {
    const contacts = this.browserContacts();
    if (!contacts) return failed('unavailable');
    try {
      const chosen = await contacts.select(['name', 'tel'], { multiple: true });
      const listed: DeviceContact[] = [];
      // The browser gives its contacts no id: their place in its answer stands in for one.
      chosen.forEach((entry, index) => {
        const picked = pickedContactOf(entry?.name?.[0], entry?.tel);
        if (picked) listed.push({ id: index + 1, ...picked });
      });
      return succeeded(listed);
    } catch (error) {
      const name = (error as { name?: unknown } | null)?.name;
      return failed(name === 'SecurityError' || name === 'NotAllowedError' ? 'denied' : 'failed');
    }
  }

  private async pickOnPhone(): Promise<PlatformResult<PickedContact>> {
    // A pick still waiting belongs to a picker the user already left.
    this.settlePending?.();
    let settle!: (result: PlatformResult<PickedContact>) => void;
    const cancelled = new Promise<PlatformResult<PickedContact>>((resolve) => (settle = resolve));
    const stopWatching = this.whenBackInFront(() => settle(failed('cancelled')));
    this.settlePending = () => settle(failed('cancelled'));
    const picked = (async (): Promise<PlatformResult<PickedContact>> => {
      try {
        const contacts = await this.loadPlugin();
        const { contact } = await contacts.pickContact({ projection: { name: true, phones: true } });
        return contactResult(contact);
      } catch (error) {
        return failed(contactFailureOf(error));
      }
    })();
    try {
      return await Promise.race([picked, cancelled]);
    } finally {
      stopWatching();
      this.settlePending = undefined;
    }
  }

  private async pickInBrowser(): Promise<PlatformResult<PickedContact>> {
    const contacts = this.browserContacts();
    if (!contacts) return failed('unavailable');
    try {
      const [chosen] = await contacts.select(['name', 'tel'], { multiple: false });
      if (!chosen) return failed('cancelled');
      const contact = pickedContactOf(chosen.name?.[0], chosen.tel);
      return contact ? succeeded(contact) : failed('failed');
    } catch (error) {
      const name = (error as { name?: unknown } | null)?.name;
      return failed(name === 'SecurityError' || name === 'NotAllowedError' ? 'denied' : 'failed');
    }
  }

  private browserContacts(): BrowserContacts | undefined {
    const contacts = (this.document.defaultView?.navigator as { contacts?: BrowserContacts } | undefined)?.contacts;
    return typeof contacts?.select === 'function' ? contacts : undefined;
  }

  /** Calls `then` once the page, hidden behind the phone's picker, shows again and the pick stays silent. */
  private whenBackInFront(then: () => void): () => void {
    const document = this.document;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onChange = () => {
      if (document.visibilityState === 'visible') {
        timer = setTimeout(then, PICKER_RETURN_GRACE_MS);
      }
    };
    document.addEventListener('visibilitychange', onChange);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', onChange);
    };
  }
}

function displayNameOf(contact: ContactPayload | undefined): string {
  return contact?.name?.display ?? [contact?.name?.given, contact?.name?.family].filter(Boolean).join(' ');
}

function contactResult(contact: ContactPayload | undefined): PlatformResult<PickedContact> {
  const picked = pickedContactOf(displayNameOf(contact), contact?.phones);
  return picked ? succeeded(picked) : failed('failed');
}
