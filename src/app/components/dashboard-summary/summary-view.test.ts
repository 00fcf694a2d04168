/*
 * Checks the summary panel's pure builders without rendering anything. One shared set of figures
 * goes through `summaryRows` for each role, and the cards are reduced to label and figure text, so
 * icons are not compared. The order rows and the date line are called directly with small inputs
 * made here.
 */
import { Order } from '../../models/order';
import { Roles } from '../../models/user-context';
import { summaryDateLine, summaryOrderRows, summaryRows } from './summary-view';

/**
 * The values all differ, so a card that reads the wrong figure fails. The 0 proves that a real
 * zero is printed as "0" and not blanked like a missing figure.
 */
const figures = {
  orderWaitingTodays: 4,
  pendingUsers: 2,
  totalCashWithDriverToday: 12.5,
  totalCashWithCompanyToday: 8,
  waitingOrders: 3,
  cashWithCompany: 20,
  cashAllOrders: 90,
  driverOrderTodays: 1,
  orderInprogressTodays: 6,
  planktonOrders: 0,
};

describe('summary panel', () => {
  // Expected as the last row for each role; roles without cards of their own get this row alone.
  const common = [
    ['IN_PROGRESS', '6'],
    ['PLANKTON', '0'],
  ];
  it.each([
    [
      Roles.superManager,
      [
        [
          ['ORDERS_TODAY', '4'],
          ['PENDING_REGISTRATION', '2'],
        ],
        [
          ['CASH_WITH_DRIVER', '12.5'],
          ['CASH_WITH_COMPANY', '8'],
        ],
        common,
      ],
    ],
    [
      Roles.manager,
      [
        [
          ['ORDERS_TODAY', '4'],
          ['PENDING_REGISTRATION', '2'],
        ],
        [
          ['CASH_WITH_DRIVER', '12.5'],
          ['CASH_WITH_COMPANY', '8'],
        ],
        common,
      ],
    ],
    [
      Roles.business,
      [
        [
          ['ORDERS_TODAY', '4'],
          ['WAITING', '3'],
        ],
        [
          ['DONE_CASH_WITH_COMPANY', '20'],
          ['CASH_ALL_ORDERS', '90'],
        ],
        common,
      ],
    ],
    [
      Roles.driver,
      [
        [
          ['ORDERS_TODAY', '1'],
          ['CASH_WITH_DRIVER', '12.5'],
        ],
        common,
      ],
    ],
    [Roles.sales, [common]],
    [Roles.dataEntry, [common]],
    ['dq_delivery.role_auditor', [common]],
    ['', [common]],
  ])('%s sees its rows of cards', (role, expected) => {
    expect(summaryRows(role, figures).map((row) => row.map((c) => [c.labelKey, c.figure]))).toEqual(expected);
  });

  it('shows nothing for a figure that is missing or false', () => {
    // The empty role yields just the shared row, so `[0]` is that row: its first figure is false
    // and its second is absent.
    expect(summaryRows('', { orderInprogressTodays: false as unknown as number })[0].map((c) => c.figure)).toEqual([
      '',
      '',
    ]);
  });

  const order = (id: number): Order => ({
    id,
    sequence: `ZR-${id}`,
    assign_to_business: [3, 'Petra Gadgets'],
    delivery_cost: 2.5,
    cost: 40,
    create_date: '2027-01-01 08:00:00',
  });
  it.each([
    [7, 5],
    [3, 3],
    [0, 0],
  ])('with %s latest orders %s rows show', (count, rows) => {
    // Ids run from 1 to `count`, so 7 orders are cut to 5 while 3 and 0 pass through uncut.
    const orders = Array.from({ length: count }, (_, i) => order(i + 1));
    expect(summaryOrderRows(orders, 'JOD')).toHaveLength(rows);
  });

  it('a row shows the business, both amounts with the firm currency, and nothing for a missing business', () => {
    expect(summaryOrderRows([order(1)], 'JOD')[0]).toMatchObject({
      business: 'Petra Gadgets',
      money: ' 2.5JOD | 40JOD',
    });
    expect(summaryOrderRows([{ ...order(2), assign_to_business: false }], 'JOD')[0].business).toBe('');
    expect(summaryOrderRows(null, 'JOD')).toEqual([]);
  });

  it('dates the panel today, in English', () => {
    // The month argument counts from 0, so 1 is February.
    expect(summaryDateLine(new Date(2027, 1, 12, 10))).toBe(' Friday, 12Feb');
  });
});
