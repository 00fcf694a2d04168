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
