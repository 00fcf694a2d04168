/*
 * Builds the sample data for the order card tests: an order, the statuses and their actions, the
 * configuration flags and a full set of card inputs. The builder functions return a new top-level
 * value per call, with the caller's overrides laid over the defaults. inputsOf joins the other
 * pieces into what a card receives. The two constant arrays are shared by reference between the
 * input sets, so a test must not change them in place.
 */
import { ClientConfiguration } from '../../models/client-configuration';
import { Order } from '../../models/order';
import { StatusAction } from '../../models/status-action';
import { Status } from '../../models/status';
import { OrderCardInputs } from './card-inputs';

/** A plain order in progress with a route, a receiver, a sender and money; tests change what they need. */
export function orderOf(overrides: Partial<Order> = {}): Order {
  // A missing value is written as false, and a linked record as an [id, name] pair. The collected
  // sum is the other amounts added up: 20 + 2.5 + 0.4 = 22.9. Nothing is recalculated, so a test
  // that overrides one amount must override the sum too if it needs them to agree.
  return {
    id: 12,
    sequence: 'ZR100012',
    reference_id: false,
    state: 'in_progress',
    customer_name: 'Sara Khalil',
    customer_mobile: '0790000100',
    second_mobile_number: '0780000100',
    cus_whatsapp_mobile: false,
    cus_second_whatsapp_mobile: false,
    customer_country: [1, 'Jordan'],
    customer_area: [3, 'Abdoun'],
    customer_sub_area: [7, 'North Abdoun'],
    customer_address: 'Mecca Street 12',
    customer_location: false,
    assign_to_business: [7, 'Yasmine Store'],
    commercial_name: 'Al Yasmine',
    business_name: 'Yasmine Store',
    business_mobile_number: '0790000007',
    second_business_mobile_number: '0780000007',
    business_location: false,
    business_latitude: false,
    business_longitude: false,
    alt_business_name: false,
    alt_mobile_number: false,
    business_alt_area: false,
    business_alt_address: false,
    show_follower_info: false,
    follower_store_name: false,
    assign_to_agent: [5, 'Sami Al-Ali'],
    cost: 20,
    delivery_cost: 2.5,
    delivery_cost_on_sender: false,
    vat_value: 0.4,
    money_collection_cost: 22.9,
    required_from_business: 0,
    order_type_id: [2, 'Parcel'],
    waiting_time: 0,
    note: false,
    stuck_comment: false,
    reject_reason: false,
    reschedule_date: false,
    active_notification_data: false,
    route_id: [3, 'Route Abdoun'],
    pickup_request_id: false,
    clone_reference: false,
    replacement_reference: false,
    cloner_order_id: false,
    cloned_order_ids: [],
    ...overrides,
  };
}

/**
 * next_state_ids point at the id of other entries, not at array positions: there is no id 7, and
 * in_progress has id 8 at index 6. It leads to 9, 10 and 11; stuck and rescheduled lead back to 8,
 * while delivered ends the chain. The picked_up entry has an empty title, and the titles mix
 * English and Arabic.
 */
export const STATUSES: Status[] = [
  { id: 1, name: 'draft', title: 'Draft', next_state_ids: [2, 5] },
  { id: 2, name: 'waiting', title: 'بانتظار الاستلام', next_state_ids: [3, 5] },
  { id: 3, name: 'pending_nearest_driver', title: 'Offered to nearest driver', next_state_ids: [5, 4] },
  { id: 4, name: 'rejected_by_driver', title: 'رفض من السائق', next_state_ids: [] },
  { id: 5, name: 'picking_up', title: 'Picking up', next_state_ids: [6] },
  { id: 6, name: 'picked_up', title: '', next_state_ids: [8] },
  { id: 8, name: 'in_progress', title: 'قيد التوصيل', next_state_ids: [9, 10, 11] },
  { id: 9, name: 'delivered', title: 'Delivered', next_state_ids: [] },
  { id: 10, name: 'stuck', title: 'Stuck', next_state_ids: [8] },
  { id: 11, name: 'rescheduled', title: 'مؤجل', next_state_ids: [8] },
];

/**
 * Actions pair with statuses by name, not by id: stuck is 1 here but 10 in STATUSES. The four
 * entries cover two required fields, one required field, one optional field and no fields at all.
 */
export const STATUS_ACTIONS: StatusAction[] = [
  {
    id: 1,
    name: 'stuck',
    is_reject_reasons: true,
    is_stuck_comment: true,
    required_fields: ['reject_reason', 'stuck_comment'],
  },
  { id: 2, name: 'rescheduled', is_reschedule_date: true, required_fields: ['reschedule_date'] },
  { id: 3, name: 'rejected_by_driver', is_reject_reasons_by_driver: true, optional_fields: ['reject_reason'] },
  { id: 4, name: 'picked_up' },
];

/** Every display flag the card reads switched on, unless the test says otherwise. */
export function configsOf(flags: Record<string, boolean> = {}): ClientConfiguration[] {
  // isBlockDeliveryFee and showPickupPointSection start out false; the other defaults are true.
  // Flags passed in come last and win.
  const all: Record<string, boolean> = {
    isBlockDeliveryFee: false,
    showVat: true,
    showCountry: true,
    showOrderType: true,
    showWaitingTime: true,
    showPickingTime: true,
    showDeliveryTime: true,
    showBusinessInformation: true,
    showPickupPointSection: false,
    showEditButton: true,
    showBusinessContact: true,
    showSenderMobile: true,
    showDeliveryCostOnSender: true,
    showMoneyCollectionCost: true,
    showDeliveryCost: true,
    showPackageCost: true,
    showRequiredFromBusiness: true,
    showBusinessLocation: true,
    ...flags,
  };
  // Ids count from 1 in key order. Overriding a known flag keeps its place, so showVat stays 2,
  // while a new key is added after the 18 defaults and gets 19.
  return Object.entries(all).map(([key, value], i) => ({ id: i + 1, key, value, group_ids: [] }));
}

export function inputsOf(overrides: Partial<OrderCardInputs> = {}): OrderCardInputs {
  // Overrides replace whole members, so an order with one changed field is passed as order:
  // orderOf({ ... }). The isBlockDeliveryFee input and the configuration flag of that name are set
  // separately; changing one leaves the other as it was.
  return {
    order: orderOf(),
    user_role_name: 'dq_delivery.role_manager',
    user_role_id: 2,
    user_name: 'Lina Haddad',
    current_user_id: 2,
    user_id: 2,
    lang: 'en',
    statuses: STATUSES,
    whatsappMessages: [],
    rejectReasons: [
      { id: 1, name: 'Customer not answering' },
      { id: 2, name: 'Wrong address' },
    ],
    currency: { symbol: 'JD' },
    statusActions: STATUS_ACTIONS,
    clientConfigurations: configsOf(),
    inclusive_delivery: false,
    businessWhatsappMessages: [],
    businessSmsMessages: [],
    smsMessages: [],
    isBlockDeliveryFee: false,
    ...overrides,
  };
}
