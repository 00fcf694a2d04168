/*
 * Checks how routeStopView turns a stop into card cells. Each case overlays a few fields on one
 * complete stop, so only those fields can explain a different result.
 */
import { RouteStop } from '../../models/route-stop';
import { routeStopView } from './route-stop-view';

const full: RouteStop = {
  id: 4,
  order_id: [40, 'ZR100040'],
  sequence_related: 'ZR100040',
  state: 'in_progress',
  customer_name: 'Sara Khalil',
  customer_area: 'Khalda',
  customer_address: 'Mecca Street 12',
  business_name: 'Petra Gadgets',
  note: 'Call first',
};

/**
 * The label expected wherever a field has nothing to show; it is a key, unlike a customer actually
 * named "NULL", which stays text.
 */
const NULL = { key: 'NULL' };

describe('a route stop card', () => {
  it('shows every field of a full stop as data', () => {
    expect(routeStopView(full)).toEqual({
      sequence: { text: 'ZR100040' },
      state: { text: 'in_progress' },
      customer: { text: 'Sara Khalil' },
      area: { area: 'Khalda', address: { text: 'Mecca Street 12' } },
      sender: { text: 'Petra Gadgets' },
      note: 'Call first',
    });
  });

  it.each([
    [
      'every text empty',
      { sequence_related: false, state: '', customer_name: false, business_name: '' },
      { sequence: NULL, state: NULL, customer: NULL, sender: NULL },
    ],
    [
      'zeros and blanks',
      { sequence_related: 0, state: '  ', customer_name: 0, business_name: false },
      { sequence: NULL, state: NULL, customer: NULL, sender: NULL },
    ],
    ['an area and no address', { customer_address: false }, { area: { area: 'Khalda', address: NULL } }],
    ['a state key that is also a label', { state: 'DELIVERED' }, { state: { text: 'DELIVERED' } }],
    [
      'a number and a name that spell translation keys',
      { sequence_related: 'ORDER', customer_name: 'NULL' },
      { sequence: { text: 'ORDER' }, customer: { text: 'NULL' } },
    ],
  ] as const)('with %s', (_case, change, expected) => {
    // The cast is needed because the cases put in values such as false and 0.
    const view = routeStopView({ ...full, ...change } as RouteStop);
    // Only the cells a case names are compared; the rest still come from the full stop.
    expect(view).toMatchObject(expected);
  });

  it.each([
    ['an address and no area', { customer_area: false }],
    ['neither area nor address', { customer_area: '', customer_address: '' }],
    ['an area of 0', { customer_area: 0 }],
  ])('shows the location pin alone with %s', (_case, change) => {
    // The first case keeps its address, "Mecca Street 12", which shows that an address without an
    // area is dropped.
    expect(routeStopView({ ...full, ...change } as RouteStop).area).toBeUndefined();
  });

  // An absent note must leave the property undefined, not a NULL label, because the template draws
  // the note line only for a truthy note.
  it.each([false, '', 0, undefined])('has no note line for a note of %j', (note) => {
    expect(routeStopView({ ...full, note } as RouteStop).note).toBeUndefined();
  });
});
