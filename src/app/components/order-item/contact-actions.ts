import { Order } from '../../models/order';
import { presentText } from './presence';

/** The named inputs of one opening of the action dialog; unset numbers stay out. */
export type ActionAlertProps = { type: string } & Record<string, unknown>;

function numberOf(value: unknown): string | undefined {
  return presentText(value);
}

/** Drops the members that are undefined, so the dialog sees only what the card has. */
function props(values: ActionAlertProps): ActionAlertProps {
  return Object.fromEntries(Object.entries(values).filter(([, v]) => v !== undefined)) as ActionAlertProps;
}

/** Calls to the receiver's numbers; the dialog logs each such call against the order. */
export function customerCallProps(order: Order): ActionAlertProps {
  return props({
    type: 'mobile_number',
    customerMobileNumber: numberOf(order.customer_mobile),
    customerSecondMobileNumber: numberOf(order.second_mobile_number),
    order_id: order.id,
    customer_name: presentText(order.customer_name),
  });
}

export function customerSmsProps(order: Order, smsMessage: string, platform: string): ActionAlertProps {
  return props({
    type: 'sms_message',
    customerMobileNumber: numberOf(order.customer_mobile),
    customerSecondMobileNumber: numberOf(order.second_mobile_number),
    smsMessage,
    platform,
  });
}

export function customerMessengerProps(order: Order, whatsappMessage?: string): ActionAlertProps {
  const second = numberOf(order.cus_second_whatsapp_mobile);
  return props({
    type: whatsappMessage === undefined ? 'whatsapp_mobile' : 'whatsapp_message',
    cusWhatsappMobile: numberOf(order.cus_whatsapp_mobile),
    cusSecondWhatsappMobile: second,
    showSecondWhatsappMobile: second !== undefined,
    whatsappMessage,
  });
}

/** Calls to the sender's own numbers; no call log is written for them. */
export function businessCallProps(order: Order): ActionAlertProps {
  return props({
    type: 'business_mobile_number',
    businessMobileNumber: numberOf(order.business_mobile_number),
    businessSecondMobileNumber: numberOf(order.second_business_mobile_number),
  });
}

/**
 * Messenger chats with the sender. The order carries no messenger number of the sender, so the
 * sender's phone numbers stand in: a chat never goes to the receiver by mistake.
 */
export function businessMessengerProps(order: Order, whatsappMessage?: string): ActionAlertProps {
  return props({
    type: whatsappMessage === undefined ? 'business_whatsapp_mobile' : 'business_whatsapp_message',
    businessWhatsappMobile: numberOf(order.business_mobile_number),
    businessSecondWhatsappMobile: numberOf(order.second_business_mobile_number),
    whatsappMessage,
  });
}

export function businessSmsProps(order: Order, smsMessage: string, platform: string): ActionAlertProps {
  return props({
    type: 'business_sms_message',
    businessMobileNumber: numberOf(order.business_mobile_number),
    businessSecondMobileNumber: numberOf(order.second_business_mobile_number),
    smsMessage,
    platform,
  });
}

export function locationProps(
  order: Order,
  customerLocation: string | null,
  customerLocationUrl: string | null,
  showBusinessLocation: boolean,
): ActionAlertProps {
  return props({
    type: 'location',
    customerLocation: customerLocation ?? undefined,
    customerLocationUrl: customerLocationUrl ?? undefined,
    showBusinessLocation,
    businessLatitude: order.business_latitude === false ? undefined : order.business_latitude,
    businessLongitude: order.business_longitude === false ? undefined : order.business_longitude,
  });
}
