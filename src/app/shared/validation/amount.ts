import { AbstractControl, ValidatorFn } from '@angular/forms';

import { asciiDigits } from '../../services/format/digits';
import { ValidationEntry } from './validation-messages';

/** What a typed amount reads as: nothing typed, a number that may be sent, or not an amount. */
export type AmountReading = { kind: 'empty' } | { kind: 'amount'; value: number; text: string } | { kind: 'invalid' };

/** An amount: digits with one decimal point at most; no sign, exponent or grouping. */
const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;
/** A count: digits only. */
const WHOLE = /^\d+$/;
/** The Arabic decimal separator, as Arabic keyboards type the point. */
const ARABIC_DECIMAL_SEPARATOR = /\u066b/g;

/**
 * Reads a typed amount (or, `whole`, a count): Arabic-Indic and Persian digits count as digits,
 * blanks around it are dropped, and the value must be a finite number of 0 or more. `text` is
 * the ASCII form that is sent.
 */
export function readAmount(typed: unknown, whole = false): AmountReading {
  if (typed === null || typed === undefined || typed === false) return { kind: 'empty' };
  if (typeof typed === 'number') {
    const ok = Number.isFinite(typed) && typed >= 0 && (!whole || Number.isInteger(typed));
    return ok ? { kind: 'amount', value: typed, text: String(typed) } : { kind: 'invalid' };
  }
  const text = asciiDigits(String(typed)).replace(ARABIC_DECIMAL_SEPARATOR, '.').trim();
  if (text === '') return { kind: 'empty' };
  if (!(whole ? WHOLE : DECIMAL).test(text)) return { kind: 'invalid' };
  const value = Number(text);
  return Number.isFinite(value) ? { kind: 'amount', value, text } : { kind: 'invalid' };
}

/** The error type of a value that is not an amount (or not a count). */
export const AMOUNT_ERROR = 'amount';

/** The line shown under an amount input that holds something other than an amount. */
export const AMOUNT_MESSAGE: ValidationEntry = { type: AMOUNT_ERROR, message: 'AMOUNT_ERROR' };
/** The line shown under a count input that holds something other than a whole number. */
export const COUNT_MESSAGE: ValidationEntry = { type: AMOUNT_ERROR, message: 'WHOLE_NUMBER_ERROR' };

const check =
  (whole: boolean): ValidatorFn =>
  (control: AbstractControl) =>
    readAmount(control.value, whole).kind === 'invalid' ? { [AMOUNT_ERROR]: true } : null;

/** An amount of 0 or more, or empty (a required amount adds its own "required" check). */
export const amountCheck: ValidatorFn = check(false);
/** A whole count of 0 or more, or empty. */
export const countCheck: ValidatorFn = check(true);
