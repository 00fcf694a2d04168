/*
 * Checks that the digit conversion changes digits only and turns a missing value into an empty
 * string.
 */
import { UtilityService } from './utility.service';

describe('UtilityService.hindiNumberToEnglish', () => {
  const utility = new UtilityService();
  // The decimal row keeps its separator: '١٢٫٥' becomes '12٫5', which `Number` would not parse.
  it.each([
    ['Arabic-Indic digits', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['Persian digits', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['a mobile number typed in Arabic', '+٩٦٢ ٧٩٠-١٢٣', '+962 790-123'],
    ['a decimal amount', '١٢٫٥', '12٫5'],
    ['mixed with letters, others unchanged', 'طلب ٤ ZR-7', 'طلب 4 ZR-7'],
    ['ASCII unchanged', '0790', '0790'],
    ['empty', '', ''],
  ])('%s', (_label, input, expected) => {
    expect(utility.hindiNumberToEnglish(input)).toBe(expected);
  });

  it('tolerates a missing value', () => {
    expect(utility.hindiNumberToEnglish(null)).toBe('');
    expect(utility.hindiNumberToEnglish(undefined)).toBe('');
  });
});
