/*
 * Feeds partial orders and display flags to the pure view functions behind the order's cards and
 * compares the plain objects they return, so no component, store or template is started. Most
 * suites build their input with `order` and `flags`, which let a case name just what it is about.
 * In the results `null` stands for an empty label and `undefined` for a cell or row that is
 * absent, and many expectations turn on that difference. Where a view has many parts, the test
 * first reduces it to keys, labels or texts and compares that short form.
 */
import { DimensionalWeightLine, Order } from '../../models/order';
import { DISPLAY_FLAG_DEFAULTS } from '../../services/display-flags/display-flags';
import { AddressPiece, messengerPlusLink } from '../detail-labels/detail-value';
import { customerAddressLine, customerCardView } from './customer-card-view';
import { linesOfOrder } from './dimension-lines';
import { driverCardView } from './driver-card-view';
import { moneyCardView } from './money-card-view';
import { notesCardView } from './notes-card-view';
import { namesOfIds, OrderCardContext, orderCardView } from './order-card-view';
import { OrderViewFlags } from './order-view-flags';
import { routeBlockView } from './route-block-view';
import { businessFirstNumber, businessName, senderCardView } from './sender-card-view';
import { orderSignatureIds, signatureImageUrl } from './signature-image';

/**
 * The fields are loosely typed so that a case can hold values such as `false` for an unset field
 * or 'x' for an amount. They are spread after the id, so a case may replace the 1.
 */
const order = (fields: Record<string, unknown>): Order => ({ id: 1, ...fields }) as Order;
/**
 * Cases rest on the defaults for each flag they leave out: the money rows, for example, expect VAT
 * without setting `showVat`. Changing a default can therefore break cases that don't mention that
 * flag.
 */
const flags = (over: Partial<OrderViewFlags> = {}): OrderViewFlags => ({ ...DISPLAY_FLAG_DEFAULTS, ...over });

/** An address line as it reads: a piece's text and separator, "NULL" for its empty label. */
const read = (pieces: AddressPiece[]) => pieces.map((p) => (p ? p.value.text + p.separator : 'NULL'));

