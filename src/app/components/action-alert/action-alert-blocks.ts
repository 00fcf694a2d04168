/** The inputs of the action dialog that its blocks read. */
export interface ActionAlertInputs {
  type: string;
  customerMobileNumber?: unknown;
  customerSecondMobileNumber?: unknown;
  businessMobileNumber?: unknown;
  businessSecondMobileNumber?: unknown;
  altMobileNumber?: unknown;
  cusWhatsappMobile?: unknown;
  cusSecondWhatsappMobile?: unknown;
  showSecondWhatsappMobile?: boolean;
  businessWhatsappMobile?: unknown;
  businessSecondWhatsappMobile?: unknown;
}

/**
 * The colour of a number's button: a party's first number green, its second amber, the pickup
 * point's phone blue; in the SMS blocks every number is green.
 */
export type NumberColour = 'success' | 'warning' | 'pickup';

/** One number button of a block; `logCall` marks a receiver number whose calls are logged. */
export interface NumberButton {
  number: string;
  logCall: boolean;
  colour: NumberColour;
}

/** What a tap on a number button of a block does. */
export type NumberBlockKind = 'call' | 'sms' | 'chat' | 'message';

const KINDS: Record<string, NumberBlockKind> = {
  mobile_number: 'call',
  business_mobile_number: 'call',
  sms_message: 'sms',
  business_sms_message: 'sms',
  whatsapp_mobile: 'chat',
  business_whatsapp_mobile: 'chat',
  whatsapp_message: 'message',
  business_whatsapp_message: 'message',
};

/** The name a screen reader gives the panel of each block (the panel shows no title). */
export const BLOCK_NAMES: Record<string, string> = {
  mobile_number: 'CALL',
  business_mobile_number: 'CALL',
  sms_message: 'SMS',
  business_sms_message: 'SMS',
  whatsapp_mobile: 'WHATSAPP',
  business_whatsapp_mobile: 'WHATSAPP',
  whatsapp_message: 'WHATSAPP',
  business_whatsapp_message: 'WHATSAPP',
  location: 'LOCATION',
  mapType: 'LOCATION',
  new_version: 'NEW_VERSION',
  select_date: 'SELECT_DATE',
};

export function numberBlockKind(type: string): NumberBlockKind | undefined {
  return KINDS[type];
}

function text(value: unknown): string | undefined {
  return (typeof value === 'string' && value.trim()) || (typeof value === 'number' && value)
    ? String(value)
    : undefined;
}

/** The number buttons of a block, one per number it received and that is set, in the block's order. */
export function numberButtons(inputs: ActionAlertInputs): NumberButton[] {
  const entries: [unknown, boolean, NumberColour][] = (() => {
    switch (inputs.type) {
      case 'mobile_number':
        return [
          [inputs.businessMobileNumber, false, 'success'],
          [inputs.altMobileNumber, false, 'pickup'],
          [inputs.customerMobileNumber, true, 'success'],
          [inputs.customerSecondMobileNumber, true, 'warning'],
        ];
      case 'sms_message':
        return [
          [inputs.customerMobileNumber, false, 'success'],
          [inputs.customerSecondMobileNumber, false, 'success'],
        ];
      case 'business_sms_message':
        return [
          [inputs.businessMobileNumber, false, 'success'],
          [inputs.businessSecondMobileNumber, false, 'success'],
        ];
      case 'business_mobile_number':
        return [
          [inputs.businessMobileNumber, false, 'success'],
          [inputs.businessSecondMobileNumber, false, 'warning'],
        ];
      case 'whatsapp_mobile':
      case 'whatsapp_message':
        return [
          [inputs.cusWhatsappMobile, false, 'success'],
          [inputs.showSecondWhatsappMobile === true ? inputs.cusSecondWhatsappMobile : undefined, false, 'warning'],
        ];
      case 'business_whatsapp_mobile':
      case 'business_whatsapp_message':
        return [
          [inputs.businessWhatsappMobile, false, 'success'],
          [inputs.businessSecondWhatsappMobile, false, 'warning'],
        ];
      default:
        return [];
    }
  })();
  return entries.flatMap(([value, logCall, colour]) => {
    const number = text(value);
    return number ? [{ number, logCall, colour }] : [];
  });
}
