import { Order } from '../../models/order';
import { pairId, pairName } from '../../models/pair';
import { WorkflowButton } from '../../models/workflow-button';
import { DisplayFlags, displayFlags } from '../../services/display-flags/display-flags';
import { timeWindowText } from '../../services/format/time-window';
import { httpUrl, telLink } from '../../services/platform/safe-links';
import { OrderCardInputs } from './card-inputs';
import { borderSide, endAlignment, isLeftToRight } from './card-direction';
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
import { CardChip, chipRow } from './card-chips';
import { CardRemark, cardRemarks } from './card-remarks';
import { buttonLabel, findStatus, stateNameOf, workflowButtons } from './order-state';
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

/** The inputs the card's view is derived from; the others are only read when the user acts. */
export type OrderCardViewInputs = Pick<
  OrderCardInputs,
  'order' | 'user_role_name' | 'lang' | 'statuses' | 'currency' | 'clientConfigurations' | 'isBlockDeliveryFee'
>;

/** A workflow-bar entry with the label its button shows. */
export interface WorkflowEntry {
  button: WorkflowButton;
  label: string;
}

/** The direction-dependent styles of the card, by the interface language. */
export interface CardDirectionStyles {
  dir: 'ltr' | 'rtl';
  border: Record<string, string>;
  align: Record<string, string>;
}

/** The orders a chip or button of the card opens, by the order's relation fields. */
export interface RelatedOrders {
  cloneSource: number | undefined;
  replacement: number | undefined;
  clonedFrom: number | undefined;
  clones: number | undefined;
  pickupRequest: number | undefined;
}

/**
 * Everything the card shows, as a pure function of the order and the card's context: the card
 * derives it again whenever one of them changes, so lookups that arrive after the first cards
 * reach those cards too.
 */
export interface OrderCardView {
  order: Order;
  stateName: string;
  stateId: number | undefined;
  stateColor: string;
  flags: DisplayFlags;
  /** The delivery fee is hidden: by the list, or by the firm's setting for the user's role. */
  blockDeliveryFee: boolean;
  showPickupPointSection: boolean;
  showEditButton: boolean;
  chatIsSeen: boolean;
  customerLocation: string | null;
  customerLocationUrl: string | null;
  showBusinessLocation: boolean;
  driverName: string;
  pickingTime: string;
  deliveryTime: string;
  digits: string;
  moneyRows: MoneyRow[];
  lower: 'offer' | 'workflow' | 'none';
  showButton: WorkflowButton[];
  workflow: WorkflowEntry[];
  style: CardDirectionStyles;
  related: RelatedOrders;
  customerTel: string | null;
  senderTel: string | null;
  chips: FrontChips;
  /** The chips shown, in their order, as they are drawn. */
  chipRow: CardChip[];
  /** The grey remark lines of the receiver layout, in their order. */
  remarks: CardRemark[];
  back: BackButtons;
  actions: ActionRow;
  backLocation: boolean;
  senderMessenger: boolean;
  receiverSender: CopyLabel;
  followerStore: string | undefined;
  senderPhone: string | undefined;
  address: AddressCell;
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
  return (
    isPresent(order.alt_business_name) ||
    isPresent(order.business_alt_address) ||
    isPresent(pairName(order.business_alt_area))
  );
}

/** The first id of a list field, when it holds one. */
function firstId(list: unknown): number | undefined {
  return Array.isArray(list) && typeof list[0] === 'number' ? list[0] : undefined;
}

export function directionStyles(lang: string, stateColor: string): CardDirectionStyles {
  const side = borderSide(lang);
  return {
    dir: isLeftToRight(lang) ? 'ltr' : 'rtl',
    border: {
      [`border-${side}`]: `8px solid ${stateColor}`,
      [`border-top-${side}-radius`]: '8px',
      [`border-bottom-${side}-radius`]: '8px',
    },
    align: { 'text-align': endAlignment(lang) },
  };
}

export function deriveOrderCard(inputs: OrderCardViewInputs): OrderCardView {
  const order = inputs.order;
  const status = findStatus(inputs.statuses, order.state);
  const stateName = stateNameOf(status, order.state);
  const flags = displayFlags(inputs.clientConfigurations, inputs.user_role_name);
  const showEditButton = flags.showEditButton && isEditable(order);
  const customerLocation = presentText(order.customer_location) ?? null;
  const showBusinessLocation = flags.showBusinessLocation;
  const blockDeliveryFee = inputs.isBlockDeliveryFee === true || flags.isBlockDeliveryFee;
  const orderType = flags.showOrderType ? presentText(pairName(order.order_type_id)) : undefined;
  const color = stateColor(order.state, status?.title);
  const showButton = workflowButtons(inputs.statuses, order.state);
  const phone = senderPhone(order);
  const chips = frontChips(order, inputs.user_role_name, showEditButton);
  const driverName = presentText(pairName(order.assign_to_agent)) ?? presentText(order.agent_name) ?? NO_DRIVER_LABEL;
  const pickingTime = timeWindow(order, 'picking');
  const deliveryTime = timeWindow(order, 'delivery');
  return {
    order,
    stateName,
    stateId: status?.id,
    stateColor: color,
    flags,
    blockDeliveryFee,
    showPickupPointSection: flags.showPickupPointSection && hasPickupPoint(order),
    showEditButton,
    chatIsSeen: extraField(order, 'chat_is_seen') !== false,
    customerLocation,
    customerLocationUrl: httpUrl(customerLocation),
    showBusinessLocation,
    driverName,
    pickingTime,
    deliveryTime,
    digits: CARD_DIGITS,
    moneyRows: moneyRows(order, flags, blockDeliveryFee, CARD_DIGITS, inputs.currency),
    lower: lowerBlock(order),
    showButton,
    workflow: showButton.map((button) => ({ button, label: buttonLabel(button) })),
    style: directionStyles(inputs.lang, color),
    related: {
      cloneSource: pairId(order.clone_reference),
      replacement: pairId(order.replacement_reference),
      clonedFrom: pairId(order.cloner_order_id),
      clones: firstId(order.cloned_order_ids),
      pickupRequest: pairId(order.pickup_request_id),
    },
    customerTel: telLink(order.customer_mobile) || null,
    senderTel: telLink(phone) || null,
    chips,
    chipRow: chipRow(chips, driverName),
    remarks: cardRemarks(order, {
      picking: pickingTime,
      delivery: deliveryTime,
      showPicking: flags.showPickingTime,
      showDelivery: flags.showDeliveryTime,
    }),
    back: backButtons(order, inputs.user_role_name),
    actions: actionRow(order, customerLocation, showBusinessLocation),
    backLocation: backLocation(order, customerLocation),
    senderMessenger: senderMessenger(order),
    receiverSender: receiverLayoutSender(order),
    followerStore: followerStore(order),
    senderPhone: phone,
    address: receiverAddress(order, flags.showCountry),
    orderType,
    pickupSender: pickupLayoutSender(order),
    pickupPoint: pickupPointCell(order),
    receiver: receiverCell(order),
  };
}
