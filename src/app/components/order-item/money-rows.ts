import { Order } from '../../models/order';
import { formatAmount } from '../../services/format/amount';
import { Currency } from './card-inputs';

/** One digits-info for every amount of the card: at least two decimals, at most three (fils). */
export const CARD_DIGITS = '1.2-3';

/** The flags that switch the money rows. */
export interface MoneyFlags {
  showDeliveryCostOnSender: boolean;
  showMoneyCollectionCost: boolean;
  showDeliveryCost: boolean;
  showVat: boolean;
  showPackageCost: boolean;
  showRequiredFromBusiness: boolean;
}

export type MoneyRowKind = 'payer' | 'money_collection' | 'delivery_cost' | 'vat' | 'package_cost' | 'required';

/** One row of the money block: a translation key and, for amount rows, the amount ready to show. */
export interface MoneyRow {
  kind: MoneyRowKind;
  label: string;
  /** Absent on the row that only says who pays the delivery fee. */
  amount?: string;
  /** The icon before the label: only that row has one. */
  icon?: string;
}

/**
 * An amount as the card shows it: the number by `digits`, then a blank and the currency symbol
 * when a currency is set. An empty or unreadable amount shows nothing at all.
 */
export function cardAmount(value: unknown, digits: string, currency: Currency | null | undefined): string {
  const number = formatAmount(value, digits);
  if (!number) {
    return '';
  }
  const symbol = currency && typeof currency.symbol === 'string' ? currency.symbol.trim() : '';
  return symbol ? `${number} ${symbol}` : number;
}

/** 0, 0.0, "0", false and a missing VAT all count as no VAT. */
export function isZeroAmount(value: unknown): boolean {
  if (typeof value === 'number') {
    return !Number.isFinite(value) || value === 0;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value.trim());
    return !Number.isFinite(number) || number === 0;
  }
  return true;
}

/** The rows of the money block, in their order, each present only when its condition holds. */
export function moneyRows(
  order: Order,
  flags: MoneyFlags,
  isBlockDeliveryFee: boolean,
  digits: string,
  currency: Currency | null | undefined,
): MoneyRow[] {
  const rows: MoneyRow[] = [];
  const amount = (value: unknown) => cardAmount(value, digits, currency);
  if (flags.showDeliveryCostOnSender) {
    rows.push({
      kind: 'payer',
      label: order.delivery_cost_on_sender === true ? 'DELIVERY_COST_ON_SENDER' : 'DELIVERY_FEE_ON_RECEIVER',
      icon: 'cash-outline',
    });
  }
  if (flags.showMoneyCollectionCost) {
    rows.push({
      kind: 'money_collection',
      label: 'MONEY_COLLECTION_COST',
      amount: amount(order.money_collection_cost),
    });
  }
  if (flags.showDeliveryCost && !isBlockDeliveryFee) {
    rows.push({ kind: 'delivery_cost', label: 'DELIVERY_COST', amount: amount(order.delivery_cost) });
  }
  if (flags.showVat && !isZeroAmount(order.vat_value)) {
    rows.push({ kind: 'vat', label: 'VAT', amount: amount(order.vat_value) });
  }
  if (flags.showPackageCost) {
    rows.push({ kind: 'package_cost', label: 'PACKAGE_COST', amount: amount(order.cost) });
  }
  if (flags.showRequiredFromBusiness) {
    rows.push({ kind: 'required', label: 'REQUIRED_FROM_BUSINESS', amount: amount(order.required_from_business) });
  }
  return rows;
}
