/*
 * Describes the records of the store as data: each entry pairs a model name with a schema of typed
 * fields and, where needed, says how a record is named or how a field is changed on reading. Small
 * helpers build the entries that share a shape, and longer schemas are constants used by the list.
 * `defineModels` hands the list to a store and creates no records. Handlers reach fields by string
 * keys, so a field renamed here must be renamed in each of them as well; the type checker does not
 * link the two.
 */
import {
  bool,
  char,
  date,
  datetime,
  float,
  int,
  json,
  m2o,
  selection,
  text,
  translated,
  x2m,
  type Schema,
} from './fields';
import type { ModelDef, Rec, Store } from './store';

/**
 * The base that the lookup helpers spread into a new object, so each model has a schema of its own
 * and this one stays unchanged.
 */
const named: Schema = { name: char };
/**
 * `extra` is spread last, so its fields win over the base. `translatedLookup` depends on this: it
 * passes `name: translated`, which replaces the plain `char` name. For the sub areas the result is
 * a translated `name` plus `area_id`; with the spreads the other way round the names would be held
 * in one language only.
 */
const lookup = (name: string, extra: Schema = {}): ModelDef => ({ name, schema: { ...named, ...extra } });
/** A lookup whose names the server keeps in each language. */
const translatedLookup = (name: string, extra: Schema = {}): ModelDef => lookup(name, { name: translated, ...extra });

/**
 * The delivery profile, not the sign-in account: that is `res.users`, which a profile points to
 * with `user_id`. Relations to drivers, agents and businesses in these schemas target this model.
 */
const USER = 'dq_delivery.user';
/**
 * Relations take the target's name as a string, which lets the order schema point back at orders,
 * as `clone_reference` does, and at models that stand further down the list.
 */
const ORDER = 'dq_delivery.order';

/**
 * Some facts are held twice: `assign_to_business` is a relation, while `business_name` and the
 * fields around it are plain text on the order itself. `sequence` is text here, the order's own
 * number, unlike the whole number on a route stop that gives its place in the route. `route_id`
 * has no target model; the route methods write a pair into it, made of the stop's id and a label
 * of the day and the driver's username. The state names in `state_history` are added on reading,
 * by `historyInLanguage`.
 */
const orderSchema: Schema = {
  sequence: char,
  sequence_related: char,
  barcode: char,
  reference_id: char,
  state: selection,
  // receiver
  customer_name: char,
  customer_mobile: char,
  second_mobile_number: char,
  cus_whatsapp_mobile: char,
  cus_second_whatsapp_mobile: char,
  customer_country: m2o('dq_delivery.country'),
  customer_area: m2o('dq_delivery.area'),
  customer_sub_area: m2o('dq_delivery.sub_area'),
  customer_address: char,
  customer_village: char,
  customer_neighbour: char,
  customer_building_number: char,
  customer_location: char,
  // a point picked on the map
  latitude: float,
  longitude: float,
  // sender and pickup point
  assign_to_business: m2o(USER),
  commercial_name: char,
  business_name: char,
  business_area: char,
  business_sub_area: char,
  business_address: char,
  business_mobile_number: char,
  second_business_mobile_number: char,
  commercial_number: char,
  business_location: char,
  business_latitude: float,
  business_longitude: float,
  alt_business_name: char,
  alt_mobile_number: char,
  business_alt_area: m2o('dq_delivery.area'),
  business_alt_address: char,
  // follower
  show_follower_info: bool,
  follower_store_name: char,
  follower_ref_id: char,
  follower_mobile_number: char,
  follower_second_mobile_number: char,
  follower_area: char,
  follower_address: char,
  // driver and vehicle
  assign_to_agent: m2o(USER),
  agent_name: char,
  agent_mobile_number: char,
  agent_commercial_number: char,
  agent_resident_id: char,
  agent_expiry_date: date,
  agent_nationality: char,
  vehicle_id: m2o(null),
  full_plate_number: char,
  // money
  cost: float,
  copy_total_cost: float,
  inclusive_delivery: bool,
  delivery_cost: float,
  delivery_cost_on_sender: bool,
  vat_value: float,
  delivery_fee_without_vat: float,
  weight_cost: float,
  money_collection_cost: float,
  required_from_business: float,
  payment_type: m2o('dq_delivery.payment_type'),
  customer_payment: float,
  /** What the driver was paid for the order, taken with a workflow step. */
  driver_payment: float,
  // package and service
  order_type_id: m2o('dq_delivery.order_type'),
  order_weight: float,
  waiting_time: float,
  no_of_items: int,
  no_of_orders: int,
  product_note: text,
  description_tags: x2m('dq_delivery.description_tags'),
  service: x2m('dq_delivery.service'),
  replacement_order: bool,
  delivery_company_id: m2o('dq_delivery.delivery_company'),
  dimensional_weight_ids: x2m('dq_delivery.dimensional_weight'),
  // notes and workflow data
  note: text,
  stuck_comment: text,
  reject_reason: m2o('dq_delivery.reject_reason'),
  reschedule_date: date,
  // picking and delivery windows: a start with its day, an end time of the same day (UTC)
  picking_time_from: datetime,
  picking_time_to: datetime,
  delivery_time_from: datetime,
  delivery_time_to: datetime,
  active_notification_data: json,
  // branches and links
  current_branch: m2o(null),
  to_branch: m2o(null),
  route_id: m2o(null),
  pickup_request_id: m2o('dq_delivery.pickup_request'),
  clone_reference: m2o(ORDER),
  replacement_reference: m2o(ORDER),
  cloner_order_id: m2o(ORDER),
  cloned_order_ids: x2m(ORDER),
  signature_ids: x2m('dq_delivery.signature'),
  state_history: json,
};

