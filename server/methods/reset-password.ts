import { randomInt } from 'node:crypto';
import { hashPassword } from '../auth';
import { many2oneId } from '../models/fields';
import { userError } from '../models/errors';
import { sendSms } from '../sms-outbox';
import { MOBILE_NUMBER, accountOfMobile, asciiDigits } from './account-rules';
import { countRequest, PASSWORD_RESET_LIMIT } from '../rules/request-limits';
import { registerPublicRoute } from './registry';

// No look-alike characters: the password is read off an SMS and typed by hand.
const ALPHABET = 'abcdefghjkmnpqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function generatedPassword(length = 10): string {
  return Array.from({ length }, () => ALPHABET[randomInt(ALPHABET.length)]).join('');
}

/**
 * A signed-out user asks for a new password. The server generates it and texts it to the
 * account's own mobile number; the reply is the same whether or not the number has an account,
 * so it tells a stranger nothing. The old password keeps working until the new one is first
 * used (a stranger's request locks nobody out); with the new one the account must choose a
 * password of its own. A number may ask a few times an hour.
 */
registerPublicRoute('reset_password', ({ store, params }) => {
  const mobile = asciiDigits(typeof params['mobile_number'] === 'string' ? params['mobile_number'] : '').replace(
    / /g,
    '',
  );
  if (!MOBILE_NUMBER.test(mobile)) throw userError('Enter a mobile number of 6 to 15 digits.');
  countRequest(
    store,
    `reset_password:${mobile}`,
    PASSWORD_RESET_LIMIT,
    'This number has asked for new passwords too often. Please try again in an hour.',
  );
  const account = accountOfMobile(store, mobile);
  if (account) {
    const uid = many2oneId(account['user_id']) as number;
    const password = generatedPassword();
    const current = store.credentials.get(uid);
    const { salt, hash } = hashPassword(password);
    if (current) store.credentials.set(uid, { ...current, next: { salt, hash } });
    sendSms(store, mobile, `Zerin: your new password is ${password}`);
  }
  return { success: true };
});
