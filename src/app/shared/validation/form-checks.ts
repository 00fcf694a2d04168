import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

import { asciiDigits } from '../../services/format/digits';

const textOf = (control: AbstractControl): string =>
  control.value === null || control.value === undefined ? '' : String(control.value);

/** Required text: a value of blanks only counts as empty. Error type "required". */
export const requiredText: ValidatorFn = (control) => (textOf(control).trim() === '' ? { required: true } : null);

/**
 * A count: a whole number (ASCII or Arabic-Indic digits, blanks around allowed), or empty.
 * Error type "wholeNumber".
 */
export const wholeNumber: ValidatorFn = (control) => {
  const text = asciiDigits(textOf(control)).trim();
  return text === '' || /^\d+$/.test(text) ? null : { wholeNumber: true };
};

/** A count of at least `min` (after `wholeNumber`); empty passes. Error type "min". */
export function minCount(min: number): ValidatorFn {
  return (control) => {
    const text = asciiDigits(textOf(control)).trim();
    if (!/^\d+$/.test(text)) return null;
    return Number(text) >= min ? null : { min: { min, actual: Number(text) } };
  };
}

/** A measure above zero (after the amount check); empty passes. Error type "positive". */
export const positiveAmount: ValidatorFn = (control) => {
  const text = asciiDigits(textOf(control)).trim();
  if (text === '') return null;
  const value = Number(text);
  return Number.isFinite(value) && value > 0 ? null : { positive: true };
};

/**
 * A phone number to dial: digits (ASCII or Arabic-Indic) and blanks, with a digit at least;
 * empty passes. Error type "phoneDigits".
 */
export const phoneDigits: ValidatorFn = (control) => {
  const text = textOf(control);
  if (text === '') return null;
  return /^[0-9\u0660-\u0669 ]*$/.test(text) && /[0-9\u0660-\u0669]/.test(text) ? null : { phoneDigits: true };
};

/** A web address that opens in a browser: http or https only; empty passes. Error type "httpUrl". */
export const httpUrl: ValidatorFn = (control): ValidationErrors | null => {
  const text = textOf(control).trim();
  if (text === '') return null;
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '' ? null : { httpUrl: true };
  } catch {
    return { httpUrl: true };
  }
};
