/*
 * Declares the order form's controls in one table of names and kinds, and derives the rest from
 * it. The table yields the name type, the list that loops run over and each control's starting
 * value, while a second table adds the checks. Messages are tied to checks by the error key a
 * check reports, so a message's `type` has to equal that key. Which controls count is settled
 * apart from the building: `activeControls` works from the flags alone and leaves the form
 * untouched, so a hidden control still exists and keeps its checks.
 */
import { FormControl, FormGroup, ValidatorFn } from '@angular/forms';

import { httpUrl, phoneDigits, requiredText, wholeNumber } from '../../shared/validation/form-checks';
import { amountPattern, phonePattern } from '../../shared/validation/input-patterns';
import { ValidationMessages } from '../../shared/validation/validation-messages';
import { OrderFormFlags } from '../order-form-kit/order-form-flags';

/** How a control's value travels to the server. */
export type ControlKind = 'text' | 'phone' | 'amount' | 'count' | 'id' | 'ids' | 'toggle' | 'shown';

/** Every control of the order form, in screen order, with how it is sent. */
export const ORDER_CONTROLS = {
  assign_to_business: 'id',
  assign_to_agent: 'id',
  order_type_id: 'id',
  follower_store_name: 'text',
  follower_mobile_number: 'phone',
  follower_second_mobile_number: 'phone',
  follower_area: 'text',
  follower_address: 'text',
  follower_ref_id: 'text',
  alt_business_name: 'text',
  alt_mobile_number: 'text',
  business_alt_area: 'id',
  business_alt_address: 'text',
  customer_name: 'text',
  customer_mobile: 'phone',
  second_mobile_number: 'phone',
  cus_whatsapp_mobile: 'phone',
  cus_second_whatsapp_mobile: 'phone',
  customer_area: 'id',
  customer_country: 'id',
  customer_sub_area: 'id',
  customer_address: 'text',
  customer_village: 'text',
  customer_neighbour: 'text',
  customer_building_number: 'text',
  cost: 'amount',
  delivery_cost_on_sender: 'toggle',
  reference_id: 'text',
  waiting_time: 'amount',
  order_weight: 'amount',
  // Worked out by the server: shown, never sent.
  weight_cost: 'shown',
  replacement_order: 'toggle',
  product_note: 'text',
  description_tags: 'ids',
  service: 'ids',
  no_of_items: 'count',
  no_of_orders: 'shown',
  customer_location: 'text',
  note: 'text',
} as const satisfies Record<string, ControlKind>;

/**
 * Taken from the table's keys, so a `Record<OrderControlName, ...>` written out in full stops
 * compiling when a new name is missing from it. `Partial` tables such as `CHECKS` accept the gap
 * silently.
 */
export type OrderControlName = keyof typeof ORDER_CONTROLS;
/**
 * `Object.keys` is typed as `string[]`, hence the cast. It returns these keys in the order they
 * are written, so loops over the list follow the table.
 */
export const ORDER_CONTROL_NAMES = Object.keys(ORDER_CONTROLS) as OrderControlName[];

/** A picker's choice: an id, or nothing. */
export const requiredId: ValidatorFn = (control) => (typeof control.value === 'number' ? null : { required: true });

/**
 * One list shared by the phone controls. It has no required check, so `customer_mobile` puts
 * `requiredText` in front of a spread copy.
 */
const phone = [phonePattern, phoneDigits];

/** The checks of each control; a control not named has none. */
const CHECKS: Partial<Record<OrderControlName, ValidatorFn[]>> = {
  assign_to_business: [requiredId],
  follower_mobile_number: phone,
  follower_second_mobile_number: phone,
  alt_business_name: [requiredText],
  alt_mobile_number: [requiredText],
  business_alt_address: [requiredText],
  customer_name: [requiredText],
  customer_mobile: [requiredText, ...phone],
  second_mobile_number: phone,
  cus_whatsapp_mobile: phone,
  cus_second_whatsapp_mobile: phone,
  customer_area: [requiredId],
  customer_address: [requiredText],
  cost: [amountPattern],
  waiting_time: [amountPattern],
  order_weight: [amountPattern],
  no_of_items: [wholeNumber],
  customer_location: [httpUrl],
};

