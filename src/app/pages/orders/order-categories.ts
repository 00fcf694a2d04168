import { SearchDomain } from '../../models/search-domain';
import { Roles } from '../../models/user-context';
import { WorkflowButton } from '../../models/workflow-button';
import { CategoryOption, categoryOptionsFrom } from '../../shared/list-page/list-options';

/** The orders still on their way: what a driver works through, and what "tasks" lists for everyone. */
export const TASK_STATES = [
  'pending_nearest_driver',
  'picking_up',
  'picked_up',
  'in_branch',
  'in_progress',
  'stuck',
  'rescheduled',
];
/** Orders that ran into trouble. */
export const PLANKTON_STATES = ['stuck', 'rejected_by_driver', 'returned'];

/** The categories the dashboard opens besides those of the bar: offered after the fixed ones. */
export const FURTHER_CATEGORIES: readonly WorkflowButton[] = [
  { name: 'waiting', title: 'WAITING' },
  { name: 'in_branch', title: 'IN_BRANCH' },
  { name: 'in_progress', title: 'IN_PROGRESS' },
  { name: 'delivered', title: 'DELIVERED' },
  { name: 'plankton', title: 'PLANKTON' },
  { name: 'business_collection', title: 'BUSINESS_COLLECTION' },
  { name: 'cash_with_company', title: 'CASH_WITH_COMPANY' },
];

/**
 * The category bar: "tasks" (when offered: first for a driver, last of the fixed ones for every
 * other role), "today_orders", "all", then the further categories.
 */
export function orderCategories(
  roleName: string | null | undefined,
  tasksVisible: boolean,
  selected: readonly WorkflowButton[] | null | undefined,
): CategoryOption[] {
  const tasks: CategoryOption = { value: 'tasks', labelKey: 'TASKS' };
  const driver = roleName === Roles.driver;
  return [
    ...(tasksVisible && driver ? [tasks] : []),
    { value: 'today_orders', labelKey: 'TODAY_ORDERS' },
    { value: 'all', labelKey: 'ALL' },
    ...(tasksVisible && !driver ? [tasks] : []),
    ...categoryOptionsFrom(selected),
  ];
}

/** The translation key that names a category in the count row. */
export function categoryLabelKey(categories: readonly CategoryOption[], value: string): string {
  return categories.find((category) => category.value === value)?.labelKey ?? value.toUpperCase();
}

/** The category a page opens on: the one asked for when the bar offers it, else the role's first. */
export function startCategory(
  categories: readonly CategoryOption[],
  asked: string | null | undefined,
  roleName: string | null | undefined,
): string {
  if (asked && categories.some((category) => category.value === asked)) {
    return asked;
  }
  const tasks = categories.some((category) => category.value === 'tasks');
  return roleName === Roles.driver && tasks ? 'tasks' : 'all';
}

/** Midnight of the phone's today, as the server writes times (UTC "YYYY-MM-DD HH:MM:SS"). */
export function startOfToday(now: Date): string {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return midnight.toISOString().slice(0, 19).replace('T', ' ');
}

/** Which orders a category holds. A name the page does not know is taken as a state key. */
export function categoryDomain(category: string, now: Date = new Date()): SearchDomain {
  switch (category) {
    case 'all':
    case '':
      return [];
    case 'tasks':
      return [['state', 'in', TASK_STATES]];
    case 'today_orders':
      return [['create_date', '>=', startOfToday(now)]];
    case 'plankton':
      return [['state', 'in', PLANKTON_STATES]];
    case 'business_collection':
      return [['state', '=', 'completed']];
    case 'cash_with_company':
      return [['state', '=', 'money_collected']];
    default:
      return [['state', '=', category]];
  }
}

/**
 * The search the page opens with when no category is asked for and nothing is typed: the role's
 * first category.
 */
export function openingSearch(roleName: string | null | undefined, tasksVisible: boolean): SearchDomain {
  const categories = orderCategories(roleName, tasksVisible, FURTHER_CATEGORIES);
  return categoryDomain(startCategory(categories, null, roleName));
}