// Each case gives the order's fields, the `showCountry` flag and the line as `read` spells it. The
// strings include the separators, so the spaces around the comma after the area count too.
describe('the customer address line', () => {
  const all = {
    customer_country: [1, 'Jordan'],
    customer_area: [2, 'Amman'],
    customer_sub_area: [3, 'Abdoun'],
    customer_address: 'Street 5',
  };
  // A separator depends on what follows. The country's comma looks at the area alone, which is why
  // 'Jordan' has none when the area is unset although 'Abdoun' still comes later. The area's ' , '
  // needs a sub-area or an address, while a sub-area that shows has its comma even before an empty
  // address. Area and address leave a 'NULL' when unset; country and sub-area leave nothing.
  it.each<[string, Record<string, unknown>, boolean, string[]]>([
    ['every piece', all, true, ['Jordan,', 'Amman , ', 'Abdoun,', 'Street 5']],
    ['an all-empty receiver: two empty labels, no separator', {}, true, ['NULL', 'NULL']],
    ['showCountry off hides the country and its comma', all, false, ['Amman , ', 'Abdoun,', 'Street 5']],
    [
      'area alone: the address label follows without a separator',
      { customer_area: [2, 'Amman'] },
      false,
      ['Amman', 'NULL'],
    ],
    [
      'area and address, no sub-area',
      { customer_area: [2, 'Amman'], customer_address: 'Street 5' },
      false,
      ['Amman , ', 'Street 5'],
    ],
    [
      'no area, country shown: the country without a comma',
      { ...all, customer_area: false },
      true,
      ['Jordan', 'NULL', 'Abdoun,', 'Street 5'],
    ],
    ['sub-area and no address', { customer_sub_area: [3, 'Abdoun'] }, false, ['NULL', 'Abdoun,', 'NULL']],
    ['a pair with an empty name is not set', { customer_area: [2, ''], customer_address: 'x' }, false, ['NULL', 'x']],
  ])('%s', (_case, fields, showCountry, expected) => {
    expect(read(customerAddressLine(order(fields), showCountry))).toEqual(expected);
  });

  // With the sub-area and address set, the area is followed by ' , ', yet the copied text is the
  // bare name because the separator is kept beside the value and not inside it. The country is off
  // here, so the area is the first piece.
  it('copies a piece without its separator', () => {
    const [area] = customerAddressLine(order(all), false);
    expect(area?.value.copy).toBe('Amman');
  });

  it('gives an all-empty receiver empty labels for the name and both numbers', () => {
    const view = customerCardView(order({}), flags(), 'https://wa.me');
    expect([view.name, view.mobile, view.whatsapp]).toEqual([null, null, null]);
  });

  // The order is empty, yet a place whose flag is on still has its entry: the flag alone decides
  // whether the cell exists, and the order only fills its value. The keys come out in display
  // order. The first case also relies on all three flags being off by default.
  it.each<[string, Partial<OrderViewFlags>, string[]]>([
    ['no flags: no place cells', {}, []],
    ['village and building', { showCustomerVillage: true, showCustomerBuildingNumber: true }, ['village', 'building']],
    [
      'all three',
      { showCustomerVillage: true, showCustomerNeighbour: true, showCustomerBuildingNumber: true },
      ['village', 'neighbour', 'building'],
    ],
  ])('places under their flags: %s', (_case, over, keys) => {
    expect(customerCardView(order({}), flags(over), '').places.map((p) => p.key)).toEqual(keys);
  });

  // The link holds the digits only, with the space and hyphen of '079 123-4567' removed. A text
  // without digits gets no link, so it can't start a call.
  it.each<[string, unknown, string | undefined]>([
    ['a number dials', '079 123-4567', 'tel:0791234567'],
    ['a number without digits is plain text', 'none', undefined],
  ])('the mobile: %s', (_case, number, link) => {
    expect(customerCardView(order({ customer_mobile: number }), flags(), '').mobile?.link).toBe(link);
  });

  // The result is an empty string, not `null`, when no link can be made. A base with or without a
  // closing slash gives the same single slash, and the plus is added once whether or not the
  // number brings its own. The last case has a good number, so it is the base alone that empties
  // the link.
  it.each<[string, string, unknown, string]>([
    ['the "/+" form', 'https://wa.me', '962 79 000', 'https://wa.me/+96279000'],
    ['a leading plus is not doubled', 'https://wa.me/', '+96279', 'https://wa.me/+96279'],
    ['no digits', 'https://wa.me', 'x', ''],
    ['a base that is no web address', 'javascript:alert(1)', '96279', ''],
  ])('the messenger link: %s', (_case, base, number, link) => {
    expect(messengerPlusLink(base, number)).toBe(link);
  });
});

