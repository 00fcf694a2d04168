/*
 * Checks the pure functions that decide which chips, buttons and blocks an order card shows. Most
 * cases are table rows that pair a role or a few order fields with the expected flags, on top of
 * the default order from orderOf. That default is in progress, has a route and has no messenger
 * number, so a row names just the fields that differ. The functions keep no state, so the cases
 * can run in any order.
 */
import { describe, expect, it } from 'vitest';

import { Order } from '../../models/order';
import { orderOf } from './card-fixtures';
import { actionRow, backButtons, backLocation, frontChips, lowerBlock, senderMessenger } from './card-visibility';

/**
 * These strings must equal the values in Roles, because roles are compared by exact text. A name
 * that matches none of them counts as a role that is no manager but may still see routes.
 */
const SUPER = 'dq_delivery.role_super_manager';
const MANAGER = 'dq_delivery.role_manager';
const SALES = 'dq_delivery.role_sales';
const ENTRY = 'dq_delivery.role_data_entry';
const DRIVER = 'dq_delivery.role_driver';
const BUSINESS = 'dq_delivery.role_business';

/**
 * Shared by the role tables below, so no case may change them.
 */
const noRoute = orderOf({ route_id: false });
const withRoute = orderOf({ route_id: [3, 'Route Abdoun'] });

// Add-route and open-route exclude each other: the order's route picks one of them, and business,
// sales and data entry see neither on the front. The last row has an empty role: it is not a
// manager, so there is no driver chip, but it is not on the excluded list either, so the add-route
// chip shows.
describe('front chips by role and route', () => {
  it.each([
    // role, order, driver chip, add-route chip, open-route chip
    [SUPER, noRoute, true, true, false],
    [SUPER, withRoute, true, false, true],
    [MANAGER, noRoute, true, true, false],
    [MANAGER, withRoute, true, false, true],
    [DRIVER, noRoute, false, true, false],
    [DRIVER, withRoute, false, false, true],
    [SALES, noRoute, false, false, false],
    [SALES, withRoute, false, false, false],
    [ENTRY, noRoute, false, false, false],
    [ENTRY, withRoute, false, false, false],
    [BUSINESS, noRoute, false, false, false],
    [BUSINESS, withRoute, false, false, false],
    ['', noRoute, false, true, false],
  ])('%s, route %j', (role, order, driver, addRoute, openRoute) => {
    // The edit argument is false because it affects the edit chip alone, which is not compared
    // here.
    const chips = frontChips(order, role, false);
    expect([chips.driver, chips.addRoute, chips.openRoute]).toEqual([driver, addRoute, openRoute]);
  });

  it.each<[string, Partial<Order>, keyof ReturnType<typeof frontChips>, boolean]>([
    ['route without an id counts as no route', { route_id: [0, 'x'] as never }, 'addRoute', true],
    ['clone reference with an id', { clone_reference: [30, 'ZR100030'] }, 'cloneSource', true],
    ['clone reference false', { clone_reference: false }, 'cloneSource', false],
    ['replacement with an id', { replacement_reference: [41, 'ZR100041'] }, 'replacement', true],
    ['replacement false', { replacement_reference: false }, 'replacement', false],
    ['cloner with an id', { cloner_order_id: [30, 'ZR100030'] }, 'clonedFrom', true],
    ['cloner false', { cloner_order_id: false }, 'clonedFrom', false],
    ['clones listed', { cloned_order_ids: [31, 32] }, 'clones', true],
    ['clones an empty list', { cloned_order_ids: [] }, 'clones', false],
    ['clones false', { cloned_order_ids: false }, 'clones', false],
    ['pickup request with an id', { pickup_request_id: [4, 'PR0004'] }, 'pickupRequest', true],
    ['pickup request false', { pickup_request_id: false }, 'pickupRequest', false],
  ])('%s', (_name, fields, chip, shown) => {
    // The driver role is used since it is allowed to see route chips; with business, for instance,
    // the row for a route id of 0 would give false for addRoute.
    expect(frontChips(orderOf(fields), DRIVER, false)[chip]).toBe(shown);
  });

  it('shows the edit chip exactly when the card says so', () => {
    // The order is in progress, which is not an editable state, yet the chip shows. The front
    // takes the caller's word for it, while backButtons works it out from the state.
    expect(frontChips(noRoute, DRIVER, true).edit).toBe(true);
    expect(frontChips(noRoute, SUPER, false).edit).toBe(false);
  });
});

