import { asciiDigits } from '../../services/format/digits';
import { DeviceContact } from '../../services/platform/contact-picker.service';

/** The receiver picked from the phone's contacts: a name and the one number taken. */
export interface ContactChoice {
  name: string;
  phone: string;
}

/**
 * A stored number as the order's phone field takes it: ASCII digits, without the blanks, hyphens,
 * dots and brackets address books keep, and a leading "+" written as the international "00".
 */
export function normalisedPhone(raw: string): string {
  const plain = asciiDigits(raw).replace(/[\s\-.()[\]]/g, '');
  return plain.startsWith('+') ? `00${plain.slice(1)}` : plain;
}

/** The contacts a receiver can be taken from: those with a number, by name. */
export function listedContacts(contacts: readonly DeviceContact[]): DeviceContact[] {
  const collator = new Intl.Collator(undefined, { sensitivity: 'base', numeric: true });
  return contacts
    .filter((contact) => contact.phones.some((phone) => normalisedPhone(phone) !== ''))
    .sort((a, b) => collator.compare(a.name, b.name));
}

/** The contacts whose name holds the search text (any case), or one of whose numbers holds its digits. */
export function matchingContacts(contacts: readonly DeviceContact[], search: string): readonly DeviceContact[] {
  const text = search.trim().toLocaleLowerCase();
  if (!text) return contacts;
  const digits = /^[\d\s\-+().\u0660-\u0669\u06f0-\u06f9]+$/.test(text)
    ? normalisedPhone(text).replace(/^\+|^00/, '')
    : '';
  return contacts.filter(
    (contact) =>
      contact.name.toLocaleLowerCase().includes(text) ||
      (digits !== '' && contact.phones.some((phone) => normalisedPhone(phone).includes(digits))),
  );
}

/** What the picker hands back for a contact: its name and its first number. */
export function contactChoice(contact: DeviceContact): ContactChoice | null {
  const phone = contact.phones.map(normalisedPhone).find((number) => number !== '');
  return phone ? { name: contact.name, phone } : null;
}

/** Whether two ids name the same contact, one held as a number and the other as text. */
export function sameId(a: string | number | null | undefined, b: string | number | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}
