/*
 * Checks the inputs that each contact action passes to the action dialog. One order supplies the
 * numbers, and a table compares the built props with the full object expected for each kind of
 * call, message or location. Two further tests cover the rules across actions: sender actions
 * carry no receiver number, and values the order lacks are left out.
 */
import { describe, expect, it } from 'vitest';

import { orderOf } from './card-fixtures';
import {
  businessCallProps,
  businessMessengerProps,
  businessSmsProps,
  customerCallProps,
  customerMessengerProps,
  customerSmsProps,
  locationProps,
} from './contact-actions';

/**
 * Receiver and sender numbers all differ, so a mix-up shows in the result. The receiver's second
 * phone number is false, which is why the call and SMS rows expect no customerSecondMobileNumber.
 */
const order = orderOf({
  id: 12,
  customer_name: 'Sara Khalil',
  customer_mobile: '0790000100',
  second_mobile_number: false,
  cus_whatsapp_mobile: '962790000100',
  cus_second_whatsapp_mobile: '962780000100',
  business_mobile_number: '0790000007',
  second_business_mobile_number: '0780000007',
  business_latitude: 31.9454,
  business_longitude: 35.8814,
});

describe('what each contact action opens', () => {
  // The props are built while the table is being set up, before any test runs. The messenger
  // builders appear with and without a text, because the text decides the type: no argument opens
  // a chat, and 'Hello' gives whatsapp_message.
  it.each([
    [
      'receiver call',
      customerCallProps(order),
      { type: 'mobile_number', customerMobileNumber: '0790000100', order_id: 12, customer_name: 'Sara Khalil' },
    ],
    [
      'receiver SMS',
      customerSmsProps(order, 'On my way', 'ios'),
      { type: 'sms_message', customerMobileNumber: '0790000100', smsMessage: 'On my way', platform: 'ios' },
    ],
    [
      'receiver messenger chat',
      customerMessengerProps(order),
      {
        type: 'whatsapp_mobile',
        cusWhatsappMobile: '962790000100',
        cusSecondWhatsappMobile: '962780000100',
        showSecondWhatsappMobile: true,
      },
    ],
    [
      'receiver messenger message',
      customerMessengerProps(order, 'Hello'),
      {
        type: 'whatsapp_message',
        cusWhatsappMobile: '962790000100',
        cusSecondWhatsappMobile: '962780000100',
        showSecondWhatsappMobile: true,
        whatsappMessage: 'Hello',
      },
    ],
    [
      'sender call',
      businessCallProps(order),
      { type: 'business_mobile_number', businessMobileNumber: '0790000007', businessSecondMobileNumber: '0780000007' },
    ],
    [
      'sender messenger chat',
      businessMessengerProps(order),
      {
        type: 'business_whatsapp_mobile',
        businessWhatsappMobile: '0790000007',
        businessSecondWhatsappMobile: '0780000007',
      },
    ],
    [
      'sender messenger message',
      businessMessengerProps(order, 'Ready?'),
      {
        type: 'business_whatsapp_message',
        businessWhatsappMobile: '0790000007',
        businessSecondWhatsappMobile: '0780000007',
        whatsappMessage: 'Ready?',
      },
    ],
    [
      'sender SMS',
      businessSmsProps(order, 'Pickup at 5', 'android'),
      {
        type: 'business_sms_message',
        businessMobileNumber: '0790000007',
        businessSecondMobileNumber: '0780000007',
        smsMessage: 'Pickup at 5',
        platform: 'android',
      },
    ],
    [
      'location',
      locationProps(order, 'https://maps.example/?q=1,2', 'https://maps.example/?q=1,2', true),
      {
        type: 'location',
        customerLocation: 'https://maps.example/?q=1,2',
        customerLocationUrl: 'https://maps.example/?q=1,2',
        showBusinessLocation: true,
        businessLatitude: 31.9454,
        businessLongitude: 35.8814,
      },
    ],
  ])('%s', (_name, props, expected) => {
    expect(props).toEqual(expected);
  });

  it('never hands the receiver numbers to the sender actions', () => {
    // Both forms of the messenger props are listed, since each has its own type and either could
    // carry a wrong number.
    const all = [
      businessCallProps(order),
      businessMessengerProps(order),
      businessMessengerProps(order, 'x'),
      businessSmsProps(order, 'x', 'ios'),
    ];
    const receiverNumbers = ['0790000100', '962790000100', '962780000100'];
    for (const props of all) {
      // Looks at the values, whatever their key, so a receiver number under a sender's key would
      // be found too.
      expect(Object.values(props).filter((v) => receiverNumbers.includes(v as string))).toEqual([]);
    }
  });

  it('leaves out the numbers the order does not have', () => {
    const bare = orderOf({
      business_mobile_number: false,
      second_business_mobile_number: false,
      cus_whatsapp_mobile: false,
      cus_second_whatsapp_mobile: false,
    });
    expect(businessMessengerProps(bare)).toEqual({ type: 'business_whatsapp_mobile' });
    // showSecondWhatsappMobile stays in the result: only undefined members are dropped, and false
    // is a real answer.
    expect(customerMessengerProps(bare)).toEqual({ type: 'whatsapp_mobile', showSecondWhatsappMobile: false });
    // The default order has false for both coordinates. They become undefined, as do the two null
    // locations, and all four drop out, which leaves the type and the flag.
    expect(locationProps(orderOf(), null, null, false)).toEqual({ type: 'location', showBusinessLocation: false });
  });
});
