/*
 * Pins what the dashboard shows for each role, flag set and set of figures, without rendering a
 * component. The view functions are called with plain values, and their cards, rows and class maps
 * are compared with expected literals, so a changed label, order, colour or category has to be
 * changed here too. The shared `flags` helper starts from the real defaults, which means a changed
 * default can also break cases that never name that flag. The last block covers how those flags
 * are read from the firm's configuration.
 */
import { DashboardFigures } from '../../models/dashboard-figures';
import { Order } from '../../models/order';
import { Roles } from '../../models/user-context';
import { DASHBOARD_FLAG_DEFAULTS, DashboardFlags, dashboardFlags } from './dashboard-flags';
import {
  badgeClasses,
  creditShare,
  dashboardBlocks,
  getStateOrdersPercentage,
  latestAlignment,
  latestCard,
  moneyCards,
  stateRows,
  viewAllAlignment,
} from './dashboard-view';

/**
 * At least one whole digit and two to three decimals, hence 20 becomes "20.00" while 30.125 keeps
 * its third decimal.
 */
const DIGITS = '1.2-3';
const flags = (changes: Partial<DashboardFlags> = {}): DashboardFlags => ({ ...DASHBOARD_FLAG_DEFAULTS, ...changes });
/**
 * Matches no known role, so it must get no money cards but still the rows of everyone who is not a
 * driver.
 */
const UNKNOWN_ROLE = 'dq_delivery.role_auditor';

describe('dashboard blocks and rows per role', () => {
  // Turns on the three flags that default to false; the fee block keeps its default, which must be
  // off for DELIVERY_COST to appear.
  const allOn = flags({ showOnline: true, showTotalDeliveryProfitForDriver: true, showDriverCredit: true });
  // Despite the name, these rows are expected for every role here except the driver, including the
  // unknown and the empty one.
  const managerRows = ['ORDERS_TODAY', 'WAITING', 'IN_BRANCH', 'IN_PROGRESS', 'DELIVERED', 'PLANKTON'];
  const managerCards = ['CASH_WITH_DRIVERS', 'BUSINESS_COLLECTION', 'CASH_WITH_COMPANY', 'DELIVERY_COST'];

  // The business cases show that the add box depends on the money block: with
  // `businessDashboardCollections` off it disappears even though `showAddNewOrderBox` is on. The
  // online switch stays hidden for a business even when `showOnline` is on.
  it.each([
    [Roles.superManager, allOn, true, managerCards, false, managerRows],
    [Roles.manager, allOn, true, managerCards, false, managerRows],
    [Roles.sales, allOn, true, [], false, managerRows],
    [Roles.dataEntry, allOn, true, [], false, managerRows],
    [Roles.business, allOn, false, ['DONE_CASH_WITH_COMPANY', 'VALUE_OF_ALL_ORDERS_IN_COMPANY'], true, managerRows],
    [
      Roles.business,
      flags({ businessDashboardCollections: false, showAddNewOrderBox: true }),
      false,
      [],
      false,
      managerRows,
    ],
    [
      Roles.business,
      flags({ showAddNewOrderBox: false }),
      false,
      ['DONE_CASH_WITH_COMPANY', 'VALUE_OF_ALL_ORDERS_IN_COMPANY'],
      false,
      managerRows,
    ],
    [
      Roles.driver,
      allOn,
      true,
      ['NUMBER_FO_TASKS', 'CASH_WITH_DRIVER', 'DELIVERY_PROFIT', 'COMPANY_DUES'],
      false,
      ['CREDIT', 'ORDERS_TODAY', 'IN_PROGRESS', 'DELIVERED', 'PLANKTON'],
    ],
    [
      Roles.driver,
      flags(),
      false,
      ['NUMBER_FO_TASKS', 'CASH_WITH_DRIVER'],
      false,
      ['ORDERS_TODAY', 'IN_PROGRESS', 'DELIVERED', 'PLANKTON'],
    ],
    [UNKNOWN_ROLE, allOn, true, [], false, managerRows],
    ['', flags(), false, [], false, managerRows],
  ])('%s with %j: online %s, cards %j, add box %s, rows %j', (role, f, online, cards, addBox, rows) => {
    const blocks = dashboardBlocks(role, f);
    expect(blocks.online).toBe(online);
    expect(blocks.addOrderBox).toBe(addBox);
    // Empty figures are enough here, because role and flags alone pick the cards and rows; figures
    // only fill in their values.
    expect(moneyCards(role, f, {}, DIGITS, 'JD').map((c) => c.labelKey)).toEqual(cards);
    expect(stateRows(role, f, {}, DIGITS, 'JD').map((r) => r.labelKey)).toEqual(rows);
  });

  // COMPANY_DUES stays for the driver because it is tied to the profit flag only, while
  // DELIVERY_PROFIT is also marked as a delivery fee.
  it('a blocked delivery fee hides the managers DELIVERY_COST and the driver DELIVERY_PROFIT cards', () => {
    const blocked = flags({ isBlockDeliveryFee: true, showTotalDeliveryProfitForDriver: true });
    expect(moneyCards(Roles.manager, blocked, {}, DIGITS, '').map((c) => c.labelKey)).not.toContain('DELIVERY_COST');
    expect(moneyCards(Roles.driver, blocked, {}, DIGITS, '').map((c) => c.labelKey)).toEqual([
      'NUMBER_FO_TASKS',
      'CASH_WITH_DRIVER',
      'COMPANY_DUES',
    ]);
  });

  it('the drivers read their own today figures, every other role the general ones', () => {
    // With 8 orders as the basis, the driver's 2 give a bar of 0.25 and the general 4 give 0.5.
    const figures: DashboardFigures = {
      orderWaitingTodays: 4,
      ordersTodayTotalCash: 10,
      driverOrdersTodayCount: 2,
      driverOrdersTodayTotalCash: 5,
      ordersCount: 8,
    };
    // Two row definitions share the label ORDERS_TODAY, one for drivers and one for everyone else,
    // so `find` can meet only one of them per role.
    const today = (role: string) =>
      stateRows(role, flags(), figures, DIGITS, 'JD').find((r) => r.labelKey === 'ORDERS_TODAY');
    expect(today(Roles.driver)).toMatchObject({ count: '2', sum: '5.00 JD', bar: 0.25, category: 'today_orders' });
    expect(today(Roles.manager)).toMatchObject({ count: '4', sum: '10.00 JD', bar: 0.5, category: 'today_orders' });
  });
});

