/*
 * Runs formatAmount over a table of amounts, texts and values that are no amount, and compares the
 * exact text.
 */
import { formatAmount } from './amount';

describe('formatAmount', () => {
  // An undefined in the digits or empty-text column makes the parameter default apply: 1.23456
  // under '1.0-3' rounds to 1.235. The digits info 'x.y' makes formatNumber throw, and the catch
  // turns that into the empty text '?'.
  it.each<[string, unknown, string | undefined, string | undefined, string]>([
    ['groups thousands in en-US', 1234567.891, '1.2-2', undefined, '1,234,567.89'],
    ['pads the fraction', 5, '1.2-2', undefined, '5.00'],
    ['zero is an amount', 0, '1.2-2', undefined, '0.00'],
    ['a numeric text', '12.5', '1.2-2', undefined, '12.50'],
    ['negative', -3.456, '1.0-2', undefined, '-3.46'],
    ['default digits', 1.23456, undefined, undefined, '1.235'],
    ['false shows the empty text', false, '1.2-2', '0', '0'],
    ['null shows nothing', null, '1.2-2', undefined, ''],
    ['undefined', undefined, '1.2-2', '-', '-'],
    ['NaN', Number.NaN, '1.2-2', '', ''],
    ['infinity', Number.POSITIVE_INFINITY, '1.2-2', '', ''],
    ['a text that is no number', 'abc', '1.2-2', '0', '0'],
    ['an empty text', '', '1.2-2', '0', '0'],
    ['a pair is no amount', [3, 'x'], '1.2-2', '', ''],
    ['bad digits info does not throw', 5, 'x.y', '?', '?'],
  ])('%s', (_label, value, digits, empty, expected) => {
    expect(formatAmount(value, digits, empty)).toBe(expected);
  });
});
