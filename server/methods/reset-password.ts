import { randomInt } from 'node:crypto';
import { hashPassword } from '../auth';
import { many2oneId } from '../models/fields';
import { userError } from '../models/errors';
import { sendSms } from '../sms-outbox';
import { MOBILE_NUMBER, accountOfMobile, asciiDigits } from './account-rules';
import { registerPublicRoute } from './registry';

// No look-alike characters: the password is read off an SMS and typed by hand.
const ALPHABET = 'abcdefghjkmnpqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function generatedPassword(length = 10): string {
  return Array.from({ length }, () => ALPHABET[randomInt(ALPHABET.length)]).join('');
}

/**
 * A signed-out user asks for a new password. The server generates it and texts it to the
 * account's own mobile number; the reply is the same whether or not the number has an account,
 * so it tells a stranger nothing. The account must choose a password of its own at the next
 * sign-in.
 */
registerPublicRoute('reset_password', ({ store, params }) => {
  const mobile = asciiDigits(typeof params['mobile_number'] === 'string' ? params['mobile_number'] : '').replace(
    / /g,
    '',
  );
  if (!MOBILE_NUMBER.test(mobile)) throw userError('Enter a mobile number of 6 to 15 digits.');
  const account = accountOfMobile(store, mobile);
  if (account) {
    const uid = many2oneId(account['user_id']) as number;
    const password = generatedPassword();
    const twoFactor = store.credentials.get(uid)?.twoFactor ?? false;
    store.credentials.set(uid, hashPassword(password, { twoFactor, mustChangePassword: true }));
    sendSms(store, mobile, `Zerin: your new password is ${password}`);
  }
  return { success: true };
});
