/*
 * Runs deriveOrderCard and timeWindow as plain functions, without creating a component: a case
 * builds its order and context from the fixtures, derives the view and compares a few fields. A
 * case passes just the fields it is about, so the rest of the result rests on the fixtures'
 * defaults, such as an order in in_progress.
 */
import { describe, expect, it } from 'vitest';

import { ClientConfiguration } from '../../models/client-configuration';
import { configsOf, inputsOf, orderOf } from './card-fixtures';
import { NO_DRIVER_LABEL, deriveOrderCard, timeWindow } from './order-item-view';

describe('the card derived from its inputs', () => {
  // The layout needs both the flag and pickup data on the order. The second case shows that an
  // address without a branch name is enough, the last that data without the flag is not.
  it.each([
    ['flag on, order with a pickup point', true, { alt_business_name: 'Branch 2' }, true],
    ['flag on, pickup point address only', true, { business_alt_address: 'Road 12' }, true],
    ['flag on, plain order', true, {}, false],
    ['flag off, order with a pickup point', false, { alt_business_name: 'Branch 2' }, false],
  ])('pickup-point layout: %s', (_name, flag, fields, layout) => {
    const view = deriveOrderCard(
      inputsOf({ order: orderOf(fields), clientConfigurations: configsOf({ showPickupPointSection: flag }) }),
    );
    expect(view.showPickupPointSection).toBe(layout);
  });

  // The flag and the order's state must both allow editing. The two fields are compared together
  // because frontChips receives the combined value, so the chip must agree with it.
  it.each([
    ['draft', true, true],
    ['waiting', true, true],
    ['in_progress', true, false],
    ['draft', false, false],
  ])('edit chip in %s with the flag %s: %s', (state, flag, shown) => {
    const view = deriveOrderCard(
      inputsOf({ order: orderOf({ state }), clientConfigurations: configsOf({ showEditButton: flag }) }),
    );
    expect([view.showEditButton, view.chips.edit]).toEqual([shown, shown]);
  });

  it('hides the delivery fee when the list says so or when the firm blocks it for the role', () => {
    // The added row names the driver's role, so it blocks the fee for drivers and leaves managers
    // alone. A driver therefore loses the row even when the list passes false.
    const driverBlock: ClientConfiguration[] = [
      ...configsOf(),
      { id: 99, key: 'isBlockDeliveryFee', value: true, group_ids: ['dq_delivery.role_driver'] },
    ];
    const rows = (role: string, block: boolean) =>
      deriveOrderCard(
        inputsOf({ user_role_name: role, clientConfigurations: driverBlock, isBlockDeliveryFee: block }),
      ).moneyRows.map((r) => r.kind);
    expect(rows('dq_delivery.role_manager', false)).toContain('delivery_cost');
    expect(rows('dq_delivery.role_manager', true)).not.toContain('delivery_cost');
    expect(rows('dq_delivery.role_driver', false)).not.toContain('delivery_cost');
  });

  // The assigned driver's name comes first, then agent_name, then the translation key; false marks
  // an empty field in both.
  it.each([
    [{ assign_to_agent: [5, 'Sami Al-Ali'] as [number, string] }, 'Sami Al-Ali'],
    [{ assign_to_agent: false as const, agent_name: 'Old Name' }, 'Old Name'],
    [{ assign_to_agent: false as const, agent_name: false as const }, NO_DRIVER_LABEL],
  ])('driver label of %j', (fields, label) => {
    expect(deriveOrderCard(inputsOf({ order: orderOf(fields) })).driverName).toBe(label);
  });

  it('takes the state name and colour from the status list', () => {
    const view = deriveOrderCard(inputsOf({ order: orderOf({ state: 'in_progress' }) }));
    expect([view.stateName, view.stateId, view.stateColor]).toEqual(['قيد التوصيل', 8, 'green']);
  });

  it('offers the next states of the current one, or the offer block for an open offer', () => {
    expect(deriveOrderCard(inputsOf()).showButton.map((b) => b.name)).toEqual(['delivered', 'stuck', 'rescheduled']);
    const offered = orderOf({
      state: 'pending_nearest_driver',
      active_notification_data: { timer_duration: 300, notification_date: '2026-01-01 10:00:00' },
    });
    expect(deriveOrderCard(inputsOf({ order: offered })).lower).toBe('offer');
  });

  // The text is kept even when it yields no link: '31.9,35.8' stays as the location while its URL
  // is null. A location of false gives null and switches the location action off.
  it('keeps a customer location that is text, and its map link only when it is a web address', () => {
    const link = deriveOrderCard(
      inputsOf({ order: orderOf({ customer_location: 'https://maps.example/?q=31.9,35.8' }) }),
    );
    expect([link.customerLocation, link.customerLocationUrl]).toEqual([
      'https://maps.example/?q=31.9,35.8',
      'https://maps.example/?q=31.9,35.8',
    ]);
    const text = deriveOrderCard(inputsOf({ order: orderOf({ customer_location: '31.9,35.8' }) }));
    expect([text.customerLocation, text.customerLocationUrl]).toEqual(['31.9,35.8', null]);
    const none = deriveOrderCard(inputsOf({ order: orderOf({ customer_location: false }) }));
    expect([none.customerLocation, none.actions.location]).toEqual([null, false]);
  });

  // The start decides: an end without a start gives an empty text, while a start without an end is
  // written alone. Five past midnight must read 12:05 AM.
  it.each([
    [{ picking_time_from: '2026-06-12 14:30:00', picking_time_to: '2026-06-12 16:00:00' }, '12 Jun 2:30 PM - 4:00 PM'],
    [{ picking_time_from: '2026-06-02 00:05:00', picking_time_to: false }, '02 Jun 12:05 AM'],
    [{ picking_time_from: false, picking_time_to: '2026-06-12 16:00:00' }, ''],
    [{}, ''],
  ])('picking window %j', (fields, text) => {
    expect(timeWindow(orderOf(fields as never), 'picking')).toBe(text);
  });
});
