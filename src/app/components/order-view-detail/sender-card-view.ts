import { Order } from '../../models/order';
import { AddressPiece, DetailValue, phoneValue, setText, textValue } from '../detail-labels/detail-value';
import { OrderViewFlags } from './order-view-flags';

/** Beside the "BUSINESS" heading: the commercial name, else the name, else `HeadingNullLabel`. */
export interface BusinessName {
  /** Shown through `CommercialNameLabel` when set. */
  commercial: string | null;
  /** Shown when there is no commercial name. */
  name: DetailValue | null;
}

export interface SenderPart {
  name: BusinessName;
  address: AddressPiece[];
  firstNumber: DetailValue | null;
  secondNumber: DetailValue | null;
}

export interface FollowerPart {
  storeName: DetailValue | null;
  refId: DetailValue | null;
  mobile: DetailValue | null;
  secondMobile: DetailValue | null;
  area: DetailValue | null;
  address: DetailValue | null;
}

/** `null` when the card does not show; an absent part or row does not show either. */
export interface SenderCardView {
  sender?: SenderPart;
  /** The commercial-number row: present while `showCommercialNumber` is on. */
  commercialNumber?: { value: DetailValue | null };
  follower?: FollowerPart;
  toggle: boolean;
}

export function businessName(order: Order): BusinessName {
  const commercial = setText(order.commercial_name);
  if (commercial !== undefined) {
    return { commercial, name: null };
  }
  return { commercial: null, name: textValue(order.business_name) };
}

/** The area (with " , " when an address follows) or its `NullLabel`, then the address or its. */
export function businessAddressLine(order: Order): AddressPiece[] {
  const area = setText(order.business_area);
  const address = setText(order.business_address);
  return [
    area !== undefined ? { value: { text: area, copy: area }, separator: address !== undefined ? ' , ' : '' } : null,
    address !== undefined ? { value: { text: address, copy: address }, separator: '' } : null,
  ];
}

/** The commercial number stands in for the mobile number when it is set. */
export function businessFirstNumber(order: Order): DetailValue | null {
  return phoneValue(order.commercial_number) ?? phoneValue(order.business_mobile_number);
}

export function senderCardView(order: Order, flags: OrderViewFlags, showMore: boolean): SenderCardView | null {
  const business = flags.showBusinessInformation;
  const follower = order.show_follower_info === true;
  if (!business && !follower) {
    return null;
  }
  const view: SenderCardView = { toggle: business && follower };
  if (business) {
    view.sender = {
      name: businessName(order),
      address: businessAddressLine(order),
      firstNumber: businessFirstNumber(order),
      secondNumber: phoneValue(order.second_business_mobile_number),
    };
  }
  if (flags.showCommercialNumber) {
    view.commercialNumber = { value: phoneValue(order.commercial_number) };
  }
  if (follower && (!business || showMore)) {
    view.follower = {
      storeName: textValue(order.follower_store_name),
      refId: textValue(order.follower_ref_id),
      mobile: phoneValue(order.follower_mobile_number),
      secondMobile: phoneValue(order.follower_second_mobile_number),
      area: textValue(order.follower_area),
      address: textValue(order.follower_address),
    };
  }
  return view;
}
