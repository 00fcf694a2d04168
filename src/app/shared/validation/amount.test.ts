/*
 * Fixes what a typed value reads as, first through `readAmount` and then through the form checks
 * built on it. The first table reads each value twice, as an amount and as a count, and compares
 * the whole result. The second looks only at whether a check reports an error, which it does for
 * an `invalid` reading alone.
 */
import { FormControl } from '@angular/forms';

import { AmountReading, amountCheck, countCheck, readAmount } from './amount';

describe('readAmount', () => {
  // `text` is the trimmed ASCII form, not a tidied number: '.5' keeps its shape while `value` is
  // 0.5. The 400 nines pass the digit patterns, but `Number` turns them into Infinity, which is
  // refused. Values that are numbers already skip the patterns: 4.5 fails as a count because it is
  // not an integer.
  it.each<[string, unknown, AmountReading, AmountReading]>([
    // typed, as an amount, as a count
    ['plain decimal', '1.55', { kind: 'amount', value: 1.55, text: '1.55' }, { kind: 'invalid' }],
    ['Arabic-Indic digits', '١٢.٥', { kind: 'amount', value: 12.5, text: '12.5' }, { kind: 'invalid' }],
    ['Arabic decimal separator', '١٢٫٥', { kind: 'amount', value: 12.5, text: '12.5' }, { kind: 'invalid' }],
    ['Persian digits', '۳۰', { kind: 'amount', value: 30, text: '30' }, { kind: 'amount', value: 30, text: '30' }],
    ['blanks around', ' 7 ', { kind: 'amount', value: 7, text: '7' }, { kind: 'amount', value: 7, text: '7' }],
    ['zero', '0', { kind: 'amount', value: 0, text: '0' }, { kind: 'amount', value: 0, text: '0' }],
    ['leading point', '.5', { kind: 'amount', value: 0.5, text: '.5' }, { kind: 'invalid' }],
    ['negative', '-50', { kind: 'invalid' }, { kind: 'invalid' }],
    ['exponent', '1e308', { kind: 'invalid' }, { kind: 'invalid' }],
    ['beyond a finite number', '9'.repeat(400), { kind: 'invalid' }, { kind: 'invalid' }],
    ['letters', '12abc', { kind: 'invalid' }, { kind: 'invalid' }],
    ['two points', '1.2.3', { kind: 'invalid' }, { kind: 'invalid' }],
    ['a point alone', '.', { kind: 'invalid' }, { kind: 'invalid' }],
    ['grouping comma', '1,000', { kind: 'invalid' }, { kind: 'invalid' }],
    ['Infinity spelt out', 'Infinity', { kind: 'invalid' }, { kind: 'invalid' }],
    ['blanks only', '   ', { kind: 'empty' }, { kind: 'empty' }],
    ['empty', '', { kind: 'empty' }, { kind: 'empty' }],
    ['null', null, { kind: 'empty' }, { kind: 'empty' }],
    ['a number value', 4.5, { kind: 'amount', value: 4.5, text: '4.5' }, { kind: 'invalid' }],
    ['a negative number value', -1, { kind: 'invalid' }, { kind: 'invalid' }],
    ['NaN', Number.NaN, { kind: 'invalid' }, { kind: 'invalid' }],
  ])('%s', (_case, typed, asAmount, asCount) => {
    expect(readAmount(typed)).toEqual(asAmount);
    expect(readAmount(typed, true)).toEqual(asCount);
  });
});

describe('amount and count checks', () => {
  // An empty field passes both checks, so a field that must be filled needs a "required" check as
  // well.
  it.each<[string, string, boolean, boolean]>([
    // typed, amount passes, count passes
    ['empty optional field', '', true, true],
    ['Arabic-Indic amount', '١٢.٥', true, false],
    ['Arabic-Indic count', '٣', true, true],
    ['negative', '-50', false, false],
    ['letters', 'abc', false, false],
  ])('%s', (_case, typed, amountPasses, countPasses) => {
    const control = new FormControl(typed);
    expect(amountCheck(control)).toEqual(amountPasses ? null : { amount: true });
    // Both checks report under the same key, `amount`; what tells a count from an amount is the
    // message chosen for the field.
    expect(countCheck(control)).toEqual(countPasses ? null : { amount: true });
  });
});