describe('money cards', () => {
  // The values cover a thousands separator, a third decimal that is kept (30.125), one that is
  // rounded (12.3456 to 12.346), a real zero that must show as 0.00, and a negative sum.
  const figures: DashboardFigures = {
    totalCashWithDriver: 1234.5,
    cashWithCompany: 20,
    totalCashWithCompanyToday: 30.125,
    countDeliveryFee: 0,
    cashAllOrders: 1000000,
    nomberOfTasks: 7,
    totalDeliveryProfitForDriver: 12.3456,
    totalCompanyNeededMoney: -3,
  };
  const cards = (role: string) =>
    moneyCards(role, flags({ showTotalDeliveryProfitForDriver: true }), figures, DIGITS, 'JD').map((c) => [
      c.labelKey,
      c.value,
      c.category,
      c.icon,
    ]);

  // Order matters, since whole lists are compared. `cashWithCompany` feeds a card for managers and
  // another for businesses, and one category can serve several cards, so neither identifies a
  // card.
  it.each([
    [
      Roles.manager,
      [
        ['CASH_WITH_DRIVERS', '1,234.50JD', 'delivered', 'dash-delivery'],
        ['BUSINESS_COLLECTION', '20.00JD', 'business_collection', 'dash-sale'],
        ['CASH_WITH_COMPANY', '30.125JD', 'cash_with_company', 'dash-company'],
        ['DELIVERY_COST', '0.00JD', 'cash_with_company', 'dash-delivery-cost'],
      ],
    ],
    [
      Roles.business,
      [
        ['DONE_CASH_WITH_COMPANY', '20.00JD', 'business_collection', 'dash-delivery-cost'],
        ['VALUE_OF_ALL_ORDERS_IN_COMPANY', '1,000,000.00JD', 'all', 'dash-sale'],
      ],
    ],
    [
      Roles.driver,
      [
        ['NUMBER_FO_TASKS', '7', 'tasks', 'dash-delivery'],
        ['CASH_WITH_DRIVER', '1,234.50JD', 'delivered', 'dash-sale'],
        ['DELIVERY_PROFIT', '12.346JD', 'delivered', 'dash-delivery-cost'],
        ['COMPANY_DUES', '-3.00JD', 'delivered', 'dash-sale'],
      ],
    ],
  ])('%s: label, value, category and icon of each card', (role, expected) => {
    expect(cards(role)).toEqual(expected);
  });

  // A missing count becomes an empty string, while an amount still gets its currency appended.
  // Only two cards are left because the profit row is off by default.
  it('before the figures arrive an amount card shows only the currency and the task card nothing', () => {
    expect(moneyCards(Roles.driver, flags(), {}, DIGITS, 'JD').map((c) => c.value)).toEqual(['', 'JD']);
  });
});

