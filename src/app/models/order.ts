import { IdList, IdNamePair } from './pair';
import { recordFields } from './record-fields';

/** Any text field: the server sends `false` for an empty one. */
type Text = string | false;
/** Any number field, amounts included: `false` when unset. */
type Num = number | false;

/** The open offer of an order to the nearest driver. */
export interface ActiveNotificationData {
  /** How long the offer stays open, in seconds. */
  timer_duration?: number;
  /** When the offer was sent (UTC "YYYY-MM-DD HH:MM:SS"). */
  notification_date?: string;
  /** The driver the offer was sent to. */
  driver_id?: number | IdNamePair;
  [key: string]: unknown;
}

/**
 * One delivery order (`dq_delivery.order`) as the server sends it. Every field may be missing or
 * `false` when the server has no value; many-to-one fields are `[id, name]` pairs.
 */
export interface Order {
  // Identity, state and times
  id: number;
  sequence?: Text;
  sequence_related?: Text;
  reference_id?: Text;
  state?: Text;
  create_date?: Text;
  write_date?: Text;

  // Receiver
  customer_name?: Text;
  customer_mobile?: Text;
  second_mobile_number?: Text;
  cus_whatsapp_mobile?: Text;
  cus_second_whatsapp_mobile?: Text;
  customer_country?: IdNamePair;
  customer_area?: IdNamePair;
  customer_sub_area?: IdNamePair;
  customer_address?: Text;
  customer_village?: Text;
  customer_neighbour?: Text;
  customer_building_number?: Text;
  customer_location?: Text;

  // Sender and pickup point
  assign_to_business?: IdNamePair;
  commercial_name?: Text;
  business_name?: Text;
  /** Plain text, not a pair. */
  business_area?: Text;
  /** Only tested for presence. */
  business_sub_area?: unknown;
  business_address?: Text;
  business_mobile_number?: Text;
  second_business_mobile_number?: Text;
  commercial_number?: Text;
  /** Only tested for presence. */
  business_location?: unknown;
  business_latitude?: Num;
  business_longitude?: Num;
  alt_business_name?: Text;
  alt_mobile_number?: Text;
  business_alt_area?: IdNamePair;
  business_alt_address?: Text;

  // Follower
  show_follower_info?: boolean;
  follower_store_name?: Text;
  follower_ref_id?: Text;
  follower_mobile_number?: Text;
  follower_second_mobile_number?: Text;
  /** Plain text, not a pair. */
  follower_area?: Text;
  follower_address?: Text;

  // Driver and vehicle
  assign_to_agent?: IdNamePair;
  agent_name?: Text;
  agent_mobile_number?: Text;
  agent_commercial_number?: Text;
  agent_resident_id?: Text;
  agent_expiry_date?: Text;
  agent_nationality?: Text;
  vehicle_id?: IdNamePair;
  full_plate_number?: Text;

  // Money
  cost?: Num;
  copy_total_cost?: Num;
  inclusive_delivery?: boolean;
  delivery_cost?: Num;
  delivery_cost_on_sender?: boolean;
  vat_value?: Num;
  delivery_fee_without_vat?: Num;
  weight_cost?: Num;
  money_collection_cost?: Num;
  required_from_business?: Num;

  // Package and service
  order_type_id?: IdNamePair;
  /** The carrier an international order is handed to. */
  delivery_company_id?: IdNamePair;
  /** Grams. */
  order_weight?: Num;
  waiting_time?: Num;
  no_of_items?: Num;
  no_of_orders?: Num;
  product_note?: Text;
  description_tags?: IdList;
  service?: IdList;
  /** Its dimension lines (international orders). */
  dimensional_weight_ids?: IdList;
  /** Its `dq_delivery.signature` records. */
  signature_ids?: IdList;
  replacement_order?: boolean;

  // Notes and workflow data
  note?: Text;
  stuck_comment?: Text;
  reject_reason?: IdNamePair;
  reschedule_date?: Text;
  /** Picking window: its start (day and time) and its end time, UTC datetimes. */
  picking_time_from?: Text;
  picking_time_to?: Text;
  /** Delivery window, the same way. */
  delivery_time_from?: Text;
  delivery_time_to?: Text;
  active_notification_data?: ActiveNotificationData | false;

