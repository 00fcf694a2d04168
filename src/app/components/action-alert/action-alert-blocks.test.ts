/*
 * Pins down which number buttons each dialog type offers, in which order, with which colour and
 * call logging. All cases call the pure block functions with one shared set of inputs, varied per
 * test. Numbers that are unset or blank must vanish without shifting the settings of the others.
 */
import { describe, expect, it } from 'vitest';

import { ActionAlertInputs, numberBlockKind, numberButtons } from './action-alert-blocks';

/**
 * Every number has its own value, so a wrong field or order shows up in the result. The type is
 * left out and added by each case.
 */
const all: Omit<ActionAlertInputs, 'type'> = {
  customerMobileNumber: 'c1',
  customerSecondMobileNumber: 'c2',
  businessMobileNumber: 'b1',
  businessSecondMobileNumber: 'b2',
  altMobileNumber: 'a1',
  cusWhatsappMobile: 'w1',
  cusSecondWhatsappMobile: 'w2',
  showSecondWhatsappMobile: true,
  businessWhatsappMobile: 'bw1',
  businessSecondWhatsappMobile: 'bw2',
};

describe('number buttons of the action dialog', () => {
  // Columns are type, numbers in order, logCall per number, and kind. Only the receiver's numbers
  // in 'mobile_number' are logged; the same c1 and c2 under 'sms_message' are not. 'location' is
  // no number block and yields an empty list and no kind.
  it.each([
    ['mobile_number', ['b1', 'a1', 'c1', 'c2'], [false, false, true, true], 'call'],
    ['business_mobile_number', ['b1', 'b2'], [false, false], 'call'],
    ['sms_message', ['c1', 'c2'], [false, false], 'sms'],
    ['business_sms_message', ['b1', 'b2'], [false, false], 'sms'],
    ['whatsapp_mobile', ['w1', 'w2'], [false, false], 'chat'],
    ['whatsapp_message', ['w1', 'w2'], [false, false], 'message'],
    ['business_whatsapp_mobile', ['bw1', 'bw2'], [false, false], 'chat'],
    ['business_whatsapp_message', ['bw1', 'bw2'], [false, false], 'message'],
    ['location', [], [], undefined],
  ])('%s', (type, numbers, logged, kind) => {
    const buttons = numberButtons({ ...all, type });
    expect(buttons.map((b) => b.number)).toEqual(numbers);
    expect(buttons.map((b) => b.logCall)).toEqual(logged);
    expect(numberBlockKind(type)).toBe(kind);
  });

  // 'pickup' belongs to altMobileNumber alone. Both SMS rows are 'success', whereas the call and
  // messenger blocks mark a second number 'warning'.
  it.each([
    ['mobile_number', ['success', 'pickup', 'success', 'warning']],
    ['business_mobile_number', ['success', 'warning']],
    ['sms_message', ['success', 'success']],
    ['business_sms_message', ['success', 'success']],
    ['whatsapp_message', ['success', 'warning']],
    ['whatsapp_mobile', ['success', 'warning']],
    ['business_whatsapp_message', ['success', 'warning']],
    ['business_whatsapp_mobile', ['success', 'warning']],
  ])('%s colours its rows', (type, colours) => {
    expect(numberButtons({ ...all, type }).map((b) => b.colour)).toEqual(colours);
  });

  // The flag is read only in the receiver's messenger branch, so bw2 stays while w2 disappears.
  it("shows the sender's second messenger number without the flag the receiver's needs", () => {
    const without = { ...all, showSecondWhatsappMobile: false };
    expect(numberButtons({ ...without, type: 'whatsapp_message' }).map((b) => b.number)).toEqual(['w1']);
    expect(numberButtons({ ...without, type: 'business_whatsapp_message' }).map((b) => b.number)).toEqual([
      'bw1',
      'bw2',
    ]);
  });

  // Of the four slots, false, the blank string and the absent pickup number are dropped. The
  // remaining one keeps the logCall and colour of its own slot, as these are tied to the field and
  // not to the position in the result.
  it('offers one button per number that is set', () => {
    expect(
      numberButtons({
        type: 'mobile_number',
        customerMobileNumber: '0790',
        customerSecondMobileNumber: false,
        businessMobileNumber: '  ',
      }),
    ).toEqual([{ number: '0790', logCall: true, colour: 'success' }]);
  });

  // The second number is set here but still dropped, since the flag must be exactly true; leaving
  // it out has the same effect.
  it('offers the second messenger number only when asked to', () => {
    expect(
      numberButtons({ ...all, type: 'whatsapp_mobile', showSecondWhatsappMobile: false }).map((b) => b.number),
    ).toEqual(['w1']);
  });
});
