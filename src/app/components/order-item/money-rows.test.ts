/*
 * Checks the money block of an order card at two levels: which rows appear and in what order, and
 * how a single amount turns into text. The row tests start from a full set of flags and switch
 * some off, comparing row kinds or whole rows. The amount tests call the formatter and the zero
 * check directly with numbers, texts, false, null and NaN. Nothing is shared between cases except
 * the constant flag set, so they may run in any order.
 */
import { describe, expect, it } from 'vitest';

import { Order } from '../../models/order';
import { orderOf } from './card-fixtures';
import { MoneyFlags, cardAmount, isZeroAmount, moneyRows } from './money-rows';

/**
 * The base that cases switch flags off from. With all flags on, a row that is absent is absent
 * because of its other condition: the fee block for delivery_cost, a zero amount for vat.
 */
const ALL: MoneyFlags = {
  showDeliveryCostOnSender: true,
  showMoneyCollectionCost: true,
  showDeliveryCost: true,
  showVat: true,
  showPackageCost: true,
  showRequiredFromBusiness: true,
};

/**
 * The given flags are laid over ALL, so a case names just what it changes. Comparing kinds alone
 * keeps these cases independent of labels and number formats.
 */
const kinds = (order: Order, flags: Partial<MoneyFlags>, block = false) =>
  moneyRows(order, { ...ALL, ...flags }, block, '1.2-2', null).map((r) => r.kind);

describe('money rows', () => {
  // The flags are not enough for the VAT row, which also needs a non-zero amount; hence the
  // explicit 0.4.
  it('shows every row in its order when every flag is on', () => {
    expect(kinds(orderOf({ vat_value: 0.4 }), {})).toEqual([
      'payer',
      'money_collection',
      'delivery_cost',
      'vat',
      'package_cost',
      'required',
    ]);
  });

  // Blocking the fee removes delivery_cost alone: the payer row stays, because it depends on its
  // own flag and carries no amount.
  it.each<[string, Partial<MoneyFlags>, boolean, string[]]>([
    ['delivery fee blocked', {}, true, ['payer', 'money_collection', 'vat', 'package_cost', 'required']],
    [
      'blocked and no payer row',
      { showDeliveryCostOnSender: false },
      true,
      ['money_collection', 'vat', 'package_cost', 'required'],
    ],
    [
      'delivery cost switched off',
      { showDeliveryCost: false },
      false,
      ['payer', 'money_collection', 'vat', 'package_cost', 'required'],
    ],
    [
      'only the payer row',
      {
        showMoneyCollectionCost: false,
        showDeliveryCost: false,
        showVat: false,
        showPackageCost: false,
        showRequiredFromBusiness: false,
      },
      false,
      ['payer'],
    ],
    [
      'everything off',
      {
        showDeliveryCostOnSender: false,
        showMoneyCollectionCost: false,
        showDeliveryCost: false,
        showVat: false,
        showPackageCost: false,
        showRequiredFromBusiness: false,
      },
      false,
      [],
    ],
  ])('%s', (_name, flags, block, expected) => {
    expect(kinds(orderOf({ vat_value: 0.4 }), flags, block)).toEqual(expected);
  });

  it.each([
    [0, false],
    [0.0, false],
    [false, false],
    [undefined, false],
    ['0', false],
    [0.16, true],
    ['0.16', true],
  ])('VAT row for vat_value %j: %s', (vat, shown) => {
    // The cases hold texts and false as well as numbers; the cast passes them on whatever type the
    // field declares.
    expect(kinds(orderOf({ vat_value: vat as never }), {}).includes('vat')).toBe(shown);
  });

  it('says who pays the delivery fee', () => {
    // The payer row is pushed first, so index 0 finds it even with the other rows present.
    const label = (onSender: boolean) =>
      moneyRows(orderOf({ delivery_cost_on_sender: onSender }), ALL, false, '1.2-2', null)[0];
    expect(label(true)).toEqual({ kind: 'payer', label: 'DELIVERY_COST_ON_SENDER', icon: 'cash-outline' });
    expect(label(false)).toEqual({ kind: 'payer', label: 'DELIVERY_FEE_ON_RECEIVER', icon: 'cash-outline' });
  });

  it('labels each amount row and formats its amount', () => {
    // The false in required_from_business drops the amount, not the row: the last expected entry
    // is still there with an empty amount.
    const order = orderOf({
      money_collection_cost: 22.9,
      delivery_cost: 2.5,
      vat_value: 0.4,
      cost: 1234.5,
      required_from_business: false,
    });
    // slice(1) leaves out the payer row, which has an icon and no amount.
    expect(moneyRows(order, ALL, false, '1.2-2', { symbol: 'JD' }).slice(1)).toEqual([
      { kind: 'money_collection', label: 'MONEY_COLLECTION_COST', amount: '22.90 JD' },
      { kind: 'delivery_cost', label: 'DELIVERY_COST', amount: '2.50 JD' },
      { kind: 'vat', label: 'VAT', amount: '0.40 JD' },
      { kind: 'package_cost', label: 'PACKAGE_COST', amount: '1,234.50 JD' },
      { kind: 'required', label: 'REQUIRED_FROM_BUSINESS', amount: '' },
    ]);
  });
});

describe('card amounts', () => {
  // Zero and false differ here: 0 is an amount and reads "0.00 JD", while false counts as no
  // amount and gives "", without a lone currency symbol. A null currency or an empty symbol leaves
  // the bare number, with no trailing blank.
  it.each([
    [1234.5, '1.2-2', { symbol: 'JD' }, '1,234.50 JD'],
    [1234.5, '1.2-2', null, '1,234.50'],
    [1234.5, '1.2-2', undefined, '1,234.50'],
    [1234.5, '1.2-2', { symbol: '' }, '1,234.50'],
    [3.125, '1.2-3', { symbol: 'JD' }, '3.125 JD'],
    [1000000, '1.0-0', null, '1,000,000'],
    [0, '1.2-2', { symbol: 'JD' }, '0.00 JD'],
    [false, '1.2-2', { symbol: 'JD' }, ''],
    [null, '1.2-2', { symbol: 'JD' }, ''],
    ['abc', '1.2-2', { symbol: 'JD' }, ''],
    [Number.NaN, '1.2-2', null, ''],
  ])('%j with %s and %j -> %j', (value, digits, currency, expected) => {
    expect(cardAmount(value, digits, currency)).toBe(expected);
  });

  it('never throws on an amount of false or a broken digits info', () => {
    expect(() => cardAmount(false, '1.2-2', null)).not.toThrow();
    // Only the absence of an exception is fixed here, not the text that such a digits info yields.
    expect(() => cardAmount(5, 'not digits', null)).not.toThrow();
  });

  // Negative amounts are not zero, so -1 would keep its VAT row. An empty text and false are
  // neither numbers nor filled texts and end in the final "return true".
  it.each([
    [0, true],
    [-0, true],
    ['', true],
    [false, true],
    [0.01, false],
    [-1, false],
  ])('isZeroAmount(%j) -> %s', (value, zero) => {
    expect(isZeroAmount(value)).toBe(zero);
  });
});