/** Fields shared by the collection kinds (statements, agent and returned collections). */
const collectionSchema: Schema = {
  sequence: char,
  state: selection,
  business_id: m2o(USER),
  agent_id: m2o(USER),
  driver_id: m2o(USER),
  assign_to_agent: m2o(USER),
  area_id: m2o('dq_delivery.area'),
  address: char,
  order_ids: x2m(ORDER),
  total_money_collection_cost: float,
  total_delivery_cost: float,
  total_cost: float,
  payment_type: m2o('dq_delivery.payment_type'),
  note: text,
};

/** The tracking history with each state named in the call's language, as its status record names it. */
function historyInLanguage(value: unknown, store: Store): unknown {
  // A history that is not a list is handed back untouched, so an order without one can still be
  // read.
  if (!Array.isArray(value)) return value;
  // Statuses of other record kinds are left out, so a state name that two kinds share cannot bring
  // in the wrong title. The filter runs once for the whole history, not again for each entry.
  const statuses = store.all('dq_delivery.status').filter((s) => s['status_type'] === 'order');
  return value.map((entry: unknown) => {
    // The first test is needed because `typeof null` is also 'object', and reading `state` from
    // null would throw. Such odd entries keep their position in the list.
    if (!entry || typeof entry !== 'object') return entry;
    // The link is by name: an entry's `state` holds the status's `name`, not its id. Renaming a
    // status record would leave older entries without a match.
    const status = statuses.find((s) => s['name'] === (entry as { state?: unknown }).state);
    // `title` is a translated field, so it is asked of the store instead of being read from the
    // record directly.
    const title = status ? store.stored('dq_delivery.status', status, 'title') : undefined;
    // Entries are copied and never changed, so the stored history does not take on the language of
    // one reader. The title comes after the spread and replaces a `state_name` already there: `{
    // state: 'delivered' }` gains `state_name: 'Delivered'` if that is the title. Without a usable
    // title the entry stays as it was.
    return typeof title === 'string' && title ? { ...entry, state_name: title } : entry;
  });
}

/**
 * These records have no `name` field, so the sequence stands in as their name. Fields in `extra`
 * are added after the shared ones, as the runsheet does with `route_date`. The fields that hold
 * people matter beyond display: `update_signature` looks through `driver_id`, `agent_id`,
 * `assign_to_agent` and `business_id` to see whether a record belongs to a signer who is not
 * staff.
 */
const bySequence = (name: string, extra: Schema = {}): ModelDef => ({
  name,
  schema: { ...collectionSchema, ...extra },
  recName: 'sequence',
});

