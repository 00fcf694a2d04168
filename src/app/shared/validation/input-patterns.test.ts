/*
 * Holds three input patterns against one shared table of values, so their differences show side by
 * side. Among these values, `amount` accepts all that `phone` does and also one or two decimals
 * after a full stop, while `digits` takes ASCII digits alone. The empty text passes all three, so
 * a field that must be filled needs its own "required" check.
 */
import { FormControl } from '@angular/forms';

import { amountPattern, digitsOnlyPattern, phonePattern } from './input-patterns';

/**
 * These names key both the validators and the expected answers, so the compiler asks each case for
 * an answer on every pattern.
 */
type PatternName = 'phone' | 'amount' | 'digits';

const validators = { phone: phonePattern, amount: amountPattern, digits: digitsOnlyPattern };

/** value, then whether each pattern accepts it. */
const CASES: [string, string, Record<PatternName, boolean>][] = [
  ['empty', '', { phone: true, amount: true, digits: true }],
  ['ASCII digits', '0791234567', { phone: true, amount: true, digits: true }],
  ['digits with blanks between groups', '079 123 4567', { phone: true, amount: true, digits: false }],
  ['Arabic-Indic digits', '٠٧٩١٢٣٤٥٦٧', { phone: true, amount: true, digits: false }],
  ['only blanks', '   ', { phone: true, amount: true, digits: false }],
  ['Arabic letters', 'صفر سبعة', { phone: true, amount: true, digits: false }],
  ['tatweel', 'ـ', { phone: true, amount: true, digits: false }],
  ['leading plus sign', '+962791234567', { phone: false, amount: false, digits: false }],
  ['hyphen between groups', '079-123-4567', { phone: false, amount: false, digits: false }],
  ['brackets', '(079) 1234567', { phone: false, amount: false, digits: false }],
  ['a Latin letter', '079123456a', { phone: false, amount: false, digits: false }],
  ['Extended Arabic-Indic digits', '۰۷۹۱۲۳', { phone: false, amount: false, digits: false }],
  ['amount with one decimal', '12.5', { phone: false, amount: true, digits: false }],
  ['amount with two decimals', '12.50', { phone: false, amount: true, digits: false }],
  ['amount in Arabic-Indic digits with decimals', '١٢.٥٠', { phone: false, amount: true, digits: false }],
  ['amount with three decimals', '12.505', { phone: false, amount: false, digits: false }],
  ['bare full stop at the end', '12.', { phone: false, amount: false, digits: false }],
  ['no digit before the full stop', '.5', { phone: false, amount: false, digits: false }],
  ['comma as decimal separator', '12,5', { phone: false, amount: false, digits: false }],
  ['Arabic decimal separator', '12\u066B5', { phone: false, amount: false, digits: false }],
];

describe('input patterns', () => {
  // Crosses each case with each pattern and registers a separate test for the pair, so a failure
  // names the pattern and the value at once.
  for (const [name, value, accepted] of CASES) {
    for (const pattern of Object.keys(validators) as PatternName[]) {
      it(`${pattern} pattern ${accepted[pattern] ? 'accepts' : 'refuses'} ${name}`, () => {
        const errors = validators[pattern](new FormControl(value));
        expect(errors === null).toBe(accepted[pattern]);
        // A refusal must carry the `pattern` key and no other, since messages are listed by error
        // type: `ACCOUNT_MESSAGES` has its line for a mobile number with wrong characters under
        // `pattern`.
        if (!accepted[pattern]) expect(Object.keys(errors ?? {})).toEqual(['pattern']);
      });
    }
  }
});
