import { RecordWriteRows } from './record-writes';
import { StateChangePayload, reloadPayload } from './write-payloads';
import { UserState, UserValues } from '../../models/user';
import { LoadRules } from './load-request';
import { LookupSliceRow } from './lookup-slice';

/** The dispatcher names the start, the slice keeps its page size (the lookups the tabs shell loads). */
const OFFSET: LoadRules = { window: 'offset' };
/** The pickers' loads: always the slice's window. */
const SLICE: LoadRules = { window: 'slice' };
/** Paged lists: the dispatcher may name start and size. */
const PAGE: LoadRules = { window: 'page' };

/**
 * The account writes of the users page and the user form. A change of one account reloads it by
 * id, so a card that no longer matches its segment leaves; a new account reloads the first page.
 */
const USER_WRITES = {
  ADD_USER: {
    call: (api, values: UserValues) => api.createUser(values),
    toast: 'SUCCESS_ADDING_USER',
    look: 'default',
    reload: () => ({ offset: 0 }),
  },
  UPDATE_USER: {
    call: (api, values: UserValues) => api.updateUser(values),
    toast: 'SUCCESS_UPDATING_USER',
    look: 'default',
    reload: (values: UserValues) => reloadPayload(values.id ? [values.id] : []),
  },
  CHANGE_USER_STATE: {
    call: (api, { id, state }: StateChangePayload) => api.changeUserState(id, state as UserState),
    toast: 'STATUS_CHANGED_SUCCESSFULLY',
    look: 'ios',
    reload: ({ id }: StateChangePayload) => reloadPayload([id]),
  },
} satisfies RecordWriteRows;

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
  descriptionTags: { key: 'description-tags', load: 'loadDescriptionTags', limit: 200, rules: OFFSET },
  resCompany: { key: 'res-company', load: 'loadResCompany', limit: 20, rules: OFFSET },
  user: { key: 'user', load: 'loadUser', limit: 20, rules: PAGE, writes: USER_WRITES },
  subArea: { key: 'sub_area', load: 'loadSubArea', limit: 50, rules: OFFSET },
  message: { key: 'message', load: 'loadMessageTemplate', limit: 200, rules: OFFSET },
  service: { key: 'service', load: 'loadService', limit: 200, rules: OFFSET },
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