describe('the sender and follower card', () => {
  const follower = { show_follower_info: true, follower_store_name: 'Store' };
  // The card exists when the business information or the follower shows; the commercial number
  // alone doesn't open it. A follower without the business part shows at once and needs no toggle.
  // With both, the toggle appears and the follower waits behind it until the card is opened.
  it.each<[boolean, boolean, boolean, boolean, string[] | null]>([
    // showBusinessInformation, show_follower_info, showCommercialNumber, showMoreBusinessDetail
    [false, false, false, false, null],
    [false, false, true, false, null],
    [true, false, false, false, ['sender']],
    [true, false, true, false, ['sender', 'commercial']],
    [false, true, false, false, ['follower']],
    [false, true, true, false, ['commercial', 'follower']],
    [true, true, false, false, ['sender', 'toggle']],
    [true, true, false, true, ['sender', 'follower', 'toggle']],
    [true, true, true, true, ['sender', 'commercial', 'follower', 'toggle']],
  ])('business %s, follower %s, commercial number %s, opened %s', (business, hasFollower, commercial, more, parts) => {
    const view = senderCardView(
      order(hasFollower ? follower : {}),
      flags({ showBusinessInformation: business, showCommercialNumber: commercial }),
      more,
    );
    // A missing card is checked on its own, because the optional chaining below would turn it into
    // an empty list and hide the difference between no card and a card without parts.
    if (parts === null) {
      expect(view).toBeNull();
      return;
    }
    // Lists the parts by presence. The order has no commercial number in these cases, yet
    // 'commercial' is listed when its flag is on, since that part is an object that holds a
    // possibly empty value.
    const shown = [
      view?.sender && 'sender',
      view?.commercialNumber && 'commercial',
      view?.follower && 'follower',
      view?.toggle && 'toggle',
    ].filter(Boolean);
    expect(shown).toEqual(parts);
  });

  // An empty string and `false` both count as unset. The commercial name comes back as plain text
  // and the business name as a text with its copy; at most one of the two is filled.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'the commercial name first',
      { commercial_name: 'Shop', business_name: 'Ali' },
      { commercial: 'Shop', name: null },
    ],
    ['else the name', { business_name: 'Ali' }, { commercial: null, name: { text: 'Ali', copy: 'Ali' } }],
    [
      'neither: the heading empty label',
      { commercial_name: '', business_name: false },
      { commercial: null, name: null },
    ],
  ])('the business name: %s', (_case, fields, expected) => {
    expect(businessName(order(fields))).toEqual(expected);
  });

  // The commercial number wins over the mobile number: with '065' and '079' both set, '065' is the
  // one given.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['the commercial number first', { commercial_number: '065', business_mobile_number: '079' }, '065'],
    ['else the mobile number', { business_mobile_number: '079' }, '079'],
    ['neither', {}, null],
  ])('the first number: %s', (_case, fields, expected) => {
    expect(businessFirstNumber(order(fields))?.copy ?? null).toBe(expected);
  });

  // Turning on the separate commercial number cell doesn't take the number out of the sender's own
  // line, so '065' is expected in both places.
  it('shows the commercial number twice with its flag on', () => {
    const view = senderCardView(order({ commercial_number: '065' }), flags({ showCommercialNumber: true }), false);
    expect([view?.sender?.firstNumber?.text, view?.commercialNumber?.value?.text]).toEqual(['065', '065']);
  });
});

describe('the driver and vehicle card', () => {
  // The expiry date and plate number are left out on purpose of the cases: the view knows five
  // lines, and just the three set here may appear. The vehicle is an id and name pair, of which
  // the name becomes the text.
  const driver = {
    assign_to_agent: [5, 'Sami'],
    agent_name: 'Sami',
    agent_resident_id: 'R1',
    agent_nationality: 'Jordanian',
    vehicle_id: [3, 'Kia'],
  };
  // Having a driver means that `assign_to_agent` is a pair; with `false` there, the other driver
  // fields don't bring the card back. An empty name, by contrast, keeps the card and only empties
  // the name.
  it.each<[string, Record<string, unknown>, Partial<OrderViewFlags>, unknown]>([
    ['no driver: no card', { ...driver, assign_to_agent: false }, {}, null],
    ['its flag off: no card', driver, { showVehiclInformation: false }, null],
    ['a driver: the set lines only', driver, {}, { name: 'Sami', lines: ['RESIDENT_ID', 'NATIONALITY', 'VEHICLEID'] }],
    ['an empty name leaves the heading alone', { ...driver, agent_name: '' }, {}, { name: null }],
    [
      'a false vehicle_id leaves no line',
      { ...driver, vehicle_id: false },
      {},
      { lines: ['RESIDENT_ID', 'NATIONALITY'] },
    ],
  ])('%s', (_case, fields, over, expected) => {
    const view = driverCardView(order(fields), flags(over));
    if (expected === null) {
      expect(view).toBeNull();
      return;
    }
    const shown = { name: view?.name?.text ?? null, lines: view?.lines.map((l) => l.label) };
    // A partial match lets a case state only the half it is about, so `{ name: null }` says
    // nothing of the lines. A list that is given must still match in full, in length and order.
    expect(shown).toMatchObject(expected as object);
  });
});

