/*
 * Pins what a collection card shows for a record, a kind and the page's settings. Two records, one
 * filled and one with nearly every field false, run through `collectionCardView` with inputs built
 * by a helper, and each test overrides only the setting it is about. Amount formatting is also
 * tested on its own through `rawAmount`.
 */
import { ClientConfiguration } from '../../models/client-configuration';
import { Collection } from '../../models/collection';
import { CollectionKinds } from '../../models/collection-kinds';
import { Status } from '../../models/status';
import { Roles } from '../../models/user-context';
import { CollectionCardInputs, collectionCardView, rawAmount } from './collection-card-view';

/**
 * The name `open` occurs twice with different types, so a lookup by name alone could return the
 * wrong title. `next_state_ids` point at the ids in this same list: collection state 1 leads to 2,
 * runsheet state 4 to 5.
 */
const statuses: Status[] = [
  { id: 1, name: 'open', title: 'Open', status_type: 'collection', next_state_ids: [2] },
  { id: 2, name: 'with_agent', title: '', status_type: 'collection', next_state_ids: [] },
  { id: 3, name: 'open', title: 'Order open', status_type: 'order', next_state_ids: [] },
  { id: 4, name: 'prepared', title: 'Prepared', status_type: 'runsheet', next_state_ids: [5] },
  { id: 5, name: 'out_for_delivery', title: 'Out', status_type: 'runsheet', next_state_ids: [] },
];

/**
 * Driver and agent have different names, so a test can tell which field a kind reads. `total_cost`
 * is 0, a real amount that must not be treated as missing.
 */
const full: Collection = {
  id: 7,
  sequence: 'MCS/1',
  state: 'open',
  business_id: [7, 'Shop'],
  driver_id: [5, 'Sami'],
  agent_id: [6, 'Khaled'],
  assign_to_agent: [6, 'Khaled'],
  area_id: [1, 'Khalda'],
  address: 'Street 1',
  order_ids: [1, 2, 3],
  total_money_collection_cost: 12.5,
  total_delivery_cost: 2,
  total_cost: 0,
  create_date: '2027-01-01 10:05:00',
};

/**
 * An unset field arrives as false rather than null, so the view has to turn it into undefined, 0
 * or an empty text and never print "false".
 */
const empty: Collection = {
  id: 8,
  sequence: false,
  state: false,
  business_id: false,
  driver_id: false,
  agent_id: false,
  assign_to_agent: false,
  area_id: false,
  address: false,
  order_ids: false,
  total_money_collection_cost: false,
  total_delivery_cost: false,
  total_cost: false,
  create_date: false,
};

const config = (key: string, value: boolean): ClientConfiguration => ({ id: 1, key, value }) as ClientConfiguration;

/**
 * `more` is spread last and overrides the defaults. `moneyCollectorStatus` is left out, so the
 * status type comes from the kind itself.
 */
function inputs(kind: string, more: Partial<CollectionCardInputs> = {}): CollectionCardInputs {
  return {
    collectionType: kind,
    statuses,
    clientConfigurations: [],
    user_role_name: Roles.manager,
    currency: { symbol: 'JD' },
    isBlockDeliveryFee: false,
    ...more,
  };
}