/**
 * A new model needs only an entry here. `recName` picks the field that names a record when `name`
 * is absent or does not suit: a status keeps `name` as the key that states refer to and shows its
 * `title`. A route stop carries copies of its order's fields, and `customer_area` changes type on
 * the way, from a relation on the order to the area's name as text on the stop. A signature points
 * at its record through `res_model` and `res_id` together, since it can belong to several models.
 */
const MODELS: ModelDef[] = [
  {
    name: 'res.users',
    schema: {
      name: char,
      login: char,
      lang: char,
      tz: char,
      partner_id: m2o(null),
      company_id: m2o('res.company'),
      active: bool,
    },
  },
  {
    name: 'res.groups',
    schema: {
      name: char,
      full_name: char,
      xml_id: char,
      role_name: char,
      category_id: m2o(null),
      users: x2m('res.users'),
    },
  },
  {
    name: 'res.company',
    schema: {
      name: char,
      policies_and_terms_link: char,
      price_list_link: char,
      regulation_services_link: char,
      currency_id: m2o(null),
      currency_symbol: char,
      support_phone: char,
      support_email: char,
      support_url: char,
    },
  },
  {
    name: USER,
    schema: {
      user_id: m2o('res.users'),
      group_id: m2o('res.groups'),
      role_name: char,
      commercial_name: char,
      username: char,
      mobile_number: char,
      whatsapp_mobile_number: char,
      email: char,
      area_id: m2o('dq_delivery.area'),
      sub_area: m2o('dq_delivery.sub_area'),
      address: char,
      state: selection,
      lang: char,
      inclusive_delivery: bool,
      default_payment_type: m2o('dq_delivery.payment_type'),
      default_payment_detail: char,
      bank_name: char,
      holder_name: char,
      bank_number: char,
      wallet_name: char,
      wallet_number: char,
      latitude: float,
      longitude: float,
      online: bool,
    },
    // `||` rather than `??`, so that an empty text or a false also falls through to the next
    // choice. A user 12 with neither name shows as "dq_delivery.user,12".
    displayName: (r: Rec) => String(r['commercial_name'] || r['username'] || `${USER},${r.id}`),
  },
  { name: ORDER, schema: orderSchema, recName: 'sequence', readAs: { state_history: historyInLanguage } },
  {
    name: 'dq_delivery.status',
    schema: {
      name: char,
      title: translated,
      color: char,
      sequence: int,
      status_type: selection,
      next_state_ids: x2m('dq_delivery.status'),
      role_action_status_ids: json,
    },
    recName: 'title',
  },
  {
    name: 'dq_delivery.status_action',
    schema: {
      name: char,
      is_reject_reasons: bool,
      is_reject_reasons_by_driver: bool,
      is_stuck_comment: bool,
      is_reschedule_date: bool,
      is_customer_payment: bool,
      is_driver_payment: bool,
      is_signature: bool,
      required_fields: json,
      optional_fields: json,
      /** Role group names of the roles that take the step into this state. */
      group_ids: json,
    },
  },
  {
    name: 'dq_delivery.client_configuration',
    schema: { key: char, value: bool, group_ids: json, description: char },
    recName: 'key',
  },
  translatedLookup('dq_delivery.order_type', { code: char, is_international: bool }),
  translatedLookup('dq_delivery.country', { code: char }),
  translatedLookup('dq_delivery.area', { name_en: char, country_id: m2o('dq_delivery.country') }),
  translatedLookup('dq_delivery.sub_area', { area_id: m2o('dq_delivery.area') }),
  translatedLookup('dq_delivery.payment_type', { code: char }),
  translatedLookup('dq_delivery.service', { price: float }),
  translatedLookup('dq_delivery.description_tags'),
  lookup('dq_delivery.delivery_company', { country_id: m2o('dq_delivery.country') }),
  translatedLookup('dq_delivery.reject_reason', { name_en: char, by_driver: bool }),
  lookup('dq_delivery.message_template', { template_type: selection }),
  // The kinds of notification: "chat_notification" marks a chat message.
  lookup('dq_delivery.notification_type'),
  {
    name: 'dq_delivery.client',
    schema: {
      name: char,
      mobile_number: char,
      second_mobile_number: char,
      whatsapp_mobile_number: char,
      business_id: m2o(USER),
      country_id: m2o('dq_delivery.country'),
      area_id: m2o('dq_delivery.area'),
      sub_area_id: m2o('dq_delivery.sub_area'),
      address: char,
    },
  },
  {
    name: 'dq_delivery.address',
    schema: {
      name: char,
      mobile_number: char,
      business_id: m2o(USER),
      area_id: m2o('dq_delivery.area'),
      sub_area_id: m2o('dq_delivery.sub_area'),
      address: char,
      latitude: float,
      longitude: float,
    },
  },
  bySequence('dq_delivery.agent_returned_collection'),
  bySequence('dq_delivery.agent_money_collection'),
  bySequence('dq_delivery.money_collection_statement'),
  bySequence('dq_delivery.returned_money_collection'),
  bySequence('dq_delivery.runsheet', { route_date: date }),
  {
    name: 'dq_delivery.pickup_request',
    schema: {
      sequence: char,
      reference_id: char,
      state: selection,
      driver_id: m2o(USER),
      assign_to_business: m2o(USER),
      area_id: m2o('dq_delivery.area'),
      address: char,
      mobile_number: char,
      whatsapp_mobile_number: char,
      expected_no_orders: int,
      actual_no_orders: int,
      order_ids: x2m(ORDER),
      total_money_collection_cost: float,
      total_delivery_cost: float,
      total_cost: float,
      stuck_comment: text,
      reject_reason: m2o('dq_delivery.reject_reason'),
    },
    recName: 'sequence',
  },
  {
    name: 'dq_delivery.route_stop',
    schema: {
      order_id: m2o(ORDER),
      sequence_related: char,
      state: selection,
      customer_name: char,
      customer_area: char,
      customer_address: char,
      business_name: char,
      note: text,
      route_date: date,
      driver_id: m2o(USER),
      sequence: int,
    },
    recName: 'sequence_related',
  },
  {
    name: 'dq_delivery.notification',
    schema: {
      notification_type: m2o('dq_delivery.notification_type'),
      notification_title: char,
      notification_message: text,
      seen: bool,
      user_id: m2o(USER),
      order_id: m2o(ORDER),
    },
    recName: 'notification_title',
  },
  {
    name: 'dq_delivery.chat_message',
    schema: {
      order_id: m2o(ORDER),
      message: text,
      body: text,
      lang: char,
      attachment_ids: json,
      author_id: m2o(USER),
      user_id: m2o(USER),
      seen: bool,
    },
    recName: 'message',
  },
  {
    // Files attached to records; a chat message lists its own in `attachment_ids`.
    name: 'ir.attachment',
    schema: { name: char, mimetype: char, datas: text, res_model: char, res_id: int },
  },
  {
    name: 'dq_delivery.dimensional_weight',
    schema: {
      order_id: m2o(ORDER),
      // Centimetres and kilograms.
      height_dimention: float,
      width_dimention: float,
      length_dimention: float,
      user_weight: float,
      quantity: int,
    },
    // Length comes first, then width, then height, which is not the order of the schema: a length
    // of 30, a width of 20 and a height of 10 give "30x20x10". The field names must keep this
    // spelling, as they are read by key.
    displayName: (r: Rec) => `${r['length_dimention']}x${r['width_dimention']}x${r['height_dimention']}`,
  },
  { name: 'dq_delivery.mobile_config', schema: { app_id: char, user_auth_key: char } },
  {
    name: 'dq_delivery.signature',
    schema: {
      res_model: char,
      res_id: int,
      signature: text,
      // The picture itself (base64), as `/web/image` serves it.
      signature_image: text,
      status: char,
      sign_type: char,
      user_id: m2o(USER),
    },
    recName: 'status',
  },
  {
    name: 'dq_delivery.call_log',
    // The app decides what a call log holds; the common members are all accepted.
    schema: {
      order_id: m2o(ORDER),
      mobile_number: char,
      phone_number: char,
      call_type: char,
      type: char,
      note: text,
      user_id: m2o(USER),
      driver_id: m2o(USER),
      customer_name: char,
      call_date: datetime,
      duration: float,
      state: char,
    },
    recName: 'mobile_number',
  },
];

/** Declares every model of the stand-in server (empty). */
export function defineModels(store: Store): void {
  // The definitions are constants of the module, so two stores set up in one process receive the
  // same objects; a store must treat them as read-only.
  for (const def of MODELS) store.define(def);
}
