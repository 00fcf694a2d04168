/*
 * Runs every conversion through one table whose rows hold a label, the function, the typed input
 * and the expected result.
 */
import { sentAmount, sentCount, sentPhone, sentPlainText, sentText } from './send-conversions';

describe('send conversions', () => {
  it.each<[string, (value: unknown) => unknown, unknown, unknown]>([
    ['text: Arabic-Indic digits made ASCII, trimmed', sentText, ' طلب ٤٢ ', 'طلب 42'],
    ['text: blanks only are nothing', sentText, '   ', null],
    ['plain text keeps its digits', sentPlainText, ' شارع ٥ ', 'شارع ٥'],
    ['phone: blanks taken out', sentPhone, '٠٧٩ ١٢٣ ٤٥٦٧', '0791234567'],
    ['phone: nothing', sentPhone, '', null],
    ['amount: Arabic-Indic with decimals', sentAmount, '١٢.٥', 12.5],
    ['amount: a number stays', sentAmount, 3, 3],
    ['amount: unreadable is nothing', sentAmount, '12,5', null],
    ['amount: empty is nothing', sentAmount, '', null],
    ['count: a whole number', sentCount, '٣', 3],
    ['count: a fraction is nothing', sentCount, '2.5', null],
  ])('%s', (_label, convert, value, expected) => {
    // `toBe` compares type as well as value, so 12.5 does not pass for '12.5', nor `null` for an
    // empty text.
    expect(convert(value)).toBe(expected);
  });
});
