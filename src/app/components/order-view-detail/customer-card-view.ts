import { Order } from '../../models/order';
import { pairName } from '../../models/pair';
import {
  AddressPiece,
  DetailValue,
  messengerValue,
  phoneValue,
  setText,
  textValue,
} from '../detail-labels/detail-value';
import { OrderViewFlags } from './order-view-flags';

export interface CustomerCardView {
  name: DetailValue | null;
  address: AddressPiece[];
  mobile: DetailValue | null;
  whatsapp: DetailValue | null;
  secondMobile: DetailValue | null;
  secondWhatsapp: DetailValue | null;
  /** The village, neighbourhood and building number that their flags let show, in that order. */
  places: { key: 'village' | 'neighbour' | 'building'; value: DetailValue | null }[];
}

function piece(text: string, separator: string): AddressPiece {
  return { value: { text, copy: text }, separator };
}

/**
 * The receiver's address line: country, area, sub-area, address, each under its own condition.
 * A separator only follows a piece that shows, and only when a later piece has something to
 * separate; the line always ends with the address or its `NullLabel`.
 */
export function customerAddressLine(order: Order, showCountry: boolean): AddressPiece[] {
  const country = showCountry ? setText(pairName(order.customer_country)) : undefined;
  const area = setText(pairName(order.customer_area));
  const subArea = setText(pairName(order.customer_sub_area));
  const address = setText(order.customer_address);
  const pieces: AddressPiece[] = [];
  if (country !== undefined) {
    pieces.push(piece(country, area !== undefined ? ',' : ''));
  }
  if (area !== undefined) {
    pieces.push(piece(area, address !== undefined || subArea !== undefined ? ' , ' : ''));
  } else {
    pieces.push(null);
  }
  if (subArea !== undefined) {
    pieces.push(piece(subArea, ','));
  }
  pieces.push(address !== undefined ? piece(address, '') : null);
  return pieces;
}

export function customerCardView(order: Order, flags: OrderViewFlags, messengerBase: string): CustomerCardView {
  const places: CustomerCardView['places'] = [];
  if (flags.showCustomerVillage) {
    places.push({ key: 'village', value: textValue(order.customer_village) });
  }
  if (flags.showCustomerNeighbour) {
    places.push({ key: 'neighbour', value: textValue(order.customer_neighbour) });
  }
  if (flags.showCustomerBuildingNumber) {
    places.push({ key: 'building', value: textValue(order.customer_building_number) });
  }
  return {
    name: textValue(order.customer_name),
    address: customerAddressLine(order, flags.showCountry),
    mobile: phoneValue(order.customer_mobile),
    whatsapp: messengerValue(order.cus_whatsapp_mobile, messengerBase),
    secondMobile: phoneValue(order.second_mobile_number),
    secondWhatsapp: messengerValue(order.cus_second_whatsapp_mobile, messengerBase),
    places,
  };
}