describe('the order card', () => {
  const context: OrderCardContext = { descriptionTags: [], service: [], orderCreateDate: '', orderWriteDate: '' };
  // The weight and both counts are 0 rather than missing, so that the cases below can show that a
  // zero reads as an empty label.
  const full = {
    reference_id: 'REF-1',
    assign_to_agent: [5, 'Sami'],
    agent_commercial_number: '065',
    order_weight: 0,
    no_of_items: 0,
    no_of_orders: 0,
  };

  // Each case brings its own function to pick the part it compares. The commercial number sits
  // under the driver flag, so switching `showDriverInformation` off removes both cells even with
  // the number's own flag on. `showReferenceId` works differently: off, it leaves an empty label
  // in place.
  it.each<[string, Partial<OrderViewFlags>, (v: ReturnType<typeof orderCardView>) => unknown, unknown]>([
    ['the reference with its flag on', {}, (v) => v.reference?.text, 'REF-1'],
    [
      'showReferenceId off shows the empty label despite a reference',
      { showReferenceId: false },
      (v) => v.reference,
      null,
    ],
    [
      'showDriverInformation off hides both cells',
      { showDriverInformation: false, showAgentCommercialNumber: true },
      (v) => [v.driver, v.agentCommercialNumber],
      [undefined, undefined],
    ],
    [
      'the driver and the commercial number',
      { showAgentCommercialNumber: true },
      (v) => [v.driver?.text, v.agentCommercialNumber?.text, v.agentCommercialNumber?.link],
      ['Sami', '065', undefined],
    ],
    ['zeros are empty labels', {}, (v) => [v.more?.weight, v.more?.items, v.more?.orders], [null, null, null]],
  ])('%s', (_case, over, pick, expected) => {
    expect(pick(orderCardView(order(full), flags(over), context, true))).toEqual(expected);
  });

  // The pieces flag brings both halves of the count line, whereas the items flag brings the items
  // half alone. Items off and pieces on therefore gives the same line as both on.
  it.each<[boolean, boolean, [boolean, boolean]]>([
    // showNoOfItems, showNumberOfPieces → [items half, orders half]
    [false, true, [true, true]],
    [true, false, [true, false]],
    [false, false, [false, false]],
    [true, true, [true, true]],
  ])('the count line with items %s and pieces %s', (items, pieces, halves) => {
    const more = orderCardView(
      order(full),
      flags({ showNoOfItems: items, showNumberOfPieces: pieces }),
      context,
      true,
    ).more;
    // Tests for `undefined` and not for a truthy value: the counts in `full` are 0, so a half that
    // is present holds `null`.
    expect([more?.items !== undefined, more?.orders !== undefined]).toEqual(halves);
  });

  it('closed, it has none of the extra rows', () => {
    expect(orderCardView(order(full), flags(), context, false).more).toBeUndefined();
  });

  // The two texts differ so that mixing them up would fail: the reader sees the formatted date,
  // the clipboard gets the server's. The write date is `null` because the order has none, whatever
  // the context holds.
  it('a date shows the display text and copies the server text', () => {
    const view = orderCardView(
      order({ create_date: '2027-01-01 09:00:00' }),
      flags(),
      { ...context, orderCreateDate: 'Jan 1, 2027, 12:00 PM' },
      true,
    );
    expect(view.more?.createDate).toEqual({ text: 'Jan 1, 2027, 12:00 PM', copy: '2027-01-01 09:00:00' });
    expect(view.more?.writeDate).toBeNull();
  });

  // The order's ids set the sequence, not the records: [3, 1] gives 'Gamma' before 'Alpha'. Id 99
  // has no record and leaves no gap, and `false` in place of a list gives no names.
  it.each<[string, unknown, string[]]>([
    ['in the ids order', [3, 1], ['Gamma', 'Alpha']],
    ['an id without a record is skipped', [1, 99, 2], ['Alpha', 'Beta']],
    ['no ids', false, []],
  ])('tag and service names: %s', (_case, ids, names) => {
    const records = [
      { id: 1, name: 'Alpha' },
      { id: 2, name: 'Beta' },
      { id: 3, name: 'Gamma' },
    ];
    expect(namesOfIds(ids, records)).toEqual(names);
  });

  // `null` here means that the row is present but empty. If the tags flag were off by default, the
  // field would be `undefined` and this would fail.
  it('an empty tag list shows the empty label', () => {
    expect(orderCardView(order({}), flags(), context, true).more?.descriptionTags).toBeNull();
  });
});

