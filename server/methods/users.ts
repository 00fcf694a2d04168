/*
 * Registers, on import, the method by which users change their own password and the one by which
 * staff create a delivery user. Both write to `store.credentials`, keyed by the sign-in account's
 * id. Creation fills three places under one id: the `res.users` account, its credentials and the
 * delivery user's record.
 */
import { randomBytes } from 'node:crypto';
import { isStaff, refuse } from '../access';
import { hashPassword, verifyPassword } from '../auth';
import { accessDenied, userError, valueError } from '../models/errors';
import { arg, genericCreate } from './generic';
import { registerMethod } from './registry';

const USER = 'dq_delivery.user';

/** The signed-in user changes their own password (Odoo's res.users.change_password). */
registerMethod('res.users', 'change_password', (ctx) => {
  const { store, user } = ctx;
  const oldPassword = arg(ctx, 0, 'old_passwd');
  const newPassword = arg(ctx, 1, 'new_passwd');
  if (!verifyPassword(oldPassword, store.credentials.get(user.uid))) throw accessDenied();
  if (typeof newPassword !== 'string' || newPassword.length === 0) {
    throw userError('Setting empty passwords is not allowed for security reasons!');
  }
  const cred = store.credentials.get(user.uid)!;
  // The whole credentials record is replaced and only `twoFactor` is carried over, so a `next`
  // password left waiting by a reset request is dropped.
  store.credentials.set(user.uid, hashPassword(newPassword, { twoFactor: cred.twoFactor }));
  return true;
});

/**
 * A new delivery user also gets a sign-in account with the same id, its
 * login being the mobile number. Without a chosen password the server
 * generates one and marks it to be changed at the next sign-in.
 */
registerMethod(USER, 'create', (ctx) => {
  const { store, user } = ctx;
  if (!isStaff(user)) refuse(user, USER, 'create');
  const raw = arg(ctx, 0, 'vals') ?? arg(ctx, 0, 'values');
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) throw valueError('create needs values');
  // A copy, so that the deletes below leave the call's own arguments alone and no plain password
  // reaches the stored record.
  const values = { ...(raw as Record<string, unknown>) };
  const password = values['password'];
  delete values['password'];
  delete values['confirm_password'];
  const login = values['mobile_number'];
  if (typeof login !== 'string' || !login.trim()) throw userError('A mobile number is required.');
  if (store.all('res.users').some((u) => u['login'] === login))
    throw userError('This mobile number is already registered.');
  // One above the highest id of both models, so the number is free in each: with 8 and 11 as the
  // highest, the new id is 12. The 0 covers two empty models and gives 1.
  const id = Math.max(0, ...store.all('res.users').map((u) => u.id), ...store.all(USER).map((u) => u.id)) + 1;
  const group = store.get('res.groups', Number(values['group_id']) || 0);
  const name = String(values['username'] || values['commercial_name'] || login);
  store.insert(
    'res.users',
    {
      id,
      name,
      login,
      lang: values['lang'] === 'ar' ? 'ar_001' : 'en_US',
      tz: 'Asia/Amman',
      company_id: 1,
      active: true,
    },
    user.uid,
  );
  const generated = typeof password !== 'string' || password === '';
  store.credentials.set(
    id,
    hashPassword(generated ? randomBytes(12).toString('base64url') : password, { mustChangePassword: generated }),
  );
  // An `id` sent by the caller is blanked; the one chosen above is passed separately with the
  // fields the server decides.
  return genericCreate(
    ctx,
    { ...values, id: undefined },
    {
      id,
      user_id: id,
      role_name: group ? group['role_name'] : false,
      state: 'pending',
    },
  );
});
