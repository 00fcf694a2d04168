/*
 * Runs the form checks one at a time on single values and compares the name of the error each one
 * reports, or null when the value passes.
 */
import { FormControl, ValidatorFn } from '@angular/forms';

import { httpUrl, minCount, phoneDigits, positiveAmount, requiredText, wholeNumber } from './form-checks';

const errorsOf = (check: ValidatorFn, value: unknown) => check(new FormControl(value));

describe('form checks', () => {
  // Only a truly empty phone passes: its text is not trimmed, so blanks alone fail for lack of a
  // digit, while a link of blanks would count as empty. The two refused links fail in different
  // ways: 'example.com/place' makes `new URL` throw, while the script address parses and is
  // stopped by its protocol.
  it.each<[string, ValidatorFn, unknown, string | null]>([
    ['required: blanks only are empty', requiredText, '   ', 'required'],
    ['required: nothing', requiredText, null, 'required'],
    ['required: a name', requiredText, ' Rana ', null],
    ['whole number: Arabic-Indic digits', wholeNumber, '١٢', null],
    ['whole number: a fraction', wholeNumber, '1.5', 'wholeNumber'],
    ['whole number: empty passes', wholeNumber, '', null],
    ['at least one: zero', minCount(1), '0', 'min'],
    ['at least one: Arabic-Indic three', minCount(1), '٣', null],
    ['above zero: zero', positiveAmount, '0', 'positive'],
    ['above zero: a fraction', positiveAmount, '0.5', null],
    ['above zero: Arabic-Indic', positiveAmount, '١٠', null],
    ['phone: digits and blanks', phoneDigits, '079 123 4567', null],
    ['phone: Arabic-Indic digits', phoneDigits, '٠٧٩١٢٣٤٥٦٧', null],
    ['phone: blanks only', phoneDigits, '   ', 'phoneDigits'],
    ['phone: Arabic letters only', phoneDigits, 'رقم', 'phoneDigits'],
    ['phone: a plus sign', phoneDigits, '+962790', 'phoneDigits'],
    ['link: https', httpUrl, 'https://maps.example.com/?q=31.9,35.9', null],
    ['link: http', httpUrl, 'http://example.com', null],
    ['link: a script', httpUrl, 'javascript:alert(1)', 'httpUrl'],
    ['link: no scheme', httpUrl, 'example.com/place', 'httpUrl'],
    ['link: empty passes', httpUrl, '', null],
  ])('%s', (_label, check, value, error) => {
    const errors = errorsOf(check, value);
    // Only the key is compared, so the details that `min` carries (`min` and `actual`) are not
    // checked here.
    expect(errors === null ? null : Object.keys(errors)[0]).toBe(error);
  });
});
