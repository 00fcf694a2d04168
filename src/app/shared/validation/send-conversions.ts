import { asciiDigits } from '../../services/format/digits';

/**
 * How typed values travel to the server: ASCII digits, phones without blanks, amounts as numbers,
 * counts as whole numbers; an empty value is `null` (left out of what is sent).
 */

/** Typed text with ASCII digits and no blanks around it; `null` when nothing is left. */
export function sentText(value: unknown): string | null {
  if (value === null || value === undefined || value === false) return null;
  const text = asciiDigits(String(value)).trim();
  return text === '' ? null : text;
}

/** Text as typed (trimmed), digits untouched: names, addresses, notes. */
export function sentPlainText(value: unknown): string | null {
  if (value === null || value === undefined || value === false) return null;
  const text = String(value).trim();
  return text === '' ? null : text;
}

/** A phone number: ASCII digits, blanks taken out. */
export function sentPhone(value: unknown): string | null {
  const text = sentText(value);
  return text === null ? null : text.replace(/\s+/g, '') || null;
}

/** An amount: a finite number, or `null` for an empty or unreadable value. */
export function sentAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const text = sentText(value);
  if (text === null) return null;
  const amount = Number(text.replace(/\s+/g, ''));
  return Number.isFinite(amount) ? amount : null;
}

/** A count: a whole number, or `null`. */
export function sentCount(value: unknown): number | null {
  const amount = sentAmount(value);
  return amount !== null && Number.isInteger(amount) ? amount : null;
}
