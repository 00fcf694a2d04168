/** A text field of the user form whose label stands above its input. */
export interface StackedField {
  /** The form control. */
  name: string;
  /** Translation key of the label, also the placeholder. */
  label: string;
  testId: string;
}

/** The first rows of the form: who the account is. */
export const NAME_FIELDS: readonly StackedField[] = [
  { name: 'username', label: 'NAME', testId: 'user-username' },
  { name: 'commercial_name', label: 'COMMERCIAL_NAME', testId: 'user-commercial-name' },
];

/** The rows under the payment type: how a business is paid. */
export const PAYMENT_DETAIL_FIELDS: readonly StackedField[] = [
  { name: 'default_payment_detail', label: 'PASUMENT_DETAIL', testId: 'user-default-payment-detail' },
  { name: 'bank_name', label: 'BANK_NAME', testId: 'user-bank-name' },
  { name: 'holder_name', label: 'HOLDER_NAME', testId: 'user-holder-name' },
  { name: 'bank_number', label: 'BANK_NUMBER', testId: 'user-bank-number' },
  { name: 'wallet_name', label: 'WALLET_NAME', testId: 'user-wallet-name' },
  { name: 'wallet_number', label: 'WALLET_NUMBER', testId: 'user-wallet-number' },
];
