import { many2oneId } from '../models/fields';
import { userError } from '../models/errors';
import type { Rec, Store } from '../models/store';

/** Mobile numbers may arrive with Arabic-Indic digits; logins are stored with ASCII digits. */
export function asciiDigits(text: string): string {
  return text.replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660));
}

export const MOBILE_NUMBER = /^[0-9]{6,15}$/;
export const MIN_PASSWORD_LENGTH = 6;

/** A new password and its retyped copy, or the refusal a user can act on. */
export function checkNewPassword(password: unknown, confirm: unknown): string {
  if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) {
    throw userError(`The password must have at least ${MIN_PASSWORD_LENGTH} characters.`);
  }
  if (password !== confirm) throw userError('The two passwords do not match.');
  return password;
}

/** The {id, name} form of a lookup's records, as the public routes answer them. */
export function idNames(store: Store, model: string, records = store.all(model)): { id: number; name: string }[] {
  return records
    .map((r) => ({ id: r.id, name: String(store.stored(model, r, 'name') ?? '') }))
    .sort((a, b) => a.id - b.id);
}

/** The confirmed delivery user whose mobile number is `mobile`, with an active sign-in account. */
export function accountOfMobile(store: Store, mobile: string): Rec | undefined {
  return store.all('dq_delivery.user').find((u) => {
    if (u['mobile_number'] !== mobile || u['state'] === 'blocked') return false;
    const account = store.get('res.users', many2oneId(u['user_id']) || 0);
    return !!account && account['active'] !== false;
  });
}
