import { Order } from '../../models/order';
import { pairText, presentText } from './presence';

/** A label that copies on a tap; `text` undefined means the translation of "NULL" shows instead. */
export interface CopyLabel {
  text: string | undefined;
}

/**
 * The sender name of the receiver layout. The pickup point's name replaces the commercial name
 * only for a sender that has one; otherwise the business record's name stands.
 */
export function receiverLayoutSender(order: Order): CopyLabel {
  const alt = presentText(order.alt_business_name);
  const commercial = presentText(order.commercial_name);
  if (alt && commercial) {
    return { text: alt };
  }
  if (commercial) {
    return { text: commercial };
  }
  return { text: pairText(order.assign_to_business) };
}

/** The sender of the pickup-point layout: the commercial name, else the business record's name. */
export function pickupLayoutSender(order: Order): CopyLabel {
  return { text: presentText(order.commercial_name) ?? pairText(order.assign_to_business) };
}

/** The follower store shown after the sender name, when the order carries follower details. */
export function followerStore(order: Order): string | undefined {
  return order.show_follower_info === true ? presentText(order.follower_store_name) : undefined;
}

/** The phone row's second number: the pickup point's when it has one, else the sender's. */
export function senderPhone(order: Order): string | undefined {
  return presentText(order.alt_mobile_number) ?? presentText(order.business_mobile_number);
}

/**
 * The receiver layout's address cell: the leading parts, each with its separator, then the
 * address (undefined: the translation of "NULL" shows in its place).
 */
export interface AddressCell {
  parts: string[];
  address: string | undefined;
}

export function receiverAddress(order: Order, showCountry: boolean): AddressCell {
  const country = showCountry ? pairText(order.customer_country) : undefined;
  const area = pairText(order.customer_area);
  const subArea = pairText(order.customer_sub_area);
  const address = presentText(order.customer_address);
  const parts: string[] = [];
  if (country) {
    parts.push(area ? `${country},` : country);
  }
  if (area) {
    parts.push(address || subArea ? `${area},` : area);
  }
  if (subArea) {
    parts.push(`${subArea},`);
  }
  return { parts, address };
}

/** The pickup-point cell of the pickup-point layout, top to bottom. */
export interface PickupPointCell {
  name: string | undefined;
  /** The area, followed by "-" when an address follows. */
  area: string | undefined;
  address: string | undefined;
}

export function pickupPointCell(order: Order): PickupPointCell {
  const area = pairText(order.business_alt_area);
  const address = presentText(order.business_alt_address);
  return {
    name: presentText(order.alt_business_name),
    area: area ? (address ? `${area} -` : area) : undefined,
    address,
  };
}

/** The receiver cell of the pickup-point layout: the address always comes after a "-". */
export interface ReceiverCell {
  name: string | undefined;
  area: string | undefined;
  address: string | undefined;
}

export function receiverCell(order: Order): ReceiverCell {
  const address = presentText(order.customer_address);
  return {
    name: presentText(order.customer_name),
    area: pairText(order.customer_area),
    address: address ? `- ${address}` : undefined,
  };
}