describe('collection card', () => {
  it.each([
    ['statement: the driver', CollectionKinds.statement, 'Sami'],
    ['returned money: the driver', CollectionKinds.returnedMoney, 'Sami'],
    ['agent money: the agent', CollectionKinds.agentMoney, 'Khaled'],
    ['agent returned: the agent', CollectionKinds.agentReturned, 'Khaled'],
    ['runsheet: the assigned driver', CollectionKinds.runsheet, 'Khaled'],
  ])('%s', (_case, kind, driver) => {
    expect(collectionCardView(full, inputs(kind)).driverName).toBe(driver);
    // The same field holding false must give undefined, which the card shows as its translated
    // placeholder.
    expect(collectionCardView(empty, inputs(kind)).driverName).toBeUndefined();
  });

  it('shows a runsheet without business, place or totals, whatever the flags', () => {
    // The state is replaced because `open` has no entry of type `runsheet` in the list; `prepared`
    // has one, and its next id 5 yields the single button.
    const view = collectionCardView({ ...full, state: 'prepared' }, inputs(CollectionKinds.runsheet));
    expect(view.runsheet).toBe(true);
    expect(view.totals).toEqual([]);
    expect(view.showDriverInformation).toBe(true);
    expect(view.stateName).toBe('Prepared');
    expect(view.showButton).toEqual([{ name: 'out_for_delivery', title: 'Out' }]);
  });

  it("takes the state's name and next states from the statuses of the kind's own type", () => {
    const view = collectionCardView(full, inputs(CollectionKinds.statement));
    expect(view.stateName).toBe('Open');
    // A next state without a title is offered by its key.
    expect(view.showButton).toEqual([{ name: 'with_agent', title: '' }]);
  });

  // The first row sets no flags at all, which shows that a missing configuration counts as shown.
  // The blocked fee acts apart from the flags: it removes the delivery total even though no flag
  // turns it off.
  it.each([
    [
      'all totals by default',
      [],
      false,
      ['TORAL_MONEY_COLLECTION_COST', 'TORAL_DELIVERY_FEE', 'TORAL_REQUIRED_FROM_BUSINESS'],
    ],
    [
      'a blocked delivery fee hides its total',
      [],
      true,
      ['TORAL_MONEY_COLLECTION_COST', 'TORAL_REQUIRED_FROM_BUSINESS'],
    ],
    [
      'each total has its flag',
      [config('showTotalMoneyCollectionCost', false), config('showTotalRequiredFromBusiness', false)],
      false,
      ['TORAL_DELIVERY_FEE'],
    ],
  ] as const)('%s', (_case, configs, blocked, labels) => {
    const view = collectionCardView(
      full,
      inputs(CollectionKinds.agentMoney, { clientConfigurations: configs, isBlockDeliveryFee: blocked }),
    );
    // Compares the labels in order, so the sequence of the totals is pinned along with their
    // presence.
    expect(view.totals.map((row) => row.label)).toEqual(labels);
  });

  it('hides the driver part of the general layout by its flag', () => {
    const configs = [config('showDriverInformation', false)];
    expect(
      collectionCardView(full, inputs(CollectionKinds.statement, { clientConfigurations: configs }))
        .showDriverInformation,
    ).toBe(false);
    // The same flag has no effect on a runsheet, whose layout always shows the driver part.
    expect(
      collectionCardView(full, inputs(CollectionKinds.runsheet, { clientConfigurations: configs }))
        .showDriverInformation,
    ).toBe(true);
  });

  it('shows every missing value as missing, an empty order list as 0 and a false amount as nothing', () => {
    const view = collectionCardView(empty, inputs(CollectionKinds.statement));
    expect([view.sequence, view.stateName, view.businessName, view.areaName, view.address]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(view.orderCount).toBe(0);
    expect(view.createDate).toBe('');
    // With the state false, no buttons are looked up at all.
    expect(view.showButton).toEqual([]);
    // The three rows remain when their amounts are missing; only the amount text is empty. Rows
    // disappear through flags, the blocked fee or the runsheet layout, not through the record's
    // values.
    expect(view.totals.map((row) => row.amount)).toEqual(['', '', '']);
  });

  // Amounts are not rounded or padded: the text '7.250' keeps its last zero, and 0 is shown as a
  // value while false, null and NaN give an empty text. The symbol is added only to a non-empty
  // amount, so false with a currency does not leave a lone "JD".
  it.each([
    [12.5, { symbol: 'JD' }, '12.5 JD'],
    [0, { symbol: 'JD' }, '0 JD'],
    ['7.250', null, '7.250'],
    [false, { symbol: 'JD' }, ''],
    [null, null, ''],
    [Number.NaN, null, ''],
  ] as const)('shows the amount %s as it arrives: "%s"', (value, currency, shown) => {
    expect(rawAmount(value, currency as never)).toBe(shown);
  });

  it('gives a business no state buttons and only managers the driver change', () => {
    expect(
      collectionCardView(full, inputs(CollectionKinds.statement, { user_role_name: Roles.business })).showButton,
    ).toEqual([]);
    const roles = [Roles.superManager, Roles.manager, Roles.sales, Roles.dataEntry, Roles.driver, Roles.business];
    // Maps the roles in the order listed above, so the first two results belong to the managers. A
    // driver may not reassign a collection either.
    expect(
      roles.map(
        (role) => collectionCardView(full, inputs(CollectionKinds.statement, { user_role_name: role })).mayChangeDriver,
      ),
    ).toEqual([true, true, false, false, false, false]);
  });

  it('shows the creation date in the local time zone as dd/MM/yyyy HH:mm', () => {
    // The record's '2027-01-01 10:05:00' is read as UTC. The expected text is built from the same
    // instant with the local getters, so the test holds in any time zone; at UTC+3 both sides give
    // 01/01/2027 13:05.
    const date = new Date(Date.UTC(2027, 0, 1, 10, 5));
    const two = (n: number) => String(n).padStart(2, '0');
    // `getMonth` counts from 0, hence the added 1.
    const local = `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()} ${two(date.getHours())}:${two(date.getMinutes())}`;
    expect(collectionCardView(full, inputs(CollectionKinds.statement)).createDate).toBe(local);
  });
});
