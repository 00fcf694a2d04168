/*
 * Checks the text that the two card layouts show for sender, pickup point and receiver. Each case
 * lays a few fields over a base order from orderOf, passes it to one helper and compares the
 * result. Absent values appear as false, an empty string or blanks, and they have to come out as
 * undefined rather than as text. The address cases also fix where commas and dashes go, which
 * depends on which neighbouring parts are present.
 */
import { describe, expect, it } from 'vitest';

import { Order } from '../../models/order';
import { orderOf } from './card-fixtures';
import {
  followerStore,
  pickupLayoutSender,
  pickupPointCell,
  receiverAddress,
  receiverCell,
  receiverLayoutSender,
  senderPhone,
} from './sender-address';

describe('sender name of the receiver layout', () => {
  // Rows that do not set assign_to_business but expect 'Yasmine Store' depend on the base order
  // supplying that pair. The pickup point name counts only beside a commercial name: 'Branch 2'
  // with 'Al Yasmine' gives 'Branch 2', but with a commercial name of false or two spaces it is
  // passed over and the business record's name is used.
  it.each<[string, Partial<Order>, string | undefined]>([
    ['pickup point and commercial name', { alt_business_name: 'Branch 2', commercial_name: 'Al Yasmine' }, 'Branch 2'],
    ['commercial name only', { alt_business_name: false, commercial_name: 'Al Yasmine' }, 'Al Yasmine'],
    [
      'pickup point without commercial name',
      { alt_business_name: 'Branch 2', commercial_name: false },
      'Yasmine Store',
    ],
    ['blank commercial name', { alt_business_name: 'Branch 2', commercial_name: '  ' }, 'Yasmine Store'],
    ['business record only', { commercial_name: false, assign_to_business: [7, 'Yasmine Store'] }, 'Yasmine Store'],
    ['no name at all', { commercial_name: false, assign_to_business: false }, undefined],
    ['business pair with an empty name', { commercial_name: '', assign_to_business: [7, ''] }, undefined],
  ])('%s', (_name, fields, text) => {
    expect(receiverLayoutSender(orderOf(fields)).text).toBe(text);
  });
});

describe('sender of the pickup-point layout', () => {
  // Here the commercial name comes first and alt_business_name is not read, so the same two values
  // that give 'Branch 2' in the receiver layout give 'Al Yasmine'.
  it.each<[string, Partial<Order>, string | undefined]>([
    [
      'commercial name wins over the pickup point',
      { commercial_name: 'Al Yasmine', alt_business_name: 'Branch 2' },
      'Al Yasmine',
    ],
    ['business record name', { commercial_name: false, assign_to_business: [7, 'Yasmine Store'] }, 'Yasmine Store'],
    ['no name at all', { commercial_name: false, assign_to_business: false }, undefined],
  ])('%s', (_name, fields, text) => {
    expect(pickupLayoutSender(orderOf(fields)).text).toBe(text);
  });
});

describe('follower store and sender phone', () => {
  // Both conditions are needed: the flag must be exactly true and the store name present. A stored
  // name stays hidden while the flag is false.
  it.each<[Partial<Order>, string | undefined]>([
    [{ show_follower_info: true, follower_store_name: 'Rose Shop' }, 'Rose Shop'],
    [{ show_follower_info: false, follower_store_name: 'Rose Shop' }, undefined],
    [{ show_follower_info: true, follower_store_name: false }, undefined],
  ])('follower %j -> %j', (fields, store) => {
    expect(followerStore(orderOf(fields))).toBe(store);
  });

  // The pickup point's number wins when both are set. With false in both fields the result is
  // undefined, not the text 'false'.
  it.each<[Partial<Order>, string | undefined]>([
    [{ alt_mobile_number: '0791112233', business_mobile_number: '0790000007' }, '0791112233'],
    [{ alt_mobile_number: false, business_mobile_number: '0790000007' }, '0790000007'],
    [{ alt_mobile_number: false, business_mobile_number: false }, undefined],
  ])('second phone %j -> %j', (fields, phone) => {
    expect(senderPhone(orderOf(fields))).toBe(phone);
  });
});

