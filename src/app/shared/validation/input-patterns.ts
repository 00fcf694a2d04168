import { ValidatorFn, Validators } from '@angular/forms';

/**
 * The characters that phone numbers and amounts may be typed with: Arabic letters
 * (U+0621 to U+064A), Arabic-Indic digits (U+0660 to U+0669), ASCII digits and the blank.
 */
const TYPED_NUMBER_CHARS = '\u0621-\u064A\u0660-\u06690-9 ';

/** A phone number: one or more of those characters; no "+", hyphen or bracket. */
export const PHONE_PATTERN = `^[${TYPED_NUMBER_CHARS}]+$`;

/** An amount: one or more of those characters, then optionally a full stop and one or two more. */
export const AMOUNT_PATTERN = `^[${TYPED_NUMBER_CHARS}]+(\\.[${TYPED_NUMBER_CHARS}]{1,2})?$`;

/** ASCII digits only, any number of them. */
export const DIGITS_ONLY_PATTERN = '[0-9]*';

/*
 * Angular's pattern check tests the whole value (it adds the missing "^" and "$") and lets an
 * empty value pass, so only a "required" check reports an empty field.
 */
export const phonePattern: ValidatorFn = Validators.pattern(PHONE_PATTERN);
export const amountPattern: ValidatorFn = Validators.pattern(AMOUNT_PATTERN);
export const digitsOnlyPattern: ValidatorFn = Validators.pattern(DIGITS_ONLY_PATTERN);
