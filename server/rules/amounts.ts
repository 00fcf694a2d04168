import { validationError } from '../models/errors';

/**
 * Fields that hold an amount, a weight or a count: a finite number from 0 up to
 * `MAX_AMOUNT`, whoever writes them and through whichever operation.
 */
export const NON_NEGATIVE_FIELDS: Record<string, readonly string[]> = {
  'dq_delivery.order': [
    'cost',
    'copy_total_cost',
    'delivery_cost',
    'vat_value',
    'delivery_fee_without_vat',
    'weight_cost',
    'money_collection_cost',
    'required_from_business',
    'customer_payment',
    'driver_payment',
    'order_weight',
    'waiting_time',
    'no_of_items',
    'no_of_orders',
  ],
  'dq_delivery.dimensional_weight': [
    'height_dimention',
    'width_dimention',
    'length_dimention',
    'user_weight',
    'quantity',
  ],
  'dq_delivery.service': ['price'],
  'dq_delivery.pickup_request': ['expected_no_orders', 'actual_no_orders'],
};

/** Far above any real parcel's amount; "1e308" is a number, but no amount. */
export const MAX_AMOUNT = 1_000_000_000;

/** A number as a JSON number or plain decimal text ("12.5"); no exponents, hex or blanks inside. */
const DECIMAL_TEXT = /^-?\d+(\.\d+)?$/;

export function parseNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && DECIMAL_TEXT.test(value.trim())) return Number(value.trim());
  return Number.NaN;
}

/** Refuses a negative, endless or absurd amount with words for the user. */
export function checkAmount(model: string, field: string, n: number): void {
  if (!NON_NEGATIVE_FIELDS[model]?.includes(field)) return;
  if (!Number.isFinite(n) || n < 0 || n > MAX_AMOUNT) {
    throw validationError(`"${field}" must be an amount from 0 to ${MAX_AMOUNT.toLocaleString('en-US')}.`);
  }
}
