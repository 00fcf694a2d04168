import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/**
 * The retyped copy must equal the password: reported on the copy as "mismatch", so its line stands
 * under the field the user must correct. Rechecked when either field changes.
 */
export function matchesPassword(passwordName = 'password'): ValidatorFn {
  return (confirm: AbstractControl): ValidationErrors | null => {
    const password = confirm.parent?.get(passwordName);
    if (!password || !confirm.value) return null;
    return confirm.value === password.value ? null : { mismatch: true };
  };
}
