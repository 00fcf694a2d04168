/*
 * Runs the add, update and change-state writes of the user slice through its effects, with a test
 * API that gives set answers and records its calls. A test builds a fresh harness, sets the answer
 * with reply or fail, and only then calls run, since the answer must be in place when the effect
 * asks. It then compares the actions that came out, the API call and the toast.
 */
import { Action } from '@ngrx/store';

import { UserValues } from '../../models/user';
import { StateChangePayload } from '../list-slice/write-payloads';
import { run, setUpEffects } from '../testing/effects-harness';
import * as user from './user.slice';

/**
 * A search is already in force here, yet the LoadHttp payloads expected below name none: the
 * reload carries just the offset, plus the id where the account is known.
 */
function stage() {
  return setUpEffects(user.UserEffects, { user: { ...user.initialUserState, search: [['state', '=', 'pending']] } });
}

describe('the account writes of the user slice', () => {
  const added: UserValues = { username: 'Mona', mobile_number: '0791112223', area_id: 3 };
  const updated: UserValues = { id: 6, area_id: 2 };
  const moved: StateChangePayload = { id: 11, state: 'confirmed' };

  // Columns: title, action sent, API operation, its arguments, actions out in order, toast
  // message. The Success action comes before the reload.
  it.each<[string, Action, string, unknown[], Action[], string]>([
    [
      'an addition reloads the first page',
      new user.AddUserHttp(added),
      'createUser',
      [added],
      [new user.AddUserHttpSuccess({ values: added, reply: 41 }), new user.LoadHttp({ offset: 0 })],
      'SUCCESS_ADDING_USER',
    ],
    [
      'an update reloads the account by id',
      new user.UpdateUserHttp(updated),
      'updateUser',
      [updated],
      [new user.UpdateUserHttpSuccess({ values: updated, reply: 41 }), new user.LoadHttp({ ids: [6], offset: 0 })],
      'SUCCESS_UPDATING_USER',
    ],
    [
      'a state change reloads the account by id, so a card that left its segment goes',
      new user.ChangeUserStateHttp(moved),
      'changeUserState',
      [11, 'confirmed'],
      [new user.ChangeUserStateHttpSuccess({ values: moved, reply: 41 }), new user.LoadHttp({ ids: [11], offset: 0 })],
      'STATUS_CHANGED_SUCCESSFULLY',
    ],
  ])('%s', (_what, action, op, args, out, toast) => {
    const h = stage();
    h.api.reply(op, 41);
    expect(run(h, action)).toEqual(out);
    // Arguments are compared by position: the addition and the update pass their values object
    // whole, while { id: 11, state: 'confirmed' } is spread into [11, 'confirmed'].
    expect(h.api.calls).toEqual([{ op, args }]);
    expect(h.toasts.map((t) => t.message)).toEqual([toast]);
  });

  it('a refused write answers with the same values, says why and reloads nothing; the next write still runs', () => {
    const h = stage();
    h.api.fail('updateUser', { kind: 'userError', message: 'This mobile number is already registered.' });
    // The set failure is spent on the first write, so the second succeeds with the reply true. An
    // effect stream that ended on the error would give out[0] and nothing more.
    const out = run(h, new user.UpdateUserHttp(updated), new user.UpdateUserHttp(updated));
    expect(out[0]).toEqual(
      new user.UpdateUserHttpFail({
        values: updated,
        failure: { kind: 'userError', message: 'This mobile number is already registered.' },
      }),
    );
    // toBe asks for the very same object, where toEqual above would accept a copy.
    expect((out[0] as InstanceType<typeof user.UpdateUserHttpFail>).payload.values).toBe(updated);
    expect(out.slice(1)).toEqual([
      new user.UpdateUserHttpSuccess({ values: updated, reply: true }),
      new user.LoadHttp({ ids: [6], offset: 0 }),
    ]);
    expect(h.toasts[0].message).toBe('This mobile number is already registered.');
  });
});
