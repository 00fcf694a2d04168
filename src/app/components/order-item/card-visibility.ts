import { Order } from '../../models/order';
import { Roles } from '../../models/user-context';
import { hasFirst, hasPairId, isPresent, isSet } from './presence';

/** The states in which an order may still be edited. */
export const EDITABLE_STATES: readonly string[] = ['draft', 'waiting'];

/** The state of an open offer to the nearest driver. */
export const OFFER_STATE = 'pending_nearest_driver';

const MANAGERS: readonly string[] = [Roles.superManager, Roles.manager];
/** Roles that see no route chip on the front. */
const NO_FRONT_ROUTE: readonly string[] = [Roles.business, Roles.sales, Roles.dataEntry];

export function isManager(role: string | null | undefined): boolean {
  return MANAGERS.includes(role ?? '');
}

export function isEditable(order: Order): boolean {
  return typeof order.state === 'string' && EDITABLE_STATES.includes(order.state);
}

export function hasRoute(order: Order): boolean {
  return hasPairId(order.route_id);
}

/** Which of the two lower blocks the front shows: the offer, the workflow bar, or neither. */
export function lowerBlock(order: Order): 'offer' | 'workflow' | 'none' {
  if (order.state !== OFFER_STATE) {
    return 'workflow';
  }
  const offer = order.active_notification_data;
  return offer !== null && offer !== undefined && offer !== false ? 'offer' : 'none';
}

/** The nine chips of the front, in their order. */
export interface FrontChips {
  edit: boolean;
  driver: boolean;
  cloneSource: boolean;
  replacement: boolean;
  clonedFrom: boolean;
  clones: boolean;
  addRoute: boolean;
  openRoute: boolean;
  pickupRequest: boolean;
}

export function frontChips(order: Order, role: string | null | undefined, showEditButton: boolean): FrontChips {
  const frontRoute = !NO_FRONT_ROUTE.includes(role ?? '');
  return {
    edit: showEditButton,
    driver: isManager(role),
    cloneSource: hasPairId(order.clone_reference),
    replacement: hasPairId(order.replacement_reference),
    clonedFrom: hasPairId(order.cloner_order_id),
    clones: hasFirst(order.cloned_order_ids),
    addRoute: !hasRoute(order) && frontRoute,
    openRoute: hasRoute(order) && frontRoute,
    pickupRequest: hasPairId(order.pickup_request_id),
  };
}

/** The action buttons of the back, in their order. */
export interface BackButtons {
  edit: boolean;
  cloneSource: boolean;
  replacement: boolean;
  driver: boolean;
  addRoute: boolean;
  openRoute: boolean;
}

export function backButtons(order: Order, role: string | null | undefined): BackButtons {
  const routes = (role ?? '') !== Roles.business;
  return {
    edit: isEditable(order),
    cloneSource: hasPairId(order.clone_reference),
    replacement: hasPairId(order.replacement_reference),
    driver: isManager(role),
    addRoute: !hasRoute(order) && routes,
    openRoute: hasRoute(order) && routes,
  };
}

/** The controls of the front's action row that depend on the order. */
export interface ActionRow {
  customerMobile: boolean;
  customerMessenger: boolean;
  location: boolean;
}

export function actionRow(order: Order, customerLocation: string | null, showBusinessLocation: boolean): ActionRow {
  const businessCoordinates = isPresent(order.business_latitude) && isPresent(order.business_longitude);
  return {
    customerMobile: isPresent(order.customer_mobile),
    customerMessenger: isPresent(order.cus_whatsapp_mobile),
    location: customerLocation !== null || (businessCoordinates && showBusinessLocation),
  };
}

/** Whether the back's receiver row ends with the location pin. */
export function backLocation(order: Order, customerLocation: string | null): boolean {
  return customerLocation !== null || isSet(order.business_location);
}

/** Whether the sender contact button offers its two messenger entries: the sender has a number. */
export function senderMessenger(order: Order): boolean {
  return isPresent(order.business_mobile_number) || isPresent(order.second_business_mobile_number);
}
