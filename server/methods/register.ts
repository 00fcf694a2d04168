/*
 * Turns a registration form into two records that share one id: a login in res.users and a
 * business profile in dq_delivery.user. The checks run from top to bottom and the first that fails
 * ends the call with its message; the writes come after the last check, so a refused form leaves
 * nothing behind.
 */
import { groupId } from '../fixtures/users';
import { hashPassword } from '../auth';
import { ROLE_GROUPS } from '../access';
import { many2oneId } from '../models/fields';
import { userError } from '../models/errors';
import { MOBILE_NUMBER, asciiDigits, checkNewPassword } from './account-rules';
import { registerPublicRoute } from './registry';

/**
 * Anything but a string becomes empty text, so a missing or mistyped field meets the same checks
 * as a blank one.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * Tests the type rather than truthiness, so a coordinate of 0 is kept.
 */
const coordinate = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : false);

/**
 * A person asks for a business account. The account starts "pending": the company confirms it
 * before it is used. The password is kept only as a hash.
 */
registerPublicRoute('register', ({ store, params }) => {
  const raw = params['values'];
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) throw userError('The registration form is empty.');
  const values = raw as Record<string, unknown>;
  const username = text(values['username']);
  // Digits are converted before the pattern test, and this form is also stored as the login that
  // the duplicate check compares.
  const mobile = asciiDigits(text(values['mobile_number']));
  if (!username) throw userError('Enter your name.');
  if (!MOBILE_NUMBER.test(mobile)) throw userError('Enter a mobile number of 6 to 15 digits.');
  const areaId = many2oneId(values['area_id']);
  if (areaId === false || !store.get('dq_delivery.area', areaId)) throw userError('Choose your area.');
  const subAreaId = many2oneId(values['sub_area']);
  if (subAreaId !== false) {
    const sub = store.get('dq_delivery.sub_area', subAreaId);
    if (!sub || many2oneId(sub['area_id']) !== areaId) throw userError('Choose a sub-area of the chosen area.');
  }
  const paymentTypeId = many2oneId(values['default_payment_type']);
  if (paymentTypeId !== false && !store.get('dq_delivery.payment_type', paymentTypeId)) {
    throw userError('Choose one of the offered payment types.');
  }
  const password = checkNewPassword(values['password'], values['confirm_password']);
  if (store.all('res.users').some((u) => u['login'] === mobile)) {
    throw userError('This mobile number is already registered.');
  }

  // The id must be free in both tables: with highest ids 7 and 9 the new one is 10, and with both
  // empty it is 1.
  const id =
    Math.max(0, ...store.all('res.users').map((u) => u.id), ...store.all('dq_delivery.user').map((u) => u.id)) + 1;
  store.insert(
    'res.users',
    { id, name: username, login: mobile, lang: 'ar_001', tz: 'Asia/Amman', company_id: 1, active: true },
    false,
  );
  store.credentials.set(id, hashPassword(password));
  store.insert(
    'dq_delivery.user',
    {
      id,
      user_id: id,
      group_id: groupId('business'),
      role_name: ROLE_GROUPS.business,
      username,
      commercial_name: text(values['commercial_name']) || false,
      mobile_number: mobile,
      email: text(values['email']) || false,
      address: text(values['address']) || false,
      area_id: areaId,
      sub_area: subAreaId,
      default_payment_type: paymentTypeId,
      latitude: coordinate(values['latitude']),
      longitude: coordinate(values['longitude']),
      state: 'pending',
      lang: 'ar',
      online: false,
    },
    false,
  );
  return { success: true };
});