describe('state rows', () => {
  it('shows sums with a blank before the currency, counts bare, and the credit row without count or tap', () => {
    // Credit equals cash, so the credit bar is 1234.5 / 2469 = 0.5; DELIVERED reaches 0.5 as 3 of
    // 6 orders.
    const rows = stateRows(
      Roles.driver,
      flags({ showDriverCredit: true }),
      { driverCredit: 1234.5, totalCashWithDriver: 1234.5, orderDelivered: 3, deliveredTotalCash: 99, ordersCount: 6 },
      DIGITS,
      'JD',
    );
    expect(rows[0]).toMatchObject({ labelKey: 'CREDIT', count: '', sum: '1,234.50 JD', bar: 0.5, category: null });
    expect(rows.find((r) => r.labelKey === 'DELIVERED')).toMatchObject({
      count: '3',
      sum: '99.00 JD',
      bar: 0.5,
      category: 'delivered',
      color: '#FFBA00',
    });
    // The leading blank is the gap before the currency, which is added even when there is no
    // amount.
    expect(rows.find((r) => r.labelKey === 'PLANKTON')).toMatchObject({ count: '', sum: ' JD', bar: 0 });
  });

  // A basis that is missing or 0 gives 0 instead of a division; 15 of 10 would be 1.5 and is
  // capped at 1, and -2 of 10 is raised to 0.
  it.each([
    ['a figure of 0', 0, { ordersCount: 10 }, 0],
    ['a missing basis', 4, {}, 0],
    ['a basis of 0', 4, { ordersCount: 0 }, 0],
    ['a figure above the basis', 15, { ordersCount: 10 }, 1],
    ['a negative figure', -2, { ordersCount: 10 }, 0],
    ['a missing figure', undefined, { ordersCount: 10 }, 0],
    ['a share', 3, { ordersCount: 12 }, 0.25],
  ])('the bar of %s is %s', (_name, figure, figures, expected) => {
    expect(getStateOrdersPercentage(figure, figures as DashboardFigures)).toBe(expected);
  });

  // 30 / (30 + 10) gives 0.75. Missing cash counts as 0, so a credit of 5 alone fills the bar,
  // while missing credit leaves it empty.
  it.each([
    [{ driverCredit: 30, totalCashWithDriver: 10 }, 0.75],
    [{ driverCredit: 0, totalCashWithDriver: 0 }, 0],
    [{ driverCredit: 5 }, 1],
    [{ totalCashWithDriver: 5 }, 0],
    [{ driverCredit: -5, totalCashWithDriver: 10 }, 0],
  ])('the credit bar of %j is %s', (figures, expected) => {
    expect(creditShare(figures)).toBe(expected);
  });
});

