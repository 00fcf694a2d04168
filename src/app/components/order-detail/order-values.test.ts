/*
 * Checks how a form snapshot becomes the values sent for a new order and for an update. The
 * `typed` helper builds a full snapshot, with its active set worked out by the real flag and
 * control code, so the tests cover those rules too. Update tests compare two such snapshots, the
 * opened one and the current one, and change just what the case is about.
 */
import { DISPLAY_FLAG_DEFAULTS, DisplayFlags } from '../../services/display-flags/display-flags';
import { Roles } from '../../models/user-context';
import { orderFormFlags } from '../order-form-kit/order-form-flags';
import { OrderControlName, activeControls } from './order-form-controls';
import { OrderFormSnapshot, orderUpdateValues, orderValues } from './order-values';

/**
 * Settings start from the defaults with `changes` laid over them. `abroad` swaps in an order type
 * marked international, with id 4 instead of 1.
 */
const flags = (changes: Partial<DisplayFlags> = {}, abroad = false) =>
  orderFormFlags(
    { ...DISPLAY_FLAG_DEFAULTS, ...changes },
    Roles.manager,
    { id: 7, inclusive_delivery: false },
    { id: abroad ? 4 : 1, is_international: abroad },
    null,
  );

/**
 * Has no `id`, so it counts as a new line; tests that need a kept line spread it and add one.
 */
const LINE = { height_dimention: 10, width_dimention: 20, length_dimention: 30.5, user_weight: 2, quantity: 3 };

/** A new order typed in Arabic: digits, blanks, pairs, tags, a line, a collapsed group, a hidden section. */
function typed(changes: Partial<Record<OrderControlName, unknown>> = {}, abroad = false): OrderFormSnapshot {
  // The settings are fixed here: `changes` overrides control values only, and `abroad` is the one
  // argument that alters which rows are active.
  const settings = flags({ showFollowerInfo: true, showPickupPointSection: false, showWaitingTime: false }, abroad);
  return {
    controls: {
      assign_to_business: 7,
      order_type_id: abroad ? 4 : 1,
      // A collapsed follower group still holds and sends its values.
      follower_store_name: '',
      follower_mobile_number: '٠٧٩ ١١١ ٢٢٢٢',
      // The pickup-point section is hidden: not sent.
      alt_business_name: 'Kept out',
      customer_name: '  رنا  ',
      customer_mobile: '٠٧٩١ ٢٣٤ ٥٦٧',
      second_mobile_number: '   ',
      customer_area: 3,
      customer_country: 1,
      customer_sub_area: 12,
      customer_address: 'شارع ٥',
      cost: '١٢.٥',
      delivery_cost_on_sender: false,
      // Hidden by its setting: not sent.
      waiting_time: '9',
      order_weight: '١٥٠٠',
      weight_cost: '3',
      description_tags: [2, 5],
      service: [],
      no_of_items: '٤',
      no_of_orders: '8',
      customer_location: '',
      note: '',
      ...changes,
    },
    active: activeControls(settings, true),
    abroad,
    deliveryCompanyId: abroad ? 2 : null,
    lines: abroad ? [LINE] : [],
  };
}

describe('orderValues', () => {
  it('sends ASCII digits, phones without blanks, numbers, ids and tag commands; leaves empties and hidden rows out', () => {
    // `toEqual` also proves what is left out: the blank second number, the empty `service` list
    // and the `false` toggle all come out as `null` and are dropped. `show_follower_info` isn't a
    // control; it is added because `follower_mobile_number` has a value.
    expect(orderValues(typed())).toEqual({
      assign_to_business: 7,
      order_type_id: 1,
      follower_mobile_number: '0791112222',
      show_follower_info: true,
      customer_name: 'رنا',
      customer_mobile: '0791234567',
      customer_area: 3,
      customer_sub_area: 12,
      customer_address: 'شارع 5',
      cost: 12.5,
      order_weight: 1500,
      description_tags: [[6, 0, [2, 5]]],
      no_of_items: 4,
    });
  });

  it('an order abroad sends its country, company and lines instead of its area', () => {
    const values = orderValues(typed({}, true));
    expect(values).toMatchObject({
      customer_country: 1,
      delivery_company_id: 2,
      dimensional_weight_ids: [
        [0, 0, { height_dimention: 10, width_dimention: 20, length_dimention: 30.5, user_weight: 2, quantity: 3 }],
      ],
    });
    // The snapshot still holds 3 and 12 for these two. They stay out because their rows are
    // inactive abroad, not because they are empty.
    expect(values).not.toHaveProperty('customer_area');
    expect(values).not.toHaveProperty('customer_sub_area');
  });

  it('never sends the weight cost or the number of pieces', () => {
    // The snapshot holds '3' and '8' for these. Their kind is `shown`, which gives `null` whatever
    // the flags say.
    const values = orderValues(typed());
    expect(values).not.toHaveProperty('weight_cost');
    expect(values).not.toHaveProperty('no_of_orders');
  });
});

describe('orderUpdateValues', () => {
  it('no change: nothing to write', () => {
    expect(orderUpdateValues(typed(), typed(), 9)).toBeNull();
  });

  it('sends the changed fields with the id; a cleared field as empty, cleared tags as an empty set', () => {
    const now = typed({ customer_name: 'Rana', note: 'Ring twice', follower_mobile_number: '', description_tags: [] });
    // The mobile was the only follower field with a value, so clearing it also takes
    // `show_follower_info` out of the new values, and both are sent as `false`. Tags clear with an
    // empty set command instead.
    expect(orderUpdateValues(typed(), now, 9)).toEqual({
      id: 9,
      customer_name: 'Rana',
      note: 'Ring twice',
      follower_mobile_number: false,
      show_follower_info: false,
      description_tags: [[6, 0, []]],
    });
  });

  it('a digit typed the other way is no change', () => {
    // Both '١٢.٥' and '12.50' convert to the number 12.5 before the comparison, so no difference
    // is left.
    expect(orderUpdateValues(typed(), typed({ cost: '12.50' }), 9)).toBeNull();
  });

  it('lines: a removed kept line is deleted, a new one added', () => {
    const opened = {
      ...typed({}, true),
      lines: [
        { ...LINE, id: 31 },
        { ...LINE, id: 32 },
      ],
    };
    const now = { ...opened, lines: [opened.lines[1], LINE] };
    expect(orderUpdateValues(opened, now, 9)).toEqual({
      id: 9,
      dimensional_weight_ids: [
        [2, 31],
        [0, 0, { height_dimention: 10, width_dimention: 20, length_dimention: 30.5, user_weight: 2, quantity: 3 }],
      ],
    });
  });

  it('a row that is gone now is left alone, not cleared', () => {
    const opened = typed();
    // Without lines or a company, the switch abroad brings no line commands of its own.
    // `customer_area` was 3 when opened, but its row is inactive now, so it is skipped rather than
    // sent as `false`.
    const now = { ...typed({}, true), lines: [], deliveryCompanyId: null };
    const changes = orderUpdateValues(opened, now, 9);
    expect(changes).not.toHaveProperty('customer_area');
    expect(changes).toMatchObject({ order_type_id: 4 });
  });
});
