/*
 * Checks the two pure functions behind the user form as the chain the form runs them in:
 * userFormRows turns the signed-in role, the chosen group and edit mode into row flags, and
 * userFormValues uses those flags to choose which raw values go out. The first group of tests
 * looks at the flags alone; the second builds its flags with userFormRows instead of by hand, so a
 * changed row rule shows up in the payload tests too.
 */
import { UserFormRaw, userFormRows, userFormValues } from './user-form-rules';

const SUPER = 'dq_delivery.role_super_manager';
const MANAGER = 'dq_delivery.role_manager';
const SALES = 'dq_delivery.role_sales';
const BUSINESS = 'dq_delivery.role_business';
const DRIVER = 'dq_delivery.role_driver';

describe('the user form rows by signed-in role and chosen group', () => {
  it.each([
    [MANAGER, 'Driver Role', DRIVER, { roleRow: true, inclusiveDelivery: false, payment: false }],
    [MANAGER, 'Business Role', BUSINESS, { roleRow: true, inclusiveDelivery: true, payment: true }],
    [SUPER, 'Business Role', BUSINESS, { roleRow: true, inclusiveDelivery: true, payment: true }],
    [SUPER, 'Driver Role', DRIVER, { roleRow: true, inclusiveDelivery: false, payment: false }],
    [SALES, 'Business Role', BUSINESS, { roleRow: false, inclusiveDelivery: false, payment: true }],
    [SALES, '', '', { roleRow: false, inclusiveDelivery: false, payment: false }],
    // The business code under another display name: payment, but no inclusive delivery.
    [MANAGER, 'Shops', BUSINESS, { roleRow: true, inclusiveDelivery: false, payment: true }],
  ])('%s choosing %j (%s)', (signedIn, name, code, expected) => {
    // toMatchObject leaves mobileLocked out of the comparison; the next table covers it. Name and
    // code count separately: 'Shops' with the business code still turns payment on, while
    // inclusiveDelivery needs the exact display name and a manager.
    expect(userFormRows(signedIn, name, code, false)).toMatchObject(expected);
  });

  it.each([
    [BUSINESS, true, true],
    [BUSINESS, false, false],
    [MANAGER, true, false],
  ])('the mobile number of %s in edit mode %s is locked: %s', (signedIn, edit, locked) => {
    // The lock needs both edit mode and a signed-in business, so each false row drops one of the
    // two conditions. Group name and code stay blank because the lock doesn't read them.
    expect(userFormRows(signedIn, '', '', edit).mobileLocked).toBe(locked);
  });
});

describe('what the user form sends', () => {
  // Every field is filled, so a key absent from a result was held back by a rule, not by an empty
  // input. The blanks around the username show the trimming.
  const raw: UserFormRaw = {
    username: ' Mona ',
    commercial_name: 'Mona Sweets',
    group_id: 6,
    mobile_number: '0791112223',
    area_id: 3,
    sub_area: 7,
    address: 'Street 1',
    inclusive_delivery: true,
    default_payment_type: 2,
    default_payment_detail: 'x',
    bank_name: 'Bank',
    holder_name: 'Mona',
    bank_number: '123',
    wallet_name: 'W',
    wallet_number: '9',
  };

  it('a manager making a business account sends role, inclusive delivery, payment and position', () => {
    const rows = userFormRows(MANAGER, 'Business Role', BUSINESS, false);
    // No original group is passed, so it defaults to null and group 6 counts as a choice to send.
    expect(userFormValues(raw, rows, true, { latitude: 31.9, longitude: 35.9 })).toEqual({
      username: 'Mona',
      commercial_name: 'Mona Sweets',
      group_id: 6,
      mobile_number: '0791112223',
      area_id: 3,
      sub_area: 7,
      address: 'Street 1',
      inclusive_delivery: true,
      default_payment_type: 2,
      default_payment_detail: 'x',
      bank_name: 'Bank',
      holder_name: 'Mona',
      bank_number: '123',
      wallet_name: 'W',
      wallet_number: '9',
      latitude: 31.9,
      longitude: 35.9,
    });
  });

  it('sales staff send no role and no inclusive delivery; a hidden sub-area is not sent', () => {
    const rows = userFormRows(SALES, '', '', false);
    // The raw values still hold group 6 and sub-area 7; the false row flags, the false showSubArea
    // and the null position are what keep those keys out.
    const values = userFormValues(raw, rows, false, null);
    expect(values).not.toHaveProperty('group_id');
    expect(values).not.toHaveProperty('inclusive_delivery');
    expect(values).not.toHaveProperty('sub_area');
    expect(values).not.toHaveProperty('latitude');
  });

  it('an edit sends the role only when it was changed', () => {
    const rows = userFormRows(MANAGER, 'Business Role', BUSINESS, true);
    // The last argument is the role the account already has: 6 against 6 is left out, 5 against 6
    // is sent.
    expect(userFormValues(raw, rows, true, null, 6)).not.toHaveProperty('group_id');
    expect(userFormValues({ ...raw, group_id: 5 }, rows, true, null, 6).group_id).toBe(5);
  });

  it('a driver account carries no payment details', () => {
    const values = userFormValues(raw, userFormRows(MANAGER, 'Driver Role', DRIVER, false), true, null);
    // Comparing the matching keys with an empty list makes a failure name the ones that slipped
    // through.
    expect(Object.keys(values).filter((k) => /bank|wallet|payment/.test(k))).toEqual([]);
  });
});
