import { Order } from '../../models/order';
import { formatAmount } from '../../services/format/amount';
import { OrderViewFlags } from './order-view-flags';

/** One amount row: its label key and the amount as the server sent it, `null` for the translated "0". */
export interface MoneyRow {
  key: string;
  label: string;
  amount: string | null;
}

export interface MoneyCardView {
  rows: MoneyRow[];
  /** The delivery-cost-on-sender row with its disabled checkbox; absent when it does not show. */
  onSender?: { checked: boolean };
  collect: string | null;
}

/**
 * An amount as it arrived, or `null` when it is not set: false, missing, 0 or anything that is
 * not a number (the false-safe amount helper decides; it never throws).
 */
export function amountAsSent(value: unknown): string | null {
  if (formatAmount(value) === '' || Number(value) === 0) {
    return null;
  }
  return typeof value === 'string' ? value.trim() : String(value);
}

/**
 * The money card's rows. The delivery fee is blocked by the view's input or by the firm's flag
 * for the role; blocked, every delivery-fee amount hides: the delivery cost, the VAT and the fee
 * without VAT.
 */
export function moneyCardView(order: Order, flags: OrderViewFlags, blockDeliveryFeeInput: boolean): MoneyCardView {
  const forDriver = flags.deliveryCostShowForDriver;
  const feeBlocked = blockDeliveryFeeInput || flags.isBlockDeliveryFee;
  const vatShown = forDriver && flags.showVat && !feeBlocked && amountAsSent(order.vat_value) !== null;
  const rows: MoneyRow[] = [];
  if (forDriver) {
    const inclusive = order.inclusive_delivery === true;
    const noPackageAmount = amountAsSent(order.cost) === null && amountAsSent(order.copy_total_cost) === null;
    rows.push({
      key: 'package',
      label: inclusive ? 'AMOUNT_TOTAL_DELIVERY' : 'COST',
      amount: noPackageAmount ? null : amountAsSent(inclusive ? order.copy_total_cost : order.cost),
    });
    if (!feeBlocked) {
      rows.push({ key: 'delivery', label: 'DELIVERY_COST', amount: amountAsSent(order.delivery_cost) });
    }
    if (vatShown) {
      rows.push({ key: 'vat', label: 'VAT', amount: amountAsSent(order.vat_value) });
      rows.push({
        key: 'fee-without-vat',
        label: 'DELIVERY_FEE_WITHOUT_VAT',
        amount: amountAsSent(order.delivery_fee_without_vat),
      });
    }
  }
  if (flags.showWeightCalculation) {
    rows.push({ key: 'weight', label: 'WEIGHT_COST', amount: amountAsSent(order.weight_cost) });
  }
  if (forDriver) {
    rows.push({
      key: 'required',
      label: 'REQYUIRED_FROM_BUSINESS',
      amount: amountAsSent(order.required_from_business),
    });
  }
  const view: MoneyCardView = { rows, collect: amountAsSent(order.money_collection_cost) };
  if (forDriver && flags.deliveryCostOnSender) {
    view.onSender = { checked: order.delivery_cost_on_sender === true };
  }
  return view;
}
