/** The roles of the delivery module, each one `res.groups` record with its role group name. */
export type Role = 'super_manager' | 'manager' | 'sales' | 'data_entry' | 'driver' | 'business';

export const ROLE_GROUPS: Record<Role, string> = {
  super_manager: 'dq_delivery.role_super_manager',
  manager: 'dq_delivery.role_manager',
  sales: 'dq_delivery.role_sales',
  data_entry: 'dq_delivery.role_data_entry',
  driver: 'dq_delivery.role_driver',
  business: 'dq_delivery.role_business',
};

export const MANAGERS: readonly Role[] = ['super_manager', 'manager'];
/** The office: everyone who is neither a driver nor a business. */
export const STAFF: readonly Role[] = [...MANAGERS, 'sales', 'data_entry'];
export const EVERY_ROLE: readonly Role[] = [...STAFF, 'driver', 'business'];

/** The signed-in caller, always taken from the session, never from call arguments. */
export interface Actor {
  uid: number;
  name: string;
  role: Role;
}

/** The role of a role group name; anything else is no role at all. */
export function roleOf(groupName: unknown): Role | undefined {
  return (Object.keys(ROLE_GROUPS) as Role[]).find((r) => ROLE_GROUPS[r] === groupName);
}

export const isManager = (a: Actor) => MANAGERS.includes(a.role);
export const isStaff = (a: Actor) => STAFF.includes(a.role);
