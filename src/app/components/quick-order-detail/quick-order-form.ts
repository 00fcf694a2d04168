import { formatNumber } from '@angular/common';
import { FormControl, FormGroup, ValidatorFn } from '@angular/forms';

import { OrderValues } from '../../models/order';
import { httpUrl, phoneDigits, requiredText } from '../../shared/validation/form-checks';
import { amountPattern, phonePattern } from '../../shared/validation/input-patterns';
import { sentAmount, sentPhone, sentText } from '../../shared/validation/send-conversions';
import { ValidationMessages } from '../../shared/validation/validation-messages';
import { MapPoint } from '../map/map-point';
import { orderValidationMessages, requiredId } from '../order-detail/order-form-controls';

/** The controls of the quick form, each with its checks. */
const QUICK_CHECKS = {
  assign_to_business: [requiredId],
  customer_name: [requiredText],
  customer_mobile: [requiredText, phonePattern, phoneDigits],
  customer_area: [requiredId],
  customer_address: [requiredText],
  customer_location: [httpUrl],
  cost: [amountPattern],
} satisfies Record<string, ValidatorFn[]>;

export type QuickControlName = keyof typeof QUICK_CHECKS;
export const QUICK_CONTROL_NAMES = Object.keys(QUICK_CHECKS) as QuickControlName[];

export type QuickOrderForm = FormGroup<Record<QuickControlName, FormControl<unknown>>>;

/** The form with every control empty; the sender is checked only while the user may choose it. */
export function buildQuickOrderForm(chooseBusiness: boolean): QuickOrderForm {
  const controls = {} as Record<QuickControlName, FormControl<unknown>>;
  for (const name of QUICK_CONTROL_NAMES) {
    const id = name === 'assign_to_business' || name === 'customer_area';
    controls[name] = new FormControl<unknown>(id ? null : '', QUICK_CHECKS[name]);
  }
  if (!chooseBusiness) controls.assign_to_business.disable();
  return new FormGroup(controls);
}

/** The error lines of the quick form's controls, from the full form's list. */
export function quickValidationMessages(mobileTexts: Record<string, string>): ValidationMessages {
  const all = orderValidationMessages(mobileTexts);
  return Object.fromEntries(QUICK_CONTROL_NAMES.map((name) => [name, all[name] ?? []]));
}

/**
 * The values of the new order: ASCII digits, the phone without blanks, the cost as a number, empty
 * fields left out. A point picked on the map is sent as `latitude` and `longitude`, with the link
 * cleared: the receiver's location is the one or the other, never both.
 */
export function quickOrderValues(
  controls: Partial<Record<QuickControlName, unknown>>,
  point: MapPoint | null,
  sendBusiness: boolean,
): OrderValues {
  const values: OrderValues = {};
  const id = (value: unknown) => (typeof value === 'number' ? value : null);
  const entries: [string, unknown][] = [
    ['assign_to_business', sendBusiness ? id(controls.assign_to_business) : null],
    ['customer_name', sentText(controls.customer_name)],
    ['customer_mobile', sentPhone(controls.customer_mobile)],
    ['customer_area', id(controls.customer_area)],
    ['customer_address', sentText(controls.customer_address)],
    ['customer_location', point ? null : sentText(controls.customer_location)],
    ['cost', sentAmount(controls.cost)],
  ];
  for (const [name, value] of entries) if (value !== null) values[name] = value;
  if (point) {
    values['latitude'] = point.latitude;
    values['longitude'] = point.longitude;
    values['customer_location'] = '';
  }
  return values;
}

/** A picked point as the form shows it: longitude, a comma, latitude, each with 2 to 4 decimals. */
export function pointText(point: MapPoint | null): string {
  if (!point) return '';
  const show = (value: number) => formatNumber(value, 'en-US', '1.2-4');
  return `${show(point.longitude)},${show(point.latitude)}`;
}
