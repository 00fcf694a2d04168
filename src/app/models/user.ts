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
