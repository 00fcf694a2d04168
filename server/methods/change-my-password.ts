import { hashPassword } from '../auth';
import { arg } from './generic';
import { checkNewPassword } from './account-rules';
import { registerMethod } from './registry';

/**
 * The signed-in user sets a new password. The account is the session's, never one named in the
 * call; this also ends the "must change password" mark of a generated password.
 */
registerMethod('dq_delivery.user', 'change_my_password', (ctx) => {
  const { store, user } = ctx;
  const password = checkNewPassword(arg(ctx, 0, 'new_password'), arg(ctx, 1, 'confirm_password'));
  const twoFactor = store.credentials.get(user.uid)?.twoFactor ?? false;
  store.credentials.set(user.uid, hashPassword(password, { twoFactor }));
  return true;
});
