/*
 * Feeds hand-built orders to the two pure functions behind the offer dialog, with no component
 * rendered. The first table lays one change at a time over a complete order and checks the fields
 * of the resulting view that the change affects. The second passes fixed instants to the
 * countdown, so neither group needs a fake clock.
 */
import { Order } from '../../models/order';
import { offerTimer } from './offer-timer';
import { timerAlertView } from './timer-alert-view';

/**
 * business_area is plain text while the other places are id and name pairs, because the view
 * unwraps pairs for those three only. The cast lets rows put false where the server has no value.
 */
const full = {
  id: 4,
  sequence: 'ZR100004',
  state: 'pending_nearest_driver',
  business_name: 'Blue Shop',
  business_area: 'Abdoun',
  business_sub_area: [3, 'North'],
  business_address: 'Gate 2',
  customer_name: 'Rana',
  customer_area: [7, 'Sweifieh'],
  customer_sub_area: [9, 'Wakalat'],
  customer_address: 'Building 5',
  note: 'Call first',
  customer_location: '31.95,35.91',
  business_latitude: 31.9454,
  business_longitude: 35.8814,
} as unknown as Order;

describe('the offer dialog rows', () => {
  it.each<[string, Partial<Record<keyof Order, unknown>>, Partial<ReturnType<typeof timerAlertView>>]>([
    [
      'a full order shows every value and no fallback',
      {},
      {
        sequence: 'ZR100004',
        businessPlace: ['Abdoun', 'North'],
        customerPlace: ['Sweifieh', 'Wakalat'],
        note: 'Call first',
        businessLocation: '31.9454,35.8814',
      },
    ],
    ['no note: no note row', { note: false }, { note: null }],
    ['a blank note: no note row', { note: '  ' }, { note: null }],
    ['latitude only: no sender location', { business_longitude: false }, { businessLocation: null }],
    ['latitude 0: no sender location', { business_latitude: 0 }, { businessLocation: null }],
    ['longitude 0: no sender location', { business_longitude: 0 }, { businessLocation: null }],
    ['customer_area false: no area, the sub-area stays', { customer_area: false }, { customerPlace: ['Wakalat'] }],
    ['an area pair without its name counts as none', { customer_area: [7, false] }, { customerPlace: ['Wakalat'] }],
    ['a sub-area given as text', { business_sub_area: 'South' }, { businessPlace: ['Abdoun', 'South'] }],
    [
      'missing texts fall back (null shows "NULL")',
      {
        sequence: false,
        state: '',
        business_name: false,
        business_address: false,
        customer_name: '',
        customer_address: false,
      },
      {
        sequence: null,
        state: null,
        businessName: null,
        businessAddress: null,
        customerName: null,
        customerAddress: null,
      },
    ],
    ['no receiver location: no link', { customer_location: false }, { customerLocation: null }],
  ])('%s', (_case, change, expected) => {
    // Partial match: a row names just the fields it is about, and what it leaves unchanged comes
    // from the full order.
    expect(timerAlertView({ ...full, ...change } as Order)).toMatchObject(expected);
  });
});

describe('the time left on an offer', () => {
  // The same instant as notification_date below, which has no zone mark and is read as UTC: 30 s
  // later, 60 of the 90 seconds remain.
  const sent = Date.UTC(2027, 0, 1, 10, 0, 0);
  const offered = {
    ...full,
    active_notification_data: { timer_duration: 90, notification_date: '2027-01-01 10:00:00' },
  } as unknown as Order;

  // The 999 would show if the notification's time won over the offer's own. Without offer timing,
  // 75 s less 10.5 s leaves 64.5, rounded up to 65, so "1:05"; past the end the result stays at 0.
  it.each<[string, Order, unknown, number, number | null, string]>([
    ['from the offer: 30 s in', offered, 999, sent + 30_000, 60, '1:00'],
    ['from the offer: at its end', offered, 999, sent + 90_000, 0, '0:00'],
    ['from the offer: long after', offered, 999, sent + 500_000, 0, '0:00'],
    ['no offer timing: the notification time from opening', full, 75, sent + 10_500, 65, '1:05'],
    ['the notification time runs out', full, 75, sent + 80_000, 0, '0:00'],
    ['no timing at all: no countdown', full, null, sent + 10_000, null, ''],
  ])('%s', (_case, order, allowed, now, seconds, text) => {
    // The dialog opened at `sent`.
    expect(offerTimer(order, allowed, sent, now)).toEqual({ seconds, text });
  });
});
