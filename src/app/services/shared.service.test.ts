/*
 * Checks `toSignedInUser` as a pure function, with a full record and with missing or unset data.
 */
import { UserInfo } from '../models/user-context';
import { toSignedInUser } from './shared.service';

describe('toSignedInUser', () => {
  it('derives the members from element 0 of the user info', () => {
    const info: UserInfo[] = [
      { id: 12, user_id: [9, 'سائق واحد'], group_id: [4, 'Driver Role'], role_name: 'dq_delivery.role_driver' },
      { id: 99, user_id: [1, 'other'], role_name: 'dq_delivery.role_manager' },
    ];
    // `user_id` 9 comes from the pair, `current_user_id` 12 from the record's own id; the second
    // record leaves no trace.
    expect(toSignedInUser(info, 'ar')).toEqual({
      user_role_name: 'dq_delivery.role_driver',
      user_role_id: 4,
      current_user_id: 12,
      user_id: 9,
      user_name: 'سائق واحد',
      lang: 'ar',
    });
  });

  // An unset pair arrives as `false`, not as null; names then become empty strings and ids
  // `undefined`.
  it.each<[string, UserInfo[] | null]>([
    ['no info', null],
    ['an empty list', []],
    ['unset pairs', [{ id: 3, user_id: false, group_id: false, role_name: false }]],
  ])('never throws on %s', (_label, info) => {
    const user = toSignedInUser(info, 'en');
    expect(user.user_role_name).toBe('');
    expect(user.user_id).toBeUndefined();
    expect(user.user_name).toBe('');
  });
});
