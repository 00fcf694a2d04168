import { IdNamePair } from './pair';
import { recordFields } from './record-fields';

type Text = string | false;

/**
 * One app user (`dq_delivery.user`): the users page's cards, the user form that edits one (it
 * fills itself from the card's record) and the user picker's options.
 */
export interface User {
  id: number;
  user_id?: IdNamePair;
  group_id?: IdNamePair;
  role_name?: Text;
  commercial_name?: Text;
  username?: Text;
  mobile_number?: Text;
  area_id?: IdNamePair;
  sub_area?: IdNamePair;
  address?: Text;
  state?: Text;
  lang?: Text;
  inclusive_delivery?: boolean;
  default_payment_type?: IdNamePair;
  default_payment_detail?: Text;
  bank_name?: Text;
  holder_name?: Text;
  bank_number?: Text;
  wallet_name?: Text;
  wallet_number?: Text;
  /** The name a screen gave the account it hands the picker as the current choice; no server field. */
  name?: string;
}

/** What a user card shows of an account, and the signed-in user's own info as well. */
export const ACCOUNT_CARD_FIELDS = [
  'user_id',
  'group_id',
  'role_name',
  'commercial_name',
  'username',
  'mobile_number',
  'area_id',
  'address',
  'state',
  'lang',
  'inclusive_delivery',
] as const;

/** What the users page and the user form read of an account. */
export const USER_FIELDS = recordFields<Omit<User, 'name'>>()([
  ...ACCOUNT_CARD_FIELDS,
  'sub_area',
  'default_payment_type',
  'default_payment_detail',
  'bank_name',
  'holder_name',
  'bank_number',
  'wallet_name',
  'wallet_number',
]);

/**
 * An option of the user picker: what the picker shows and what the screens that open it take
 * from the chosen account (its name, and for a business whether its prices include delivery).
 */
export type UserChoice = Pick<
  User,
  'id' | 'user_id' | 'username' | 'commercial_name' | 'mobile_number' | 'inclusive_delivery'
>;

export const USER_CHOICE_FIELDS = recordFields<UserChoice>()([
  'user_id',
  'username',
  'commercial_name',
  'mobile_number',
  'inclusive_delivery',
]);

/** One role group (`res.groups`) of the user form. */
export interface ResGroup {
  id: number;
  /** Display name, e.g. "Business Role". */
  name: string;
  /** The role group name, e.g. "dq_delivery.role_business". */
  role_name?: string | false;
}

export const RES_GROUP_FIELDS = recordFields<ResGroup>()(['name', 'role_name']);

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
