import { LoadRules } from './load-request';
import { LookupSliceRow } from './lookup-slice';

/** Loads named by the dispatcher: its uid, its start, the slice's page size (the lookups the tabs shell loads). */
const DISPATCHER_UID: LoadRules = { window: 'offset', uid: 'payload' };
/** The pickers' loads: the dispatcher's uid (or that of the last load), always the slice's window. */
const PICKER: LoadRules = { window: 'slice', uid: 'payload-or-last' };
/** Paged lists of the dispatcher's user, or else the signed-in one's. */
const PAGED_PAYLOAD_OR_CONTEXT: LoadRules = { window: 'page', uid: 'payload-or-context' };
/** Paged lists of the signed-in user. */
const PAGED_CONTEXT: LoadRules = { window: 'page', uid: 'context' };

/**
 * Every lookup-style slice, one row each: store key (also its action types' prefix), the server
 * client's load, page size and load rules. `makeLookupSlice` turns a row into the slice.
 */
export const LOOKUP_SLICES = {
  orderType: { key: 'order-type', load: 'loadOrderType', limit: 200, rules: DISPATCHER_UID },
  clientConfiguration: {
    key: 'client-configuration',
    load: 'loadClientConfiguration',
    limit: 500,
    rules: DISPATCHER_UID,
  },
  status: { key: 'status', load: 'loadStatus', limit: 500, rules: DISPATCHER_UID },
  statusAction: { key: 'status-action', load: 'loadStatusAction', limit: 500, rules: DISPATCHER_UID },
  area: { key: 'area', load: 'loadArea', limit: 50, rules: DISPATCHER_UID },
  kashefElTahseel: { key: 'kashefElTahseel', load: 'loadKashefElTahseel', limit: 20, rules: PAGED_CONTEXT },
  descriptionTags: { key: 'description-tags', load: 'loadDescriptionTags', limit: 200, rules: DISPATCHER_UID },
  resCompany: { key: 'res-company', load: 'loadResCompany', limit: 20, rules: DISPATCHER_UID },
  user: { key: 'user', load: 'loadUser', limit: 20, rules: PAGED_PAYLOAD_OR_CONTEXT },
  subArea: { key: 'sub_area', load: 'loadSubArea', limit: 50, rules: DISPATCHER_UID },
  message: { key: 'message', load: 'loadMessageTemplate', limit: 200, rules: DISPATCHER_UID },
  service: { key: 'service', load: 'loadService', limit: 200, rules: DISPATCHER_UID },
  returnedMoneyCollection: {
    key: 'returnedMoneyCollection',
    load: 'loadReturnedMoneyCollection',
    limit: 20,
    rules: PAGED_CONTEXT,
  },
  paymentType: { key: 'payment-type', load: 'loadPaymentType', limit: 200, rules: DISPATCHER_UID },
  country: { key: 'country', load: 'loadCountry', limit: 50, rules: DISPATCHER_UID },
  resGroups: { key: 'res-groups', load: 'loadResGroups', limit: 100, rules: DISPATCHER_UID },
  deliveryCompany: {
    key: 'deliveryCompany',
    load: 'loadDeliveryCompany',
    limit: 200,
    rules: PAGED_PAYLOAD_OR_CONTEXT,
    poll: true,
  },
  client: { key: 'client', load: 'loadClient', limit: 20, rules: PICKER },
  address: { key: 'address', load: 'loadAddress', limit: 20, rules: PICKER },
} satisfies Record<string, LookupSliceRow>;
