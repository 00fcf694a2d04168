import { IdNamePair } from './pair';

/** One app user (`dq_delivery.user`): the users page's rows and the user picker's options. */
export interface User {
  id: number;
  user_id?: IdNamePair;
  group_id?: IdNamePair;
  role_name?: string | false;
  commercial_name?: string | false;
  username?: string | false;
  mobile_number?: string | false;
  area_id?: IdNamePair;
  address?: string | false;
  state?: string | false;
  lang?: string | false;
  [key: string]: unknown;
}

/** One role group (`res.groups`) of the user form. */
export interface ResGroup {
  id: number;
  /** Display name, e.g. "Business Role". */
  name: string;
  /** The role group name, e.g. "dq_delivery.role_business". */
  role_name?: string | false;
  [key: string]: unknown;
}

/** What the user form sends for an account: ids for the picked records, texts for the rest. */
export interface UserValues {
  /** Set when an existing account is written. */
  id?: number;
  username?: string;
  commercial_name?: string;
  mobile_number?: string;
  area_id?: number | false;
  sub_area?: number | false;
  address?: string;
  group_id?: number | false;
  inclusive_delivery?: boolean;
  default_payment_type?: number | false;
  default_payment_detail?: string;
  bank_name?: string;
  holder_name?: string;
  bank_number?: string;
  wallet_name?: string;
  wallet_number?: string;
  latitude?: number;
  longitude?: number;
}

/** The states an account moves between on the users page. */
export type UserState = 'pending' | 'confirmed' | 'blocked';
