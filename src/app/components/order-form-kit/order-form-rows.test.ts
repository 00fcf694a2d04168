/*
 * Runs a table of form situations through the real flag computation and then the real row
 * computation, so both steps are covered together. Each case states only what differs from a
 * baseline: settings off, a business user, a domestic order, closed switches, no chosen business
 * and zero amounts. One helper fills in that baseline and returns the computed rows. The
 * expectation names just the rows that matter to the case.
 */
import { Roles } from '../../models/user-context';
import { DISPLAY_FLAG_DEFAULTS, DisplayFlags } from '../../services/display-flags/display-flags';
import { CLOSED_FORM_STATE, OrderFormState, orderFormFlags } from './order-form-flags';
import { NO_AMOUNTS, OrderFormAmounts, OrderFormRows, orderFormRows } from './order-form-rows';

/**
 * Built from the keys of the defaults, so a setting added there starts as false here too. A
 * default that is switched on therefore can't change a case. The cast is needed because
 * `Object.fromEntries` loses the key names.
 */
const ALL_OFF = Object.fromEntries(Object.keys(DISPLAY_FLAG_DEFAULTS).map((k) => [k, false])) as DisplayFlags;

/**
 * A field left out takes the baseline value that `rowsOf` supplies, so an empty case is a valid
 * one.
 */
interface Case {
  flags?: Partial<DisplayFlags>;
  role?: string;
  abroad?: boolean;
  /**
   * Has three outcomes: left out, no business record is passed at all; true or false, a record
   * with id 7 carries the value.
   */
  inclusive?: boolean;
  state?: Partial<OrderFormState>;
  /**
   * Left out and null mean the same here, no chosen business; a number such as 7 opens the client
   * search once its setting is on.
   */
  tajerId?: number | null;
  amounts?: Partial<OrderFormAmounts>;
}

/**
 * The case's own values are spread after the baseline, so they win. With `flags: { showVat: true
 * }`, for example, VAT is on while the other settings stay false.
 */
function rowsOf(c: Case): OrderFormRows {
  const flags = orderFormFlags(
    { ...ALL_OFF, ...c.flags },
    c.role ?? Roles.business,
    c.inclusive === undefined ? null : { id: 7, inclusive_delivery: c.inclusive },
    { id: 1, is_international: c.abroad ?? false },
    null,
  );
  // The third argument comes straight from the case and not from the record with id 7 above, so
  // `inclusive` alone doesn't count as a chosen business.
  return orderFormRows(flags, { ...CLOSED_FORM_STATE, ...c.state }, c.tajerId ?? null, { ...NO_AMOUNTS, ...c.amounts });
}

describe('order form rows', () => {
  // Each entry holds the test's name, the case and the expected rows. Several come in pairs that
  // differ in one condition, such as the client search with and without a sender, so that a
  // dropped condition fails one of the two.
  it.each<[string, Case, Partial<OrderFormRows>]>([
    [
      'all settings off, a business: receiver, financial and order detail only',
      {},
      { adminSection: false, pickupSection: false, internationalSection: false, areaRow: true, deliveryCostRow: true },
    ],
    [
      'a business may choose no sender, even where the firm shows the row',
      { flags: { showSelectBusiness: true } },
      { adminSection: false, businessRow: false },
    ],
    ['staff choose the sender', { role: Roles.dataEntry, flags: { showSelectBusiness: true } }, { businessRow: true }],
    [
      'only managers choose the driver: data entry gets no driver row',
      { role: Roles.dataEntry },
      { driverRow: false, adminSection: false },
    ],
    [
      'a manager gets the driver row and so the section',
      { role: Roles.manager },
      { driverRow: true, adminSection: true },
    ],
    [
      'the follower store alone until its group opens',
      { flags: { showFollowerInfo: true } },
      { followerStoreRow: true, followerContactRows: false, adminSection: true },
    ],
    [
      'an open follower group without the setting shows nothing',
      { state: { showHasCustomerFeild: true } },
      { followerContactRows: false },
    ],
    [
      'abroad: country, no area or sub-area, no pickup area, the international section',
      {
        abroad: true,
        flags: { showPickupPointSection: true, showCustomerSubArea: true },
        state: { areaHasSubArea: true },
      },
      { countryRow: true, areaRow: false, subAreaRow: false, pickupAreaRow: false, internationalSection: true },
    ],
    [
      'domestic with the country setting: area and country',
      { flags: { showCountry: true } },
      { areaRow: true, countryRow: true },
    ],
    ['the sub-area waits for an area that has some', { flags: { showCustomerSubArea: true } }, { subAreaRow: false }],
    [
      'the sub-area of an area that has some',
      { flags: { showCustomerSubArea: true }, state: { areaHasSubArea: true } },
      { subAreaRow: true },
    ],
    ['the client search needs a chosen sender', { flags: { showClintSelector: true } }, { clientSearch: false }],
    ['the client search with a sender', { flags: { showClintSelector: true }, tajerId: 7 }, { clientSearch: true }],
    [
      'second numbers open, no second messenger setting',
      { state: { showSecondMobileNumber: true } },
      { secondMobileRows: true, secondWhatsappRow: false },
    ],
    ['no extra address setting: no expand icon', {}, { addressExtras: false }],
    [
      'only the neighbourhood, expanded',
      { flags: { showCustomerNeighbour: true }, state: { showCustomerExtraField: true } },
      { addressExtras: true, neighbourRow: true, villageRow: false, buildingNumberRow: false },
    ],
    [
      'inclusive delivery hides the sender toggle',
      { flags: { deliveryCostOnSender: true }, inclusive: true },
      { deliveryCostOnSenderRow: false },
    ],
    [
      'the sender toggle otherwise',
      { flags: { deliveryCostOnSender: true }, inclusive: false },
      { deliveryCostOnSenderRow: true },
    ],
    [
      'a blocked delivery fee hides the fee, VAT and fee without VAT',
      { flags: { isBlockDeliveryFee: true, showVat: true }, amounts: { vatValue: 0.4, deliveryFeeWithoutVat: 2.5 } },
      { deliveryCostRow: false, vatRow: false, feeWithoutVatRow: false },
    ],
    [
      'VAT 0 but a fee without VAT: only that row',
      { flags: { showVat: true }, amounts: { vatValue: 0, deliveryFeeWithoutVat: 2.5 } },
      { vatRow: false, feeWithoutVatRow: true },
    ],
    [
      'the services fee shows only when not 0',
      { flags: { showServiceTags: true } },
      { servicesRow: true, servicesFeeRow: false },
    ],
    [
      'pieces alone: the items row without its lines, and the pieces row',
      { flags: { showNumberOfPieces: true } },
      { itemsRow: true, itemsErrors: false, piecesRow: true },
    ],
    [
      'items alone: with its lines, no pieces',
      { flags: { showNoOfItems: true } },
      { itemsRow: true, itemsErrors: true, piecesRow: false },
    ],
  ])('%s', (_name, c, expected) => {
    // `toMatchObject` compares only the rows an entry names. A wrong value in another row passes
    // unnoticed, so a new rule needs its rows listed in the expectation.
    expect(rowsOf(c)).toMatchObject(expected);
  });
});
