/*
 * Pins down the category bar, the category a page opens on and the search domain behind a
 * category. The start cases pass the result of orderCategories on to startCategory, so they run
 * against a real bar and not a hand-made one.
 */
import { Roles } from '../../models/user-context';
import { FURTHER_CATEGORIES, categoryDomain, orderCategories, startCategory, startOfToday } from './order-categories';

/**
 * Derived from the constant, so a category added there needs no change in the table below.
 */
const further = FURTHER_CATEGORIES.map((c) => c.name);

describe('the category bar of the orders page', () => {
  it.each([
    [Roles.driver, true, ['tasks', 'today_orders', 'all', ...further]],
    [Roles.superManager, true, ['today_orders', 'all', 'tasks', ...further]],
    [Roles.manager, true, ['today_orders', 'all', 'tasks', ...further]],
    [Roles.sales, true, ['today_orders', 'all', 'tasks', ...further]],
    [Roles.dataEntry, true, ['today_orders', 'all', 'tasks', ...further]],
    [Roles.business, true, ['today_orders', 'all', 'tasks', ...further]],
    ['', true, ['today_orders', 'all', 'tasks', ...further]],
    [Roles.driver, false, ['today_orders', 'all', ...further]],
    [Roles.manager, false, ['today_orders', 'all', ...further]],
  ])('%j with tasks offered %s sees %j', (role, tasks, expected) => {
    expect(orderCategories(role, tasks, FURTHER_CATEGORIES).map((c) => c.value)).toEqual(expected);
  });

  it('labels a further category by its title, else by its name', () => {
    const bar = orderCategories(Roles.manager, false, [
      { name: 'in_branch', title: 'IN_BRANCH' },
      { name: 'returned', title: '' },
    ]);
    expect(bar.slice(2)).toEqual([
      { value: 'in_branch', labelKey: 'IN_BRANCH' },
      { value: 'returned', labelKey: 'returned' },
    ]);
  });

  // A category that is absent and one the bar does not offer fall back alike, by role.
  it.each([
    ['delivered', Roles.manager, 'delivered'],
    ['tasks', Roles.manager, 'tasks'],
    [null, Roles.driver, 'tasks'],
    [null, Roles.manager, 'all'],
    ['no_such_category', Roles.driver, 'tasks'],
  ])('opened with %j, a %s starts on %j', (asked, role, expected) => {
    expect(startCategory(orderCategories(role, true, FURTHER_CATEGORIES), asked, role)).toBe(expected);
  });

  it('a driver without the tasks category starts on all orders', () => {
    // The bar is built without tasks, so neither the category asked for nor the driver's usual
    // start is there, which leaves "all".
    expect(startCategory(orderCategories(Roles.driver, false, FURTHER_CATEGORIES), 'tasks', Roles.driver)).toBe('all');
  });

  // "delivered" and "waiting" have no case of their own in categoryDomain and come back as plain
  // state keys.
  it.each([
    ['all', []],
    ['delivered', [['state', '=', 'delivered']]],
    ['waiting', [['state', '=', 'waiting']]],
    ['plankton', [['state', 'in', ['stuck', 'rejected_by_driver', 'returned']]]],
    ['cash_with_company', [['state', '=', 'money_collected']]],
    ['business_collection', [['state', '=', 'completed']]],
  ])('the category %s holds %j', (category, domain) => {
    expect(categoryDomain(category)).toEqual(domain);
  });

  it("today's orders are those created since the phone's midnight, in server time", () => {
    // Months count from 0, so this is 1 May 2026, 15:30 local time.
    const now = new Date(2026, 4, 1, 15, 30);
    expect(categoryDomain('today_orders', now)).toEqual([['create_date', '>=', startOfToday(now)]]);
    // Worked out from local midnight, so the check holds in whatever zone the tests run; at UTC+3
    // the text is "2026-04-30 21:00:00".
    expect(startOfToday(now)).toBe(new Date(2026, 4, 1).toISOString().slice(0, 19).replace('T', ' '));
  });
});
