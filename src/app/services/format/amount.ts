import { formatNumber } from '@angular/common';

/** Amounts always use US English grouping, whatever the interface language. */
const AMOUNT_LOCALE = 'en-US';

/**
 * An amount as the screens show it: `digits` is Angular's digits info ("1.2-2"). Shows
 * `emptyText` for false, null, undefined, NaN, infinities and texts that are not numbers, and
 * never throws.
 */
export function formatAmount(value: unknown, digits = '1.0-3', emptyText = ''): string {
  const number = toAmount(value);
  if (number === undefined) {
    return emptyText;
  }
  try {
    return formatNumber(number, AMOUNT_LOCALE, digits);
  } catch {
    return emptyText;
  }
}

function toAmount(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value.trim());
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}