describe('latest-order cards', () => {
  const order: Order = {
    id: 9,
    state: 'delivered',
    sequence_related: 'ZR-0009',
    commercial_name: 'Petra Gadgets',
    business_name: 'Khaled',
    delivery_cost: 1234.5,
    required_from_business: 3,
    create_date: '2027-01-01 08:30:00',
  };

  // Each expectation names only the fields its case is about. A `false` name or amount counts as
  // missing: the sender falls back to the business name, and the amount leaves just the currency.
  it.each([
    ['the commercial name', order, flags(), { sender: 'Petra Gadgets', money: '1,234.50JD | 3.00JD' }],
    [
      'the business name when the commercial name is false',
      { ...order, commercial_name: false },
      flags(),
      { sender: 'Khaled' },
    ],
    ['no sender with showBusinessInformation off', order, flags({ showBusinessInformation: false }), { sender: '' }],
    [
      'no amount with the fee blocked, still the date',
      order,
      flags({ isBlockDeliveryFee: true }),
      { money: null, createDate: '2027-01-01 08:30:00' },
    ],
    ['no amount while the fee is not shown', order, flags({ deliveryCostShowForDriver: false }), { money: null }],
    [
      'an empty icon place for an unknown state',
      { ...order, state: 'waiting' },
      flags(),
      { stateIcon: null, sequence: 'ZR-0009' },
    ],
    ['no icon for a state that looks like a path', { ...order, state: '../x' }, flags(), { stateIcon: null }],
    [
      'only the currency for missing amounts',
      { ...order, delivery_cost: false, required_from_business: undefined },
      flags(),
      { money: 'JD | JD' },
    ],
  ])('%s', (_name, record, f, expected) => {
    expect(latestCard(record as Order, f, DIGITS, 'JD')).toMatchObject(expected);
  });

  // `constructor` is inherited by every plain object, so a bare index into the icon map would find
  // something; the own-property check is what yields null.
  it.each([
    ['delivered', 'dash-state-delivered'],
    ['in_progress', 'dash-state-in-progress'],
    ['rejected', 'dash-state-rejected'],
    ['stuck', 'dash-state-stuck'],
    ['constructor', null],
  ])('state %s has the icon %s', (state, icon) => {
    expect(latestCard({ ...order, state }, flags(), DIGITS, '').stateIcon).toBe(icon);
  });
});

describe('direction-dependent places', () => {
  // Hebrew separates the rules: VIEW_ALL moves left only for Arabic, whereas the heading and badge
  // test for English, so both headings end up on the right.
  it.each([
    ['ar', 'ion-text-left', 'ion-text-right', 'dash-badge--left'],
    ['en', 'ion-text-right', 'ion-text-left', 'dash-badge--right'],
    ['he', 'ion-text-right', 'ion-text-right', 'dash-badge--left'],
  ])('%s: VIEW_ALL %s, LATEST %s, badge %s', (lang, viewAll, latest, badge) => {
    // Keeps just the class names switched on, so the one-element comparisons also prove that the
    // opposite side is off.
    const on = (classes: Record<string, boolean>) => Object.keys(classes).filter((k) => classes[k]);
    expect(on(viewAllAlignment(lang))).toEqual([viewAll]);
    expect(on(latestAlignment(lang))).toEqual([latest]);
    expect(on(badgeClasses(lang))).toContain(badge);
  });
});

describe('dashboard flags', () => {
  it('take the firm configuration for the role, else their defaults', () => {
    // The first entry is limited to drivers; the second has an empty group list and is expected to
    // apply to the driver as well.
    const configs = [
      { id: 1, key: 'showOnline', value: true, group_ids: [Roles.driver] },
      { id: 2, key: 'businessDashboardCollections', value: false, group_ids: [] },
    ];
    expect(dashboardFlags(configs, Roles.driver)).toMatchObject({
      showOnline: true,
      businessDashboardCollections: false,
      showAddNewOrderBox: true,
      showDriverCredit: false,
    });
    // The manager is outside the first entry's groups, so the default of false applies.
    expect(dashboardFlags(configs, Roles.manager).showOnline).toBe(false);
  });
});