describe('the money card', () => {
  // The figures fit together (10 + 3 = 13 and 2.55 + 0.45 = 3), but the view adds nothing up; it
  // passes on each amount as sent. A wrong field therefore shows up as a wrong number in most
  // rows.
  const amounts = {
    inclusive_delivery: false,
    cost: 10,
    copy_total_cost: 13,
    delivery_cost: 3,
    vat_value: 0.45,
    delivery_fee_without_vat: 2.55,
    weight_cost: 1.25,
    required_from_business: 3.45,
    money_collection_cost: 13,
    delivery_cost_on_sender: true,
  };
  // Writes an empty amount as '0', as the card shows it, and keeps the order of the rows, which is
  // part of what is checked.
  const rows = (fields: Record<string, unknown>, over: Partial<OrderViewFlags> = {}, block = false) =>
    moneyCardView(order(fields), flags(over), block).rows.map((r) => `${r.label}=${r.amount ?? '0'}`);

  // For the cost of 0 with a total of 25, the view must not fall back to the total: the label is
  // 'COST', so the amount is taken from `cost` and reads 0. VAT of 0 removes the fee without VAT
  // as well, since both rows share one condition. The weight cost has its own flag and stays when
  // the driver's amounts are off.
  it.each<[string, Record<string, unknown>, Partial<OrderViewFlags>, boolean, string[]]>([
    [
      'every row',
      amounts,
      { showWeightCalculation: true },
      false,
      [
        'COST=10',
        'DELIVERY_COST=3',
        'VAT=0.45',
        'DELIVERY_FEE_WITHOUT_VAT=2.55',
        'WEIGHT_COST=1.25',
        'REQYUIRED_FROM_BUSINESS=3.45',
      ],
    ],
    [
      'inclusive: the total with delivery',
      { ...amounts, inclusive_delivery: true },
      {},
      false,
      ['AMOUNT_TOTAL_DELIVERY=13'],
    ],
    ['cost 0 with a total of 25 shows 0', { ...amounts, cost: 0, copy_total_cost: 25 }, {}, false, ['COST=0']],
    [
      'VAT 0 hides both VAT rows',
      { ...amounts, vat_value: 0 },
      {},
      false,
      ['COST=10', 'DELIVERY_COST=3', 'REQYUIRED_FROM_BUSINESS=3.45'],
    ],
    ['a blocked fee hides three rows', amounts, {}, true, ['COST=10', 'REQYUIRED_FROM_BUSINESS=3.45']],
    [
      "the firm's block for the role does the same",
      amounts,
      { isBlockDeliveryFee: true },
      false,
      ['COST=10', 'REQYUIRED_FROM_BUSINESS=3.45'],
    ],
    [
      'deliveryCostShowForDriver off leaves the weight cost only',
      amounts,
      { deliveryCostShowForDriver: false, showWeightCalculation: true },
      false,
      ['WEIGHT_COST=1.25'],
    ],
    [
      'false, missing and bad amounts show 0',
      { cost: false, delivery_cost: 'x', vat_value: 1 },
      {},
      false,
      ['COST=0', 'DELIVERY_COST=0', 'VAT=1', 'DELIVERY_FEE_WITHOUT_VAT=0', 'REQYUIRED_FROM_BUSINESS=0'],
    ],
  ])('%s', (_case, fields, over, block, expected) => {
    const shown = rows(fields, over, block);
    // An expectation with one entry is compared with the first row alone, which suits the cases
    // about the package row. Longer expectations are compared with the whole list, so an extra row
    // fails them.
    expect(shown.slice(0, expected.length === 1 ? 1 : shown.length)).toEqual(expected);
  });

  // The checkbox follows its flag, but the amount to collect doesn't: it stays '13' when the row
  // is hidden. An unticked box is `{ checked: false }`, which differs from no row at all.
  it.each<[string, Record<string, unknown>, Partial<OrderViewFlags>, unknown, string | null]>([
    ['the sender pays, ticked', amounts, {}, { checked: true }, '13'],
    ['the flag off hides the checkbox', amounts, { deliveryCostOnSender: false }, undefined, '13'],
    ['nothing to collect shows 0', { delivery_cost_on_sender: false }, {}, { checked: false }, null],
  ])('the sender row and the band: %s', (_case, fields, over, onSender, collect) => {
    const view = moneyCardView(order(fields), flags(over), false);
    expect([view.onSender, view.collect]).toEqual([onSender, collect]);
  });
});

