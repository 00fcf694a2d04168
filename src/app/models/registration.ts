/** What the registration page sends for a new account (a `dq_delivery.user` to be). */
export interface RegistrationValues {
  username: string;
  commercial_name: string;
  /** ASCII digits only; it becomes the account's login. */
  mobile_number: string;
  area_id: number;
  /** The chosen sub-area's id, or false when none was offered or chosen. */
  sub_area: number | false;
  email: string;
  address: string;
  password: string;
  confirm_password: string;
  /** The chosen payment type's id, or false. */
  default_payment_type: number | false;
  /** The phone's position, only when the page asked for it. */
  latitude?: number;
  longitude?: number;
}