describe('address cell of the receiver layout', () => {
  // Each pair is an id followed by a name, and only the name reaches the expected text.
  const j: [number, string] = [1, 'Jordan'];
  const a: [number, string] = [3, 'Abdoun'];
  const s: [number, string] = [7, 'North'];
  // The columns are case name, order fields, whether the country may show, expected parts and
  // expected address. A country gets its comma only when an area follows, so 'Jordan' stays bare
  // before 'St 1' if there is no area. An area gets one when a sub-area or an address follows:
  // 'Abdoun' alone, but 'Abdoun,' before 'St 1'. A sub-area ends in a comma in every case, even
  // with no address after it.
  it.each<[string, Partial<Order>, boolean, string[], string | undefined]>([
    [
      'everything',
      { customer_country: j, customer_area: a, customer_sub_area: s, customer_address: 'St 1' },
      true,
      ['Jordan,', 'Abdoun,', 'North,'],
      'St 1',
    ],
    [
      'no address',
      { customer_country: j, customer_area: a, customer_sub_area: s, customer_address: false },
      true,
      ['Jordan,', 'Abdoun,', 'North,'],
      undefined,
    ],
    [
      'area only',
      { customer_country: false, customer_area: a, customer_sub_area: false, customer_address: false },
      true,
      ['Abdoun'],
      undefined,
    ],
    [
      'area and address',
      { customer_country: false, customer_area: a, customer_sub_area: false, customer_address: 'St 1' },
      true,
      ['Abdoun,'],
      'St 1',
    ],
    [
      'country without area',
      { customer_country: j, customer_area: false, customer_sub_area: false, customer_address: 'St 1' },
      true,
      ['Jordan'],
      'St 1',
    ],
    [
      'country hidden by the flag',
      { customer_country: j, customer_area: a, customer_sub_area: false, customer_address: 'St 1' },
      false,
      ['Abdoun,'],
      'St 1',
    ],
    [
      'sub-area without area',
      { customer_country: false, customer_area: false, customer_sub_area: s, customer_address: 'St 1' },
      true,
      ['North,'],
      'St 1',
    ],
    [
      'pairs with empty names',
      { customer_country: [1, ''], customer_area: [3, ''], customer_sub_area: false, customer_address: 'St 1' },
      true,
      [],
      'St 1',
    ],
    [
      'nothing',
      { customer_country: false, customer_area: false, customer_sub_area: false, customer_address: false },
      true,
      [],
      undefined,
    ],
  ])('%s', (_name, fields, showCountry, parts, address) => {
    // The address is returned apart from the parts, so a missing one leaves the list intact and is
    // undefined on its own. Pairs with empty names add no entry, which keeps stray commas out of
    // the list.
    expect(receiverAddress(orderOf(fields), showCountry)).toEqual({ parts, address });
  });
});

describe('cells of the pickup-point layout', () => {
  // The dash belongs to the area here and is added only when an address follows: 'Airport' with
  // 'Road 12' gives 'Airport -', and 'Airport' alone stays as it is. An address without an area
  // therefore has no dash.
  it.each<[string, Partial<Order>, ReturnType<typeof pickupPointCell>]>([
    [
      'full pickup point',
      { alt_business_name: 'Branch 2', business_alt_area: [5, 'Airport'], business_alt_address: 'Road 12' },
      { name: 'Branch 2', area: 'Airport -', address: 'Road 12' },
    ],
    [
      'area without address',
      { alt_business_name: false, business_alt_area: [5, 'Airport'], business_alt_address: false },
      { name: undefined, area: 'Airport', address: undefined },
    ],
    [
      'address without area stands alone',
      { alt_business_name: false, business_alt_area: false, business_alt_address: 'Road 12' },
      { name: undefined, area: undefined, address: 'Road 12' },
    ],
    [
      'empty pickup point',
      { alt_business_name: false, business_alt_area: false, business_alt_address: false },
      { name: undefined, area: undefined, address: undefined },
    ],
  ])('pickup point: %s', (_name, fields, cell) => {
    expect(pickupPointCell(orderOf(fields))).toEqual(cell);
  });

  // In this cell the dash belongs to the address instead, so 'St 1' becomes '- St 1' whether or
  // not an area precedes it, and the area is never altered.
  it.each<[string, Partial<Order>, ReturnType<typeof receiverCell>]>([
    [
      'full receiver',
      { customer_name: 'Sara', customer_area: [3, 'Abdoun'], customer_address: 'St 1' },
      { name: 'Sara', area: 'Abdoun', address: '- St 1' },
    ],
    [
      'address without area keeps its dash',
      { customer_name: false, customer_area: false, customer_address: 'St 1' },
      { name: undefined, area: undefined, address: '- St 1' },
    ],
    [
      'no address',
      { customer_name: 'Sara', customer_area: [3, 'Abdoun'], customer_address: false },
      { name: 'Sara', area: 'Abdoun', address: undefined },
    ],
  ])('receiver: %s', (_name, fields, cell) => {
    expect(receiverCell(orderOf(fields))).toEqual(cell);
  });
});
