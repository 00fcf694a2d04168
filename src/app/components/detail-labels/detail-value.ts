import { pairName } from '../../models/pair';
import { dialableNumber, httpUrl, telLink } from '../../services/platform/safe-links';

/**
 * One value the order view shows: its text, what a tap copies, and the link a tap follows when
 * the value is a phone or messenger number. `null` stands for an empty value (`NullLabel`).
 */
export interface DetailValue {
  text: string;
  copy: string;
  link?: string;
}

/** A text or number that counts as set: not false, not blank, not 0, not missing. */
export function setText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value.trim() === '' ? undefined : value;
  }
  if (typeof value === 'number') {
    return Number.isFinite(value) && value !== 0 ? String(value) : undefined;
  }
  return undefined;
}

/** A plain value that copies itself. */
export function textValue(value: unknown): DetailValue | null {
  const text = setText(value);
  return text === undefined ? null : { text, copy: text };
}

/** A pair shown, and copied, by its name. */
export function pairValue(pair: unknown): DetailValue | null {
  return textValue(pairName(pair));
}

/** A phone number with its telephone link; a number without digits stays plain text. */
export function phoneValue(value: unknown): DetailValue | null {
  const shown = textValue(value);
  if (!shown) {
    return null;
  }
  const link = telLink(shown.text);
  return link ? { ...shown, link } : shown;
}

/**
 * The messenger's click-to-chat link without a prefilled text, in the "/+" form the order view
 * uses: the base, "/+" and the number's digits. "" when the base is no http(s) address or the
 * number has no digits.
 */
export function messengerPlusLink(base: string, number: unknown): string {
  const root = httpUrl(base)?.replace(/\/+$/, '');
  const digits = dialableNumber(number).replace(/^\+/, '');
  return root && digits ? `${root}/+${digits}` : '';
}

/** A messenger number with its click-to-chat link; a number without digits stays plain text. */
export function messengerValue(value: unknown, base: string): DetailValue | null {
  const shown = textValue(value);
  if (!shown) {
    return null;
  }
  const link = messengerPlusLink(base, shown.text);
  return link ? { ...shown, link } : shown;
}

/**
 * One piece of an address line: a value with the separator that closes its label (a tap copies
 * the value without it), or `null` for an empty value's `NullLabel`.
 */
export type AddressPiece = { value: DetailValue; separator: string } | null;
