import { IdNamePair } from './pair';
import { recordFields } from './record-fields';
import { ACCOUNT_CARD_FIELDS } from './user';

/** The signed-in user's context (`user_context` of the session info plus the app's own members). */
export interface UserContext {
  uid?: number;
  lang?: string;
  tz?: string;
  [key: string]: unknown;
}

/** One record of the signed-in user's info list (a `dq_delivery.user`). */
export interface UserInfo {
  id: number;
  /** The account ([id, name]). */
  user_id?: IdNamePair;
  /** The role group ([id, name]). */
  group_id?: IdNamePair;
  /** The role group name, e.g. "dq_delivery.role_driver". */
  role_name?: string | false;
  commercial_name?: string | false;
  username?: string | false;
  mobile_number?: string | false;
  area_id?: IdNamePair;
  address?: string | false;
  state?: string | false;
  /** The language the account last chose; the app starts in it after a restart. */
  lang?: string | false;
  /** A business whose prices include delivery: its order cards and forms follow that. */
  inclusive_delivery?: boolean;
  /** A driver's own availability, as the dashboard shows it. */
  online?: boolean;
}

/** What the app reads of the signed-in user's own record. */
export const USER_INFO_FIELDS = recordFields<UserInfo>()([...ACCOUNT_CARD_FIELDS, 'online']);

/** The members that pages hand to their cards and dialogs about the signed-in user. */
export interface SignedInUser {
  /** The role group name, e.g. "dq_delivery.role_manager"; "" when unknown. */
  user_role_name: string;
  user_role_id: number | undefined;
  /** The user as a driver: the `dq_delivery.user` record id. */
  current_user_id: number | undefined;
  /** The account id. */
  user_id: number | undefined;
  user_name: string;
  /** The interface language code. */
  lang: string;
}

/** The session info that sign-in and the session check answer with. */
export interface SessionInfo {
  /** `null` when the account needs a second sign-in step. */
  uid: number | null;
  name?: string;
  username?: string;
  user_context?: UserContext;
  partner_id?: number | false;
  company_id?: number | false;
  server_version?: string;
  must_change_password?: boolean;
  [key: string]: unknown;
}

/** Role group names that screens compare with. */
export const Roles = {
  superManager: 'dq_delivery.role_super_manager',
  manager: 'dq_delivery.role_manager',
  sales: 'dq_delivery.role_sales',
  dataEntry: 'dq_delivery.role_data_entry',
  driver: 'dq_delivery.role_driver',
  business: 'dq_delivery.role_business',
} as const;