describe('the notes card', () => {
  it.each<[string, Record<string, unknown>, [string, string | null][]]>([
    ['an empty note', {}, [['note', null]]],
    [
      'a comment and a reason: two rows in that order',
      { note: 'Call first', stuck_comment: 'No answer', reject_reason: [2, 'Refused'] },
      [
        ['note', 'Call first'],
        ['stuck', 'No answer'],
        ['reject', 'Refused'],
      ],
    ],
  ])('%s', (_case, fields, expected) => {
    // The key is compared because the stuck comment and the reject reason share one label and
    // icon; only the key tells which row is which.
    expect(notesCardView(order(fields)).map((r) => [r.key, r.text])).toEqual(expected);
  });
});

describe('the route block', () => {
  // An id of 0 counts as no stop, so the block is absent just as it is for `null`.
  it.each<[string, unknown, boolean]>([
    ['no stop', null, false],
    ['a stop without id', { id: 0 }, false],
    ['a stop', { id: 4, sequence_related: 'ZR1', customer_name: false }, true],
  ])('%s', (_case, stop, shown) => {
    const view = routeBlockView(stop as never);
    expect(view !== null).toBe(shown);
    if (view) {
      expect(view.sequence?.text).toBe('ZR1');
      // The receiver's row must exist with an empty value. If the row were dropped for the `false`
      // name, the lookup would give `undefined` and the check would fail.
      expect(view.rows.find((r) => r.key === 'receiver')?.value).toBeNull();
    }
  });
});

describe('signatures', () => {
  // Only a positive whole number makes an address. Text is refused even when it reads as a number,
  // so that nothing but a plain id ends up in the query, where '&' would begin another parameter.
  it.each<[unknown, string | null]>([
    [7, 'https://srv.example/web/image?model=dq_delivery.signature&field=signature_image&id=7&unique='],
    [0, null],
    [-3, null],
    [1.5, null],
    ['7', null],
    ['7&model=res.users', null],
    [Number.NaN, null],
  ])('the picture address of %s', (id, url) => {
    expect(signatureImageUrl('https://srv.example', id)).toBe(url);
  });

  // Bad entries are dropped one by one and the rest keep their order: from [3, 0, '4', 5] the 3
  // and 5 remain.
  it('keeps only the ids that can name a picture', () => {
    expect(orderSignatureIds(order({ signature_ids: [3, 0, '4', 5] }))).toEqual([3, 5]);
    expect(orderSignatureIds(order({ signature_ids: false }))).toEqual([]);
  });
});

describe('dimension lines of the order', () => {
  // The owner is loosely typed because a line may name its order as an id and name pair or as the
  // bare id. The measures are all 1 since filtering doesn't look at them.
  const line = (id: number, orderId: unknown): DimensionalWeightLine =>
    ({
      id,
      order_id: orderId,
      height_dimention: 1,
      width_dimention: 1,
      length_dimention: 1,
      user_weight: 1,
      quantity: 1,
    }) as never;

  it('ignores a reply for another order', () => {
    const lines = [line(1, [7, 'ZR7']), line(2, [8, 'ZR8']), line(3, 7)];
    expect(linesOfOrder(lines, 7).map((l) => l.id)).toEqual([1, 3]);
    expect(linesOfOrder(lines, 9)).toEqual([]);
  });
});