  // Branches and links to other records
  current_branch?: IdNamePair;
  to_branch?: IdNamePair;
  route_id?: IdNamePair;
  pickup_request_id?: IdNamePair;
  clone_reference?: IdNamePair;
  replacement_reference?: IdNamePair;
  cloner_order_id?: IdNamePair;
  cloned_order_ids?: IdList;
}

/** Field values of a new order: keys are `Order` field names (a many-to-one as its id). */
/** What an order load asks for: every field of `Order`, which holds what the screens and cards read. */
export const ORDER_FIELDS = recordFields<Order>()([
  'sequence',
  'sequence_related',
  'reference_id',
  'state',
  'create_date',
  'write_date',
  'customer_name',
  'customer_mobile',
  'second_mobile_number',
  'cus_whatsapp_mobile',
  'cus_second_whatsapp_mobile',
  'customer_country',
  'customer_area',
  'customer_sub_area',
  'customer_address',
  'customer_village',
  'customer_neighbour',
  'customer_building_number',
  'customer_location',
  'assign_to_business',
  'commercial_name',
  'business_name',
  'business_area',
  'business_sub_area',
  'business_address',
  'business_mobile_number',
  'second_business_mobile_number',
  'commercial_number',
  'business_location',
  'business_latitude',
  'business_longitude',
  'alt_business_name',
  'alt_mobile_number',
  'business_alt_area',
  'business_alt_address',
  'show_follower_info',
  'follower_store_name',
  'follower_ref_id',
  'follower_mobile_number',
  'follower_second_mobile_number',
  'follower_area',
  'follower_address',
  'assign_to_agent',
  'agent_name',
  'agent_mobile_number',
  'agent_commercial_number',
  'agent_resident_id',
  'agent_expiry_date',
  'agent_nationality',
  'vehicle_id',
  'full_plate_number',
  'cost',
  'copy_total_cost',
  'inclusive_delivery',
  'delivery_cost',
  'delivery_cost_on_sender',
  'vat_value',
  'delivery_fee_without_vat',
  'weight_cost',
  'money_collection_cost',
  'required_from_business',
  'order_type_id',
  'order_weight',
  'waiting_time',
  'no_of_items',
  'no_of_orders',
  'product_note',
  'description_tags',
  'service',
  'dimensional_weight_ids',
  'signature_ids',
  'replacement_order',
  'note',
  'stuck_comment',
  'reject_reason',
  'reschedule_date',
  'picking_time_from',
  'picking_time_to',
  'delivery_time_from',
  'delivery_time_to',
  'active_notification_data',
  'current_branch',
  'to_branch',
  'route_id',
  'pickup_request_id',
  'clone_reference',
  'replacement_reference',
  'cloner_order_id',
  'cloned_order_ids',
  'delivery_company_id',
]);

export type OrderValues = Record<string, unknown>;

/** Changed field values of an existing order, with its `id`. */
export type OrderUpdateValues = Record<string, unknown> & { id: number };

/**
 * One dimension line of an international order (`dq_delivery.dimensional_weight`): the measures
 * of one kind of piece in centimetres, its weight in kilograms, and how many such pieces there
 * are. A line typed in the order form has no `id` or `order_id` until the server keeps it.
 */
export interface DimensionalWeightLine {
  id?: number;
  order_id?: IdNamePair;
  height_dimention: Num;
  width_dimention: Num;
  length_dimention: Num;
  user_weight: Num;
  quantity: Num;
}

export const DIMENSIONAL_WEIGHT_FIELDS = recordFields<DimensionalWeightLine>()([
  'order_id',
  'height_dimention',
  'width_dimention',
  'length_dimention',
  'user_weight',
  'quantity',
]);

/** What the order history lookup asks for: the order's sequence or its reference. */
export interface OrderTrackingRequest {
  sequence?: string;
  reference_id?: string;
}

/** One entry of an order's status history. */
export interface OrderHistoryEntry {
  state: string;
  state_name?: string | false;
  date?: string | false;
  note?: string | false;
}

/** The order history route's own answer. */
export interface OrderTrackingResult {
  success: boolean;
  result?: OrderHistoryEntry[];
  message?: string;
}

/** A printed document of an order as the server sends it. */
export interface OrderPolicyFile {
  file_name: string;
  mimetype: string;
  /** The file's bytes as base64 text. */
  content: string;
}

/** The reply of `orderAssignToAgent`. */
export interface OrderAssignReply {
  success?: boolean;
  /** A translation key. */
  message?: string;
  order_id?: number;
  sequence?: string;
}
