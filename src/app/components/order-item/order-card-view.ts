/*
 * Turns the inputs of an order card into one flat object holding what the card shows. The status
 * and the display flags are worked out first, because state texts, visibility and money rows
 * depend on them; the rest is delegated to helpers that each take the order and the few derived
 * values they need. The result is a snapshot: a later change to the order or the flags does not
 * reach it until deriveOrderCard runs again.
 */
import { Order } from '../../models/order';
import { pairName } from '../../models/pair';
import { WorkflowButton } from '../../models/workflow-button';
import { DisplayFlags, displayFlags } from '../../services/display-flags/display-flags';
import { timeWindowText } from '../../services/format/time-window';
import { httpUrl } from '../../services/platform/safe-links';
import { OrderCardInputs } from './card-inputs';
import {
  ActionRow,
  BackButtons,
  FrontChips,
  actionRow,
  backButtons,
  backLocation,
  frontChips,
  isEditable,
  lowerBlock,
  senderMessenger,
} from './card-visibility';
import { CARD_DIGITS, MoneyRow, moneyRows } from './money-rows';
import { findStatus, stateNameOf, workflowButtons } from './order-state';
import { extraField, isPresent, presentText } from './presence';
import {
  AddressCell,
  CopyLabel,
  PickupPointCell,
  ReceiverCell,
  followerStore,
  pickupLayoutSender,
  pickupPointCell,
  receiverAddress,
  receiverCell,
  receiverLayoutSender,
  senderPhone,
} from './sender-address';
import { stateColor } from './state-colors';

/** Everything the card shows, derived once from its inputs when the card is built. */
export interface OrderCardView {
  stateName: string;
  /**
   * Undefined when no status was found for the order's state; stateName is still filled, since it
   * is built from the raw state as well.
   */
  stateId: number | undefined;
  stateColor: string;
  flags: DisplayFlags;
  /** The delivery fee is hidden: by the list, or by the firm's setting for the user's role. */
  blockDeliveryFee: boolean;
  /**
   * Needs both the flag and at least one filled pickup field on the order.
   */
  showPickupPointSection: boolean;
  showEditButton: boolean;
  /**
   * True unless the order's chat_is_seen is exactly false, so an order without that field counts
   * as seen.
   */
  chatIsSeen: boolean;
  customerLocation: string | null;
  /**
   * customerLocation after httpUrl, kept apart from the text. Either can be null, so check the one
   * you use.
   */
  customerLocationUrl: string | null;
  showBusinessLocation: boolean;
  /**
   * The assigned agent's name, else agent_name, else NO_DRIVER_LABEL. The last is a translation
   * key and not a name, so it has to be translated before it is shown.
   */
  driverName: string;
  pickingTime: string;
  deliveryTime: string;
  digits: string;
  /**
   * Amounts are already formatted with the same digits as above, and the delivery cost row is
   * already left out when blockDeliveryFee holds.
   */
  moneyRows: MoneyRow[];
  lower: 'offer' | 'workflow' | 'none';
  showButton: WorkflowButton[];
  chips: FrontChips;
  back: BackButtons;
  actions: ActionRow;
  backLocation: boolean;
  senderMessenger: boolean;
  receiverSender: CopyLabel;
  followerStore: string | undefined;
  senderPhone: string | undefined;
  address: AddressCell;
  /**
   * Undefined when the order has no type name, and also when the showOrderType flag is off.
   */
  orderType: string | undefined;
  pickupSender: CopyLabel;
  pickupPoint: PickupPointCell;
  receiver: ReceiverCell;
}

/** The label of the driver button when the order has no driver: a translation key. */
export const NO_DRIVER_LABEL = 'SELECT_DRIVER';

/** A time window as "from - to" in the phone's time zone, from the order's window fields; "" when it has no start. */
export function timeWindow(order: Order, kind: 'picking' | 'delivery'): string {
  return kind === 'picking'
    ? timeWindowText(order.picking_time_from, order.picking_time_to)
    : timeWindowText(order.delivery_time_from, order.delivery_time_to);
}

/** The pickup-point layout is for orders that are collected at a pickup point of the sender. */
function hasPickupPoint(order: Order): boolean {
  // One filled field is enough: an order with just an alternative area still gets the pickup
  // layout.
  return (
    isPresent(order.alt_business_name) ||
    isPresent(order.business_alt_address) ||
    isPresent(pairName(order.business_alt_area))
  );
}

export function deriveOrderCard(inputs: OrderCardInputs): OrderCardView {
  const order = inputs.order;
  const status = findStatus(inputs.statuses, order.state);
  const stateName = stateNameOf(status, order.state);
  const flags = displayFlags(inputs.clientConfigurations, inputs.user_role_name);
  // The flag allows editing in general and isEditable decides for this order. The combined value
  // also goes to frontChips, so the chips and the button follow the same decision.
  const showEditButton = flags.showEditButton && isEditable(order);
  // An absent location becomes null here once, and the URL, the action row and backLocation all
  // start from this value.
  const customerLocation = presentText(order.customer_location) ?? null;
  const showBusinessLocation = flags.showBusinessLocation;
  // Either source can hide the fee, and neither can show it again: an input of false does not
  // override a flag that blocks. The money rows must get this combined value, not the input alone.
  const blockDeliveryFee = inputs.isBlockDeliveryFee === true || flags.isBlockDeliveryFee;
  const orderType = flags.showOrderType ? presentText(pairName(order.order_type_id)) : undefined;
  return {
    stateName,
    stateId: status?.id,
    stateColor: stateColor(order.state, status?.title),
    flags,
    blockDeliveryFee,
    showPickupPointSection: flags.showPickupPointSection && hasPickupPoint(order),
    showEditButton,
    chatIsSeen: extraField(order, 'chat_is_seen') !== false,
    customerLocation,
    customerLocationUrl: httpUrl(customerLocation),
    showBusinessLocation,
    driverName: presentText(pairName(order.assign_to_agent)) ?? presentText(order.agent_name) ?? NO_DRIVER_LABEL,
    pickingTime: timeWindow(order, 'picking'),
    deliveryTime: timeWindow(order, 'delivery'),
    digits: CARD_DIGITS,
    moneyRows: moneyRows(order, flags, blockDeliveryFee, CARD_DIGITS, inputs.currency),
    lower: lowerBlock(order),
    showButton: workflowButtons(inputs.statuses, order.state),
    chips: frontChips(order, inputs.user_role_name, showEditButton),
    back: backButtons(order, inputs.user_role_name),
    actions: actionRow(order, customerLocation, showBusinessLocation),
    backLocation: backLocation(order, customerLocation),
    senderMessenger: senderMessenger(order),
    receiverSender: receiverLayoutSender(order),
    followerStore: followerStore(order),
    senderPhone: senderPhone(order),
    address: receiverAddress(order, flags.showCountry),
    orderType,
    pickupSender: pickupLayoutSender(order),
    pickupPoint: pickupPointCell(order),
    receiver: receiverCell(order),
  };
}
