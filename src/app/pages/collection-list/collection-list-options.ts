import { CollectionKindInfo } from '../../models/collection-kinds';
import { SearchDomain } from '../../models/search-domain';
import { Status } from '../../models/status';
import { Roles } from '../../models/user-context';
import { WorkflowButton } from '../../models/workflow-button';
import {
  CategoryOption,
  GroupByOption,
  SearchFieldOption,
  categoryOptionsFrom,
} from '../../shared/list-page/list-options';

export const SEQUENCE_FIELD: SearchFieldOption = { id: 1, name: 'SEQUENCE_NUMBER', value: 'sequence' };

/** The fields a collection list searches: runsheets have no business or area. */
export function collectionSearchFields(info: CollectionKindInfo): SearchFieldOption[] {
  const fields = [SEQUENCE_FIELD, { id: 2, name: 'DRIVER', value: info.driverField }];
  return info.runsheetLayout
    ? fields
    : [
        ...fields,
        { id: 3, name: 'BUSINESS', value: 'business_id' },
        { id: 4, name: 'BUSINESS_AREA', value: 'area_id' },
      ];
}

const STAFF = [Roles.superManager, Roles.manager, Roles.sales, Roles.dataEntry];
const EVERY_ROLE = [...STAFF, Roles.driver, Roles.business];

/** The groupings of a collection list and who may use them. */
export function collectionGroupings(info: CollectionKindInfo): GroupByOption[] {
  if (info.runsheetLayout) {
    return [
      { id: 1, name: 'DRIVER', value: info.driverField, role: STAFF },
      { id: 2, name: 'STATE', value: 'state', role: EVERY_ROLE },
    ];
  }
  return [
    { id: 1, name: 'BUSINESS', value: 'business_id', role: [...STAFF, Roles.driver] },
    { id: 2, name: 'DRIVER', value: info.driverField, role: STAFF },
    { id: 3, name: 'STATE', value: 'state', role: EVERY_ROLE },
  ];
}

/** The groupings offered to a role: those whose role list names it exactly, in list order. */
export function offeredGroupings(groupTypes: readonly GroupByOption[], roleName: string): GroupByOption[] {
  return groupTypes.filter((option) => option.role.includes(roleName));
}

/**
 * The grouping the choice alert starts on: the one chosen last, else the first of the whole list
 * (none when that one is not offered to the role).
 */
export function preselectedGrouping(
  groupTypes: readonly GroupByOption[],
  offered: readonly GroupByOption[],
  groupType: string,
): GroupByOption | undefined {
  if (groupType !== '') {
    return offered.find((option) => option.name === groupType);
  }
  const first = groupTypes[0];
  return first && offered.includes(first) ? first : undefined;
}

/** The states of a kind, in the server's order, as next-state entries. */
export function kindWorkflows(statuses: readonly Status[], statusType: string): WorkflowButton[] {
  return statuses
    .filter((status) => status?.status_type === statusType && typeof status.name === 'string' && status.name !== '')
    .map((status) => ({ name: status.name, title: typeof status.title === 'string' ? status.title : '' }));
}

export const ACTIVE_CATEGORY = 'active';

/** "active" first, then one category per state. */
export function collectionCategories(segmentButtons: readonly WorkflowButton[]): CategoryOption[] {
  return [{ value: ACTIVE_CATEGORY, labelKey: 'ACTIVE' }, ...categoryOptionsFrom(segmentButtons)];
}

/** The states that still lead somewhere: what "active" lists. */
export function activeStates(statuses: readonly Status[], statusType: string): string[] {
  return statuses
    .filter(
      (status) =>
        status?.status_type === statusType && Array.isArray(status.next_state_ids) && status.next_state_ids.length > 0,
    )
    .map((status) => status.name);
}

export function categoryDomain(category: string, active: readonly string[]): SearchDomain {
  return category === ACTIVE_CATEGORY ? [['state', 'in', [...active]]] : [['state', '=', category]];
}

/** The translation key (or the state's own title) that names a category in the count row. */
export function categoryLabel(category: string, segmentButtons: readonly WorkflowButton[]): string {
  if (category === ACTIVE_CATEGORY) {
    return 'ACTIVE';
  }
  const button = segmentButtons.find((entry) => entry.name === category);
  return button?.title || category;
}
