import { LoadRules } from './load-request';
import { LookupSliceRow } from './lookup-slice';

/** The dispatcher names the start, the slice keeps its page size (the lookups the tabs shell loads). */
const OFFSET: LoadRules = { window: 'offset' };
/** The pickers' loads: always the slice's window. */
const SLICE: LoadRules = { window: 'slice' };
/** Paged lists: the dispatcher may name start and size. */
const PAGE: LoadRules = { window: 'page' };

/**
 * Every lookup-style slice, one row each: store key (also its action types' prefix), the server
 * client's load, page size and load rules. `makeLookupSlice` turns a row into the slice.
 */
export const LOOKUP_SLICES = {
  orderType: { key: 'order-type', load: 'loadOrderType', limit: 200, rules: OFFSET },
  clientConfiguration: {
    key: 'client-configuration',
    load: 'loadClientConfiguration',
    limit: 500,
    rules: OFFSET,
  },
  status: { key: 'status', load: 'loadStatus', limit: 500, rules: OFFSET },
  statusAction: { key: 'status-action', load: 'loadStatusAction', limit: 500, rules: OFFSET },
  area: { key: 'area', load: 'loadArea', limit: 50, rules: OFFSET },
  kashefElTahseel: { key: 'kashefElTahseel', load: 'loadKashefElTahseel', limit: 20, rules: PAGE },
  descriptionTags: { key: 'description-tags', load: 'loadDescriptionTags', limit: 200, rules: OFFSET },
  resCompany: { key: 'res-company', load: 'loadResCompany', limit: 20, rules: OFFSET },
  user: { key: 'user', load: 'loadUser', limit: 20, rules: PAGE },
  subArea: { key: 'sub_area', load: 'loadSubArea', limit: 50, rules: OFFSET },
  message: { key: 'message', load: 'loadMessageTemplate', limit: 200, rules: OFFSET },
  service: { key: 'service', load: 'loadService', limit: 200, rules: OFFSET },
  returnedMoneyCollection: {
    key: 'returnedMoneyCollection',
    load: 'loadReturnedMoneyCollection',
    limit: 20,
    rules: PAGE,
  },
  paymentType: { key: 'payment-type', load: 'loadPaymentType', limit: 200, rules: OFFSET },
  country: { key: 'country', load: 'loadCountry', limit: 50, rules: OFFSET },
  resGroups: { key: 'res-groups', load: 'loadResGroups', limit: 100, rules: OFFSET },
  deliveryCompany: {
    key: 'deliveryCompany',
    load: 'loadDeliveryCompany',
    limit: 200,
    rules: PAGE,
    poll: true,
  },
  client: { key: 'client', load: 'loadClient', limit: 20, rules: SLICE },
  address: { key: 'address', load: 'loadAddress', limit: 20, rules: SLICE },
} satisfies Record<string, LookupSliceRow>;
