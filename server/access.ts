import { many2oneId } from './models/fields';
import type { Store } from './models/store';
import { roleOf, type Actor, type Role } from './rules/roles';

export { assertReadable, readScope, refuse } from './rules/check-access';
export { driverSeesOrder } from './rules/model-access';
export { ROLE_GROUPS, isManager, isStaff, roleOf, type Actor, type Role } from './rules/roles';

/** A signed-in account; `role` is missing when its delivery user names no known role. */
export type Caller = Omit<Actor, 'role'> & { role: Role | undefined; accountState: unknown };

/** The caller of a res.users id, read from its delivery-user record. */
export function actorFor(store: Store, uid: number): Caller | undefined {
  const user = store.get('res.users', uid);
  // An archived account's sessions end with it.
  if (!user || user['active'] === false) return undefined;
  const du = store.all('dq_delivery.user').find((u) => many2oneId(u['user_id']) === uid);
  return { uid, name: String(user['name'] ?? ''), role: roleOf(du?.['role_name']), accountState: du?.['state'] };
}

/** The caller as an actor with a role; none for an account without a known role. */
export function withRole(caller: Caller | undefined): Actor | undefined {
  return caller?.role ? { uid: caller.uid, name: caller.name, role: caller.role } : undefined;
}
