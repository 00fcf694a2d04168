import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { Credential } from './models/store';

// Small cost: the seed hashes every demo password at each start and reset.
const SCRYPT = { N: 1024, r: 8, p: 1 };

export function hashPassword(password: string, extra: Partial<Credential> = {}): Credential {
  const salt = randomBytes(16).toString('hex');
  const hash = scryptSync(password, salt, 32, SCRYPT).toString('hex');
  return { salt, hash, twoFactor: false, mustChangePassword: false, ...extra };
}

export function verifyPassword(password: unknown, cred: Credential | undefined): boolean {
  if (typeof password !== 'string' || !cred) return false;
  const given = scryptSync(password, cred.salt, 32, SCRYPT);
  return timingSafeEqual(given, Buffer.from(cred.hash, 'hex'));
}

/**
 * The credential after a sign-in with `password`, or undefined when it opens nothing. A first
 * sign-in with the password the server sent by SMS makes it the current one (to be changed).
 */
export function signInCredential(password: unknown, cred: Credential | undefined): Credential | undefined {
  if (!cred) return undefined;
  if (verifyPassword(password, cred)) return cred;
  if (cred.next && verifyPassword(password, { ...cred, ...cred.next })) {
    return { salt: cred.next.salt, hash: cred.next.hash, twoFactor: cred.twoFactor, mustChangePassword: true };
  }
  return undefined;
}
