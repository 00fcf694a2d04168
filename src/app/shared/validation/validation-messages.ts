import { AbstractControl } from '@angular/forms';

/** One check that a form reports under a control: the error type and the key of its message. */
export interface ValidationEntry {
  type: string;
  message: string;
}

/** Per control name, the checks reported under it, in the order their lines show. */
export type ValidationMessages = Record<string, readonly ValidationEntry[]>;

/**
 * The entries whose line shows now: the control fails the entry's check and the user has
 * worked on the control (dirty or touched) or has pressed the form's submit control.
 */
export function visibleErrors(
  control: AbstractControl | null | undefined,
  entries: readonly ValidationEntry[] | null | undefined,
  submitAttempt: boolean,
): ValidationEntry[] {
  if (!control || !entries?.length) return [];
  if (!(control.dirty || control.touched || submitAttempt)) return [];
  return entries.filter((entry) => control.hasError(entry.type));
}