// The back is more open than the front: sales and data entry get the route buttons here, and only
// business is left without them.
describe('back buttons by role, state and route', () => {
  it.each([
    // role, order, driver, add route, open route
    [SUPER, noRoute, true, true, false],
    [MANAGER, withRoute, true, false, true],
    [SALES, noRoute, false, true, false],
    [SALES, withRoute, false, false, true],
    [ENTRY, noRoute, false, true, false],
    [DRIVER, withRoute, false, false, true],
    [BUSINESS, noRoute, false, false, false],
    [BUSINESS, withRoute, false, false, false],
  ])('%s, route %j', (role, order, driver, addRoute, openRoute) => {
    const back = backButtons(order, role);
    expect([back.driver, back.addRoute, back.openRoute]).toEqual([driver, addRoute, openRoute]);
  });

  it.each([
    ['draft', true],
    ['waiting', true],
    ['picking_up', false],
    ['in_progress', false],
    ['delivered', false],
    ['pending_nearest_driver', false],
  ])('edit in state %s: %s', (state, edit) => {
    // Editing depends on the state alone, so even the business role gets true for a draft or
    // waiting order.
    expect(backButtons(orderOf({ state }), BUSINESS).edit).toBe(edit);
  });

  // The two ids are tested independently; neither button needs the other.
  it('shows both related-order buttons together and each only with an id', () => {
    const both = backButtons(orderOf({ clone_reference: [30, 'a'], replacement_reference: [41, 'b'] }), SALES);
    expect([both.cloneSource, both.replacement]).toEqual([true, true]);
    const none = backButtons(orderOf({ clone_reference: false, replacement_reference: false }), SALES);
    expect([none.cloneSource, none.replacement]).toEqual([false, false]);
  });
});

describe('offer block or workflow bar', () => {
  // lowerBlock only asks whether offer data is there and never reads these members, so their
  // values do not affect the result.
  const offer = { timer_duration: 600, notification_date: '2026-01-01 10:00:00', driver_id: 5 };
  it.each<[string, Partial<Order>, string]>([
    ['offer open', { state: 'pending_nearest_driver', active_notification_data: offer }, 'offer'],
    ['offer state without offer data', { state: 'pending_nearest_driver', active_notification_data: false }, 'none'],
    ['offer state, data missing', { state: 'pending_nearest_driver', active_notification_data: undefined }, 'none'],
    ['other state with stale offer data', { state: 'picking_up', active_notification_data: offer }, 'workflow'],
    ['draft', { state: 'draft' }, 'workflow'],
    ['no state at all', { state: false }, 'workflow'],
  ])('%s', (_name, fields, block) => {
    // The state is checked first. Offer data left over on a picking_up order is therefore ignored,
    // and in the offer state, false or undefined data gives no block instead of falling back to
    // the workflow bar.
    expect(lowerBlock(orderOf(fields))).toBe(block);
  });
});

describe('action row and back location', () => {
  // Each row holds the order fields, the customer location, the business location flag and the
  // expected mobile, messenger and pin. Rows that leave out customer_mobile still expect true for
  // it, since the default order has one. The sender's position needs both coordinates and the
  // flag: 31.9 and 35.8 give a pin with the flag set and none without it, and a coordinate of 0
  // counts as missing.
  it.each<[string, Partial<Order>, string | null, boolean, [boolean, boolean, boolean]]>([
    [
      'mobile and messenger',
      { customer_mobile: '0790', cus_whatsapp_mobile: '962790' },
      null,
      true,
      [true, true, false],
    ],
    ['no mobile', { customer_mobile: false, cus_whatsapp_mobile: false }, null, true, [false, false, false]],
    ['customer location', {}, 'https://maps.example/?q=1,2', false, [true, false, true]],
    [
      'sender coordinates, flag set',
      { business_latitude: 31.9, business_longitude: 35.8 },
      null,
      true,
      [true, false, true],
    ],
    [
      'sender coordinates, flag unset',
      { business_latitude: 31.9, business_longitude: 35.8 },
      null,
      false,
      [true, false, false],
    ],
    ['one coordinate only', { business_latitude: 31.9, business_longitude: false }, null, true, [true, false, false]],
    ['a coordinate of 0', { business_latitude: 0, business_longitude: 35.8 }, null, true, [true, false, false]],
  ])('%s', (_name, fields, location, flag, [mobile, messenger, pin]) => {
    const row = actionRow(orderOf(fields), location, flag);
    expect([row.customerMobile, row.customerMessenger, row.location]).toEqual([mobile, messenger, pin]);
  });

  it.each<[string, Partial<Order>, string | null, boolean]>([
    ['neither location', { business_location: false }, null, false],
    ['customer location', { business_location: false }, 'https://maps.example', true],
    ['business location', { business_location: 'https://maps.example/?q=31.9,35.8' }, null, true],
  ])('back pin: %s', (_name, fields, location, shown) => {
    // The back looks at the business_location link, not at the coordinates, and takes no flag.
    expect(backLocation(orderOf(fields), location)).toBe(shown);
  });

  it('offers the sender messenger entries only with a sender number', () => {
    expect(senderMessenger(orderOf())).toBe(true);
    expect(senderMessenger(orderOf({ business_mobile_number: false, second_business_mobile_number: '0780' }))).toBe(
      true,
    );
    // The receiver's messenger number is filled in on purpose: it must not make up for a missing
    // sender number.
    expect(
      senderMessenger(
        orderOf({ business_mobile_number: false, second_business_mobile_number: false, cus_whatsapp_mobile: '962790' }),
      ),
    ).toBe(false);
  });
});
