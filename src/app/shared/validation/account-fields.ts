import { ValidatorFn, Validators } from '@angular/forms';

import { digitsOnlyPattern } from './input-patterns';
import { ValidationMessages } from './validation-messages';

/** The checks of an account's own fields, the same on the registration page and the user form. */
export const accountValidators = {
  username: [Validators.required],
  commercial_name: [Validators.required],
  mobile_number: [Validators.required, digitsOnlyPattern, Validators.minLength(6), Validators.maxLength(15)],
  area_id: [Validators.required],
  sub_area: [Validators.required],
  address: [Validators.required],
} satisfies Record<string, ValidatorFn[]>;

/** The messages of those checks. */
export const ACCOUNT_MESSAGES: ValidationMessages = {
  username: [{ type: 'required', message: 'NAME_REQUIRED' }],
  commercial_name: [{ type: 'required', message: 'COMMERCIAL_NAME_REQUIRED' }],
  mobile_number: [
    { type: 'required', message: 'MOBILE_NUMBER_REQUIRED' },
    { type: 'pattern', message: 'MOBILE_NUMBER_ASCII_DIGITS' },
    { type: 'minlength', message: 'MOBILE_NUMBER_TOO_SHORT' },
    { type: 'maxlength', message: 'MOBILE_NUMBER_TOO_LONG' },
  ],
  area_id: [{ type: 'required', message: 'AREA_REQUIRED' }],
  sub_area: [{ type: 'required', message: 'SUB_AREA_REQUIRED' }],
  address: [{ type: 'required', message: 'ADDRESS_REQUIRED' }],
};
