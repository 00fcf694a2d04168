/** A typed field of the registration: its icon at the start, its text as the placeholder. */
export interface IconField {
  /** The form control. */
  name: string;
  icon: string;
  /** Translation key of the placeholder. */
  placeholder: string;
  type: 'text' | 'tel' | 'password';
  autocomplete: string;
  testId: string;
  errorsTestId?: string;
}

/** The rows before the pickers: who registers. */
export const WHO_FIELDS: readonly IconField[] = [
  {
    name: 'username',
    icon: 'person-outline',
    placeholder: 'ENTER_YOUR_NAME',
    type: 'text',
    autocomplete: 'name',
    testId: 'reg-username',
  },
  {
    name: 'commercial_name',
    icon: 'storefront-outline',
    placeholder: 'COMMERCIAL_NAME',
    type: 'text',
    autocomplete: 'organization',
    testId: 'reg-commercial-name',
  },
  {
    name: 'mobile_number',
    icon: 'call-outline',
    placeholder: 'ENTER_YOUR_MOBILE_NUMBER',
    type: 'tel',
    autocomplete: 'tel',
    testId: 'reg-mobile',
    errorsTestId: 'reg-mobile-errors',
  },
];

/** The rows after the pickers: how to reach the account and sign in to it. */
export const REACH_FIELDS: readonly IconField[] = [
  {
    name: 'email',
    icon: 'mail-outline',
    placeholder: 'ENTER_YOUR_EMAIL',
    type: 'text',
    autocomplete: 'email',
    testId: 'reg-email',
  },
  {
    name: 'address',
    icon: 'home-outline',
    placeholder: 'ENTER_YOUR_ADDRESS',
    type: 'text',
    autocomplete: 'street-address',
    testId: 'reg-address',
  },
  {
    name: 'password',
    icon: 'lock-closed-outline',
    placeholder: 'ENTER_YOUR_PASSWORD',
    type: 'password',
    autocomplete: 'new-password',
    testId: 'reg-password',
  },
  {
    name: 'confirm_password',
    icon: 'lock-closed-outline',
    placeholder: 'RETYPE_YOUR_PASSWORD',
    type: 'password',
    autocomplete: 'new-password',
    testId: 'reg-confirm-password',
  },
];
