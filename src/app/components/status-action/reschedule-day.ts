import { AbstractControl, ValidatorFn } from '@angular/forms';

/** A day of the phone's calendar as the server's date fields take it, "YYYY-MM-DD". */
export function localDay(moment: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

/**
 * The day a date picker handed back: its own calendar day, never shifted through UTC (a picker
 * value "2027-01-05T00:30:00" is the 5th, whatever the time zone). Anything else is no day.
 */
export function pickedDay(value: unknown): string {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string') return '';
  const day = text.slice(0, 10);
  return /^\d{4}-\d{2}-\d{2}$/.test(day) ? day : '';
}

/** A day before `first` is refused ("pastDay"); an empty value is left to the required check. */
export function notBeforeDay(first: string): ValidatorFn {
  return (control: AbstractControl) =>
    typeof control.value === 'string' && control.value !== '' && control.value < first ? { pastDay: true } : null;
}
