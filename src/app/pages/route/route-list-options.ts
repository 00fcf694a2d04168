import { SearchDomain } from '../../models/search-domain';
import { SearchFieldOption } from '../../shared/list-page/list-options';

/** The fields the route page searches; "ALL" looks in the number, receiver, area and sender. */
export const ROUTE_SEARCH_FIELDS: readonly SearchFieldOption[] = [
  { id: 1, name: 'ALL', value: ['sequence_related', 'customer_name', 'customer_area', 'business_name'] },
  { id: 2, name: 'SEQUENCE_NUMBER', value: 'sequence_related' },
  { id: 3, name: 'CUSTOMER_NAME', value: 'customer_name' },
  { id: 4, name: 'AREA', value: 'customer_area' },
  { id: 5, name: 'SENDER_NAME', value: 'business_name' },
];

export const DEFAULT_ROUTE_FIELD = ROUTE_SEARCH_FIELDS[0];
export const ROUTE_SEQUENCE_FIELD = ROUTE_SEARCH_FIELDS[1];

/** The stops of one day. */
export function dayDomain(day: string): SearchDomain {
  return [['route_date', '=', day]];
}
