import { SearchDomain } from '../../models/search-domain';
import { Roles } from '../../models/user-context';
import { GroupByOption, SearchFieldOption } from '../../shared/list-page/list-options';
import { UtilityService } from '../../services/utility.service';

/** The fields the pickup-request search bar can search, in the field alert's order. */
export const PICKUP_SEARCH_TYPES: readonly SearchFieldOption[] = [
  { id: 1, name: 'SEQUENCE_NUMBER', value: 'sequence' },
  { id: 2, name: 'REFERENCE_ID', value: 'reference_id' },
  { id: 3, name: 'BUSINESS_AREA', value: 'area_id' },
  { id: 4, name: 'BUSINESS', value: 'assign_to_business' },
  { id: 5, name: 'DRIVER', value: 'driver_id' },
];

const GROUPING_ROLES = [Roles.superManager, Roles.manager, Roles.driver, Roles.business, Roles.sales];

/** The groupings of the page and who may use them; data entry none. */
export const PICKUP_GROUP_TYPES: readonly GroupByOption[] = [
  { id: 1, name: 'BUSINESS', value: 'assign_to_business', role: GROUPING_ROLES },
  { id: 2, name: 'STATE', value: 'state', role: GROUPING_ROLES },
  { id: 3, name: 'DRIVER', value: 'driver_id', role: [Roles.superManager, Roles.manager] },
];

/** Whether the role sees the create icon: everyone but data entry. */
export function mayCreatePickupRequest(roleName: string | null | undefined): boolean {
  return roleName !== Roles.dataEntry;
}

const digits = new UtilityService();

/**
 * The filter of the `id` query parameter: the request with that id, the id sent as a number
 * (Arabic-Indic digits read as digits). Anything but digits is no filter.
 */
export function linkFilterDomain(raw: unknown): SearchDomain | undefined {
  if (typeof raw !== 'string' && typeof raw !== 'number') {
    return undefined;
  }
  const text = digits.hindiNumberToEnglish(String(raw)).trim();
  if (!/^\d+$/.test(text)) {
    return undefined;
  }
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? [['id', '=', id]] : undefined;
}

/** The id of a list filtered to one request by its link, or undefined for any other search. */
export function linkFilterId(search: SearchDomain | null | undefined): number | undefined {
  if (!Array.isArray(search) || search.length !== 1) {
    return undefined;
  }
  const [term] = search;
  return Array.isArray(term) && term[0] === 'id' && term[1] === '=' && typeof term[2] === 'number'
    ? term[2]
    : undefined;
}
