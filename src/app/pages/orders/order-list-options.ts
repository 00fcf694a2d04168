/*
 * Holds the fixed choices of the orders page as data: the fields it can search and the groupings
 * each role may use.
 */
import { Roles } from '../../models/user-context';
import { GroupByOption, SearchFieldOption } from '../../shared/list-page/list-options';

/** The fields the orders page searches; "ALL" looks in the number, reference, receiver and mobile. */
export const ORDER_SEARCH_FIELDS: readonly SearchFieldOption[] = [
  { id: 1, name: 'ALL', value: ['sequence', 'reference_id', 'customer_name', 'customer_mobile'] },
  { id: 2, name: 'SEQUENCE_NUMBER', value: 'sequence' },
  { id: 3, name: 'REFERENCE_ID', value: 'reference_id' },
  { id: 4, name: 'CUSTOMER_NAME', value: 'customer_name' },
  { id: 5, name: 'CUSTOMER_MOBILE', value: 'customer_mobile' },
  { id: 6, name: 'SENDER_NAME', value: 'business_name' },
  { id: 7, name: 'DATE', value: 'create_date', kind: 'day' },
];

/**
 * These three point into the list by position, so inserting or moving an entry changes which field
 * they name. The page recognises a date choice by comparing it with DATE_FIELD as an object, so a
 * copy of the entry would not match.
 */
export const DEFAULT_SEARCH_FIELD = ORDER_SEARCH_FIELDS[0];
export const SEQUENCE_FIELD = ORDER_SEARCH_FIELDS[1];
export const DATE_FIELD = ORDER_SEARCH_FIELDS[6];

/**
 * The driver and business roles are left out and are added separately to the groupings open to
 * them.
 */
const STAFF = [Roles.superManager, Roles.manager, Roles.sales, Roles.dataEntry];

/** The groupings of the orders page and who may use them. */
export const ORDER_GROUPINGS: readonly GroupByOption[] = [
  { id: 1, name: 'AREA', value: 'customer_area', role: [...STAFF, Roles.driver, Roles.business] },
  { id: 2, name: 'STATUS', value: 'state', role: [...STAFF, Roles.driver, Roles.business] },
  { id: 3, name: 'DRIVER', value: 'assign_to_agent', role: STAFF },
  { id: 4, name: 'SENDER', value: 'assign_to_business', role: STAFF },
];
