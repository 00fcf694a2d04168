/*
 * Checks that asciiDigits converts both digit ranges and leaves every other character in place.
 */
import { asciiDigits } from './digits';

describe('asciiDigits', () => {
  // The Arabic decimal separator is U+066B, just past the last digit U+0669, so the pattern skips
  // it.
  it.each([
    ['Arabic-Indic digits', '٠٧٩١٢٣٤٥٦٧', '0791234567'],
    ['Persian digits', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['a decimal amount keeps its full stop', '١٢.٥٠', '12.50'],
    ['the Arabic decimal separator is no full stop and stays', '١٢٫٥', '12٫5'],
    ['letters, blanks and signs stay', 'طلب ٤ ZR-7', 'طلب 4 ZR-7'],
    ['a number', 12.5, '12.5'],
    ['nothing', null, ''],
  ])('%s', (_label, input, expected) => {
    expect(asciiDigits(input)).toBe(expected);
  });
});