/**
 * Amounts and counts start as an empty string like other text, because their fields are text
 * inputs. A picker starts at `null`, which `requiredId` reports as missing. The function runs once
 * per control, so each `ids` control gets an array of its own.
 */
function initialValue(kind: ControlKind): unknown {
  switch (kind) {
    case 'id':
      return null;
    case 'ids':
      return [];
    case 'toggle':
      return false;
    default:
      return '';
  }
}

/** The form with every control empty. */
export function buildOrderForm(): FormGroup<Record<OrderControlName, FormControl<unknown>>> {
  // The cast claims a full record while the object is still empty. It becomes true only after the
  // loop below has gone through every name.
  const controls = {} as Record<OrderControlName, FormControl<unknown>>;
  for (const name of ORDER_CONTROL_NAMES) {
    // A control with no entry in `CHECKS` gets an empty list. No flags are consulted:
    // `customer_area` carries `requiredId` even for an order abroad, where its row is inactive, so
    // the checks set here take no account of active rows.
    controls[name] = new FormControl<unknown>(initialValue(ORDER_CONTROLS[name]), CHECKS[name] ?? []);
  }
  return new FormGroup(controls);
}

/**
 * The `required` entry must stay first, because the optional phone controls take `slice(1)` to
 * drop exactly that one and keep the pattern and digit messages. `MOBILE_MESSAGE_KEYS` is built
 * from this list too, so an entry added here also becomes a key to translate.
 */
const PHONE_MESSAGES = [
  { type: 'required', message: 'CUSTOMER_MOBILE_REQUIRED' },
  { type: 'pattern', message: 'PHONE_PATTERN_ERROR' },
  { type: 'phoneDigits', message: 'PHONE_DIGITS_ERROR' },
];
const AMOUNT_MESSAGES = [{ type: 'pattern', message: 'AMOUNT_PATTERN_ERROR' }];

/**
 * The error lines of each control. The receiver's and the follower's mobile show their message
 * as it stands, so theirs are texts in the language the form opened with (`mobileTexts`).
 */
export function orderValidationMessages(mobileTexts: Record<string, string>): ValidationMessages {
  // Builds new entries, so the shared list keeps its keys for the other phone controls. A key
  // absent from `mobileTexts` falls back to itself: given `{}`, the pattern message is
  // `PHONE_PATTERN_ERROR`.
  const ready = PHONE_MESSAGES.map((entry) => ({
    type: entry.type,
    message: mobileTexts[entry.message] ?? entry.message,
  }));
  // Ready texts and translation keys mix in this map. Moving a control between `ready` and
  // `PHONE_MESSAGES` changes whether its message still needs translating when it is shown.
  return {
    assign_to_business: [{ type: 'required', message: 'BUSINESS_REQUIRED' }],
    follower_mobile_number: ready.slice(1),
    follower_second_mobile_number: PHONE_MESSAGES.slice(1),
    alt_business_name: [{ type: 'required', message: 'ALT_BUISNESS_NAME_REQUIRED' }],
    alt_mobile_number: [{ type: 'required', message: 'ALT_MOBILE_NUMBER_REQUIRED' }],
    business_alt_address: [{ type: 'required', message: 'BUSINESS_ALTERNATIVE_ADDRESS_REQUIRED' }],
    customer_name: [{ type: 'required', message: 'CUSTOMER_NAME_REQUIRED' }],
    customer_mobile: ready,
    second_mobile_number: PHONE_MESSAGES.slice(1),
    cus_whatsapp_mobile: PHONE_MESSAGES.slice(1),
    cus_second_whatsapp_mobile: PHONE_MESSAGES.slice(1),
    customer_area: [{ type: 'required', message: 'AREA_REQUIRED' }],
    customer_country: [{ type: 'required', message: 'COUNTRY_REQUIRED' }],
    customer_address: [{ type: 'required', message: 'CUSTOMER_ADDRESS_REQUIRED' }],
    cost: AMOUNT_MESSAGES,
    waiting_time: AMOUNT_MESSAGES,
    order_weight: AMOUNT_MESSAGES,
    weight_cost: AMOUNT_MESSAGES,
    no_of_items: [{ type: 'wholeNumber', message: 'WHOLE_NUMBER_ERROR' }],
    customer_location: [{ type: 'httpUrl', message: 'HTTP_URL_ERROR' }],
  };
}

