import { Roles } from '../../models/user-context';
import { UserValues } from '../../models/user';

/** The display name of the business role group. */
export const BUSINESS_GROUP_NAME = 'Business Role';

const MANAGERS: readonly string[] = [Roles.superManager, Roles.manager];

/** Which rows of the user form show, by who is signed in and which role is chosen. */
export interface UserFormRows {
  roleRow: boolean;
  inclusiveDelivery: boolean;
  payment: boolean;
  /** The mobile number cannot be changed. */
  mobileLocked: boolean;
}

export function userFormRows(
  signedInRole: string,
  selectedGroupName: string,
  selectedGroupCode: string,
  editMode: boolean,
): UserFormRows {
  const manager = MANAGERS.includes(signedInRole);
  const businessName = selectedGroupName === BUSINESS_GROUP_NAME;
  return {
    roleRow: manager,
    inclusiveDelivery: businessName && manager,
    payment: businessName || selectedGroupCode === Roles.business,
    mobileLocked: editMode && signedInRole === Roles.business,
  };
}

/** Whether the account being made or edited is a business account (a trade name is then required). */
export function choosesBusiness(rows: UserFormRows, selectedGroupCode: string): boolean {
  // Without a role row the account is a business account: the server gives new ones that role.
  return !rows.roleRow || selectedGroupCode === Roles.business;
}

/** The form's raw values, as `getRawValue()` gives them (a locked mobile number included). */
export interface UserFormRaw {
  username: string;
  commercial_name: string;
  group_id: number | null;
  mobile_number: string;
  area_id: number | null;
  sub_area: number | null;
  address: string;
  inclusive_delivery: boolean;
  default_payment_type: number | null;
  default_payment_detail: string;
  bank_name: string;
  holder_name: string;
  bank_number: string;
  wallet_name: string;
  wallet_number: string;
}

/**
 * What the form sends: the rows that show, and nothing of those that do not. The role goes only
 * where the role row is offered and a role is chosen; the sub-area only while its row exists.
 */
export function userFormValues(
  raw: UserFormRaw,
  rows: UserFormRows,
  showSubArea: boolean,
  position: { latitude: number; longitude: number } | null,
  /** The role the edited account has: sent again it would ask the server to change it. */
  originalGroupId: number | null = null,
): UserValues {
  const values: UserValues = {
    username: raw.username.trim(),
    commercial_name: raw.commercial_name.trim(),
    mobile_number: raw.mobile_number,
    area_id: raw.area_id ?? false,
    address: raw.address.trim(),
  };
  if (showSubArea) values.sub_area = raw.sub_area ?? false;
  if (rows.roleRow && raw.group_id && raw.group_id !== originalGroupId) values.group_id = raw.group_id;
  if (rows.inclusiveDelivery) values.inclusive_delivery = raw.inclusive_delivery;
  if (rows.payment) {
    values.default_payment_type = raw.default_payment_type ?? false;
    values.default_payment_detail = raw.default_payment_detail;
    values.bank_name = raw.bank_name;
    values.holder_name = raw.holder_name;
    values.bank_number = raw.bank_number;
    values.wallet_name = raw.wallet_name;
    values.wallet_number = raw.wallet_number;
  }
  if (position) {
    values.latitude = position.latitude;
    values.longitude = position.longitude;
  }
  return values;
}