/** Keys of the mobile messages that are shown untranslated, translated once when the form opens. */
export const MOBILE_MESSAGE_KEYS = PHONE_MESSAGES.map((entry) => entry.message);

/**
 * The controls whose rows the settings give the form: only these are checked and sent. A row
 * that is merely collapsed (the follower's contacts, the second numbers, the extra address rows)
 * still counts; a hidden section or a row its setting hides does not.
 */
export function activeControls(flags: OrderFormFlags, areaHasSubArea: boolean): Set<OrderControlName> {
  const abroad = flags.isInternationalOrder;
  // Each entry pairs names with the one condition their rows share. A name stands in a single
  // entry, and a control left out of this list would never be active. With every flag on and
  // `areaHasSubArea` true, an order abroad gets `customer_country` but not `business_alt_area`,
  // `customer_area` or `customer_sub_area`.
  const on: [OrderControlName[], boolean][] = [
    [['assign_to_business'], flags.abilityToChooseBusiness && flags.showSelectBusiness],
    [['assign_to_agent'], flags.abilityToChooseDriver],
    [['order_type_id'], flags.showOrderType],
    [
      [
        'follower_store_name',
        'follower_mobile_number',
        'follower_second_mobile_number',
        'follower_area',
        'follower_address',
        'follower_ref_id',
      ],
      flags.showFollowerInfo,
    ],
    [['alt_business_name', 'alt_mobile_number', 'business_alt_address'], flags.showPickupPointSection],
    [['business_alt_area'], flags.showPickupPointSection && !abroad],
    [['customer_name', 'customer_mobile', 'second_mobile_number', 'cus_whatsapp_mobile', 'customer_address'], true],
    [['cus_second_whatsapp_mobile'], flags.showSecondWhatsappMobile],
    [['customer_area'], !abroad],
    [['customer_country'], abroad || flags.showCountry],
    [['customer_sub_area'], !abroad && flags.showCustomerSubArea && areaHasSubArea],
    [['customer_village'], flags.showCustomerVillage],
    [['customer_neighbour'], flags.showCustomerNeighbour],
    [['customer_building_number'], flags.showCustomerBuildingNumber],
    [['cost', 'order_weight', 'product_note', 'customer_location', 'note'], true],
    [['delivery_cost_on_sender'], flags.deliveryCostOnSender && !flags.inclusive_delivery],
    [['reference_id'], flags.showReferenceId],
    [['waiting_time'], flags.showWaitingTime],
    [['weight_cost'], flags.showWeightCalculation],
    [['replacement_order'], flags.showReplacementOrder],
    [['description_tags'], flags.showDescriptionTags],
    [['service'], flags.showServiceTags],
    [['no_of_items'], flags.showNoOfItems || flags.showNumberOfPieces],
    [['no_of_orders'], flags.showNumberOfPieces],
  ];
  // A new set on each call, fixed to the flags and area passed in. It doesn't follow later
  // changes, so it has to be worked out again when either changes.
  const active = new Set<OrderControlName>();
  // With `showNoOfItems` off and `showNumberOfPieces` on, both `no_of_items` and `no_of_orders`
  // are added; with the two swapped, just `no_of_items` is.
  for (const [names, shown] of on) if (shown) names.forEach((name) => active.add(name));
  return active;
}
