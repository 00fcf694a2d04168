import { NavController } from '@ionic/angular/nav-controller';
import { Action } from '@ngrx/store';
import { Subscription } from 'rxjs';

import { SessionInfo, UserInfo } from '../../models/user-context';
import { RpcFailure } from '../../services/odoo-api/rpc-failure';
import { SharedService } from '../../services/shared.service';
import { AppStorageService } from '../../services/storage/app-storage.service';
import { setUpEffects } from '../testing/effects-harness';
import {
  SetUserContext,
  SignInContinue,
  SignInHttp,
  SignInHttpFail,
  SignInHttpSuccess,
  SignInNeedsNewPassword,
} from './app-settings.actions';
import { AppSettingsEffects } from './app-settings.effects';
import { appSettingsReducer, initialAppSettingsState } from './app-settings.reducer';

const SECRET = 'Driver#2024';

/**
 * Matches by suffix, so loads of different slices count alike, such as '[status] LOAD_HTTP' and
 * '[res-company] LOAD_HTTP'.
 */
const isLookupLoad = (action: Action) => action.type.endsWith('] LOAD_HTTP');

const session: SessionInfo = {
  uid: 5,
  name: 'سامي العلي',
  username: '0790000005',
  user_context: { lang: 'ar_001', tz: 'Asia/Amman', uid: 5 },
  partner_id: 105,
  company_id: 1,
  must_change_password: false,
};
const info: UserInfo[] = [{ id: 5, user_id: [5, 'سامي العلي'], role_name: 'dq_delivery.role_driver' }];

function stage() {
  const stored = new Map<string, unknown>();
  const navigations: string[] = [];
  const handed: (UserInfo[] | null)[] = [];
  const h = setUpEffects(AppSettingsEffects, {}, [
    {
      provide: AppStorageService,
      useValue: {
        // Cloning keeps a snapshot of the value as it was when written, so a later change to the
        // same object cannot alter what the test finds in storage.
        set: async (key: string, value: unknown) => void stored.set(key, structuredClone(value)),
        get: async (key: string) => stored.get(key) ?? null,
        remove: async (key: string) => void stored.delete(key),
      },
    },
    { provide: SharedService, useValue: { setCurrentUserInfo: (list: UserInfo[] | null) => handed.push(list) } },
    { provide: NavController, useValue: { navigateRoot: async (url: string) => void navigations.push(url) } },
  ]);
  const emitted: Action[] = [];
  // Effects do nothing until subscribed. signedIn$ dispatches nothing, so its output is not
  // collected; its result shows in `navigations`.
  const subscriptions: Subscription[] = [
    ...[h.effects.signIn$, h.effects.continueSignIn$].map((effect) =>
      effect.subscribe((action) => {
        emitted.push(action);
        // What the effects emit reaches the action stream again, as in the app.
        h.actions$.next(action);
      }),
    ),
    h.effects.signedIn$.subscribe(),
  ];
  // A zero timeout runs after the queued promise callbacks, which lets the awaited storage writes
  // and the actions that follow them finish first.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    ...h,
    stored,
    navigations,
    handed,
    emitted,
    settle,
    stop: () => subscriptions.forEach((s) => s.unsubscribe()),
  };
}

describe('sign-in effects', () => {
  it('signs in, keeps the context and the user info, hands the info over and opens the tabs', async () => {
    const s = stage();
    s.api.reply('signIn', session).reply('getCurrentUserInfo', info);
    s.actions$.next(new SignInHttp({ login: '0790000005' }, SECRET));
    await s.settle();

    // The lookups show up as emitted actions, not as api calls, because their own effects are not
    // subscribed here.
    expect(s.api.calls.map((c) => c.op)).toEqual(['signIn', 'getCurrentUserInfo']);
    expect(s.api.calls[0].args).toEqual(['0790000005', SECRET]);
    // The session's user_context with four session members laid over it. must_change_password is
    // left out, since userContextOf copies only the members it names.
    const context = {
      lang: 'ar_001',
      tz: 'Asia/Amman',
      uid: 5,
      name: 'سامي العلي',
      username: '0790000005',
      partner_id: 105,
      company_id: 1,
    };
    expect(s.stored.get('context_info')).toEqual(context);
    expect(s.stored.get('user_info')).toEqual(info);
    expect(s.handed).toEqual([info]);
    // The order counts: the context is set before the success action, which is what triggers the
    // navigation.
    expect(s.emitted.filter((action) => !isLookupLoad(action))).toEqual([
      new SetUserContext(context),
      new SignInHttpSuccess({ userContext: context, userInfo: info }),
    ]);
    expect(s.navigations).toEqual(['/tabs']);
    s.stop();
  });

  it('asks for the lookups the order cards are drawn from beside the user record, after it', async () => {
    const s = stage();
    s.api.reply('signIn', session).reply('getCurrentUserInfo', info);
    s.actions$.next(new SignInHttp({ login: '0790000005' }, SECRET));
    await s.settle();
    expect(s.api.calls.map((c) => c.op)).toEqual(['signIn', 'getCurrentUserInfo']);
    // Sent while the user record is still on its way: they need only the session.
    const loads = s.emitted.slice(
      0,
      s.emitted.findIndex((action) => action instanceof SetUserContext),
    );
    expect(loads.map((action) => action.type)).toEqual([
      '[status] LOAD_HTTP',
      '[status-action] LOAD_HTTP',
      '[client-configuration] LOAD_HTTP',
      '[res-company] LOAD_HTTP',
    ]);
    for (const load of loads) expect((load as Action & { payload: unknown }).payload).toEqual({ uid: 1, offset: 0 });
    s.stop();
  });

  // Both cases end before the lookups are merged in: a refusal goes to the `fail` branch, and a
  // forced password change returns early from afterSession.
  const noLookups: { name: string; arrange: (s: ReturnType<typeof stage>) => void }[] = [
    { name: 'a refused sign-in', arrange: (s) => s.api.fail('signIn', { kind: 'accessDenied' }) },
    {
      name: 'a session that must set a new password first',
      arrange: (s) => s.api.reply('signIn', { ...session, must_change_password: true }),
    },
  ];
  it.each(noLookups)('asks for no lookup for $name', async ({ arrange }) => {
    const s = stage();
    arrange(s);
    s.actions$.next(new SignInHttp({ login: '0790000005' }, 'Temp#1'));
    await s.settle();
    // Exactly one action shows that the sign-in did run; an empty lookup list alone would also
    // pass if nothing had happened.
    expect(s.emitted).toHaveLength(1);
    expect(s.emitted.filter(isLookupLoad)).toEqual([]);
    s.stop();
  });

  // Pairs each failure kind with what the user is told. For notJson the status decides: 413 gives
  // REQUEST_TOO_LARGE, while 502 gives SERVER_UNREACHABLE. Only userError passes the server's own
  // text on; the serverError message 'x' is replaced by a general key.
  const refusals: [string, RpcFailure, InstanceType<typeof SignInHttpFail>][] = [
    ['a wrong password', { kind: 'accessDenied' }, new SignInHttpFail({ key: 'WRONG_MOBILE_OR_PASSWORD' })],
    ['a two-step account', { kind: 'twoFactorRequired' }, new SignInHttpFail({ key: 'TWO_FACTOR_NOT_SUPPORTED' })],
    ['no connection', { kind: 'network' }, new SignInHttpFail({ key: 'SERVER_UNREACHABLE' })],
    ['no answer in time', { kind: 'timeout' }, new SignInHttpFail({ key: 'SERVER_UNREACHABLE' })],
    ['a proxy page', { kind: 'notJson', httpStatus: 502 }, new SignInHttpFail({ key: 'SERVER_UNREACHABLE' })],
    ['an oversize request', { kind: 'notJson', httpStatus: 413 }, new SignInHttpFail({ key: 'REQUEST_TOO_LARGE' })],
    [
      'an account waiting for approval',
      { kind: 'accountPending' },
      new SignInHttpFail({ key: 'ACCOUNT_WAITING_FOR_APPROVAL' }),
    ],
    [
      'a blocked account',
      { kind: 'userError', message: 'Your account is blocked.' },
      new SignInHttpFail({ text: 'Your account is blocked.' }),
    ],
    [
      'a server fault',
      { kind: 'serverError', name: 'builtins.TypeError', message: 'x' },
      new SignInHttpFail({ key: 'SOMETHING_WENT_WRONG' }),
    ],
  ];
  for (const [name, failure, expected] of refusals) {
    it(`reports ${name}, keeps nothing and still signs in afterwards`, async () => {
      const s = stage();
      // The two signIn answers are used in turn: the first attempt fails, the second succeeds.
      // This proves that a failure does not end the effect's stream.
      s.api.fail('signIn', failure).reply('signIn', session).reply('getCurrentUserInfo', info);
      s.actions$.next(new SignInHttp({ login: '0790000005' }, 'wrong'));
      await s.settle();
      expect(s.emitted).toEqual([expected]);
      expect(s.stored.size).toBe(0);
      expect(s.navigations).toEqual([]);

      // A new action is needed for each attempt, because takePassword() empties the old one when
      // the effect reads it.
      s.actions$.next(new SignInHttp({ login: '0790000005' }, SECRET));
      await s.settle();
      expect(s.navigations).toEqual(['/tabs']);
      s.stop();
    });
  }

  it('a session that must set a new password keeps nothing until the password is set, then goes on', async () => {
    const s = stage();
    s.api
      .reply('signIn', { ...session, must_change_password: true })
      .reply('getSessionInfo', session)
      .reply('getCurrentUserInfo', info);
    s.actions$.next(new SignInHttp({ login: '0790000005' }, 'Temp#1'));
    await s.settle();
    // No user record is requested and nothing is stored at this stage, so a restart here would
    // find no kept sign-in to restore.
    expect(s.emitted).toEqual([new SignInNeedsNewPassword()]);
    expect(s.stored.size).toBe(0);
    expect(s.navigations).toEqual([]);

    s.actions$.next(new SignInContinue());
    await s.settle();
    // Continuing reads the session again instead of signing in a second time, so no password is
    // needed. The fresh session no longer carries the flag, and the usual path follows.
    expect(s.api.calls.map((c) => c.op)).toEqual(['signIn', 'getSessionInfo', 'getCurrentUserInfo']);
    expect(s.stored.has('context_info')).toBe(true);
    expect(s.navigations).toEqual(['/tabs']);
    s.stop();
  });

  it('ignores a second LOGIN while one is under way', async () => {
    const s = stage();
    s.api.reply('signIn', session).reply('getCurrentUserInfo', info);
    s.actions$.next(new SignInHttp({ login: '0790000005' }, SECRET));
    // Sent in the same tick, before the first call can be answered, so it arrives while the effect
    // is still busy and is dropped, not queued.
    s.actions$.next(new SignInHttp({ login: '0790000005' }, SECRET));
    await s.settle();
    expect(s.api.calls.filter((c) => c.op === 'signIn')).toHaveLength(1);
    s.stop();
  });
});

describe('sign-in state', () => {
  it('follows a sign-in: under way, refused with its message, needing a new password, done', () => {
    const started = appSettingsReducer(initialAppSettingsState, new SignInHttp({ login: '1' }, SECRET));
    expect(started).toMatchObject({ signingIn: true, signInProblem: null });
    // The reducer copies nothing from the sign-in action, so neither the login nor the password
    // can reach the state.
    expect(JSON.stringify(started)).not.toContain(SECRET);
    const refused = appSettingsReducer(started, new SignInHttpFail({ key: 'WRONG_MOBILE_OR_PASSWORD' }));
    expect(refused).toMatchObject({ signingIn: false, signInProblem: { key: 'WRONG_MOBILE_OR_PASSWORD' } });
    // A new attempt clears the old message at once, so the refusal is not shown while the retry is
    // under way.
    const again = appSettingsReducer(refused, new SignInHttp({ login: '1' }, SECRET));
    expect(again.signInProblem).toBeNull();
    const mustChange = appSettingsReducer(again, new SignInNeedsNewPassword());
    expect(mustChange).toMatchObject({ signingIn: false, mustSetNewPassword: true });
    // SignInContinue already lowers mustSetNewPassword and raises signingIn; the success then
    // lowers signingIn.
    const done = appSettingsReducer(
      appSettingsReducer(mustChange, new SignInContinue()),
      new SignInHttpSuccess({ userContext: { uid: 1 }, userInfo: [] }),
    );
    expect(done).toMatchObject({ signingIn: false, mustSetNewPassword: false, signInProblem: null });
  });
});
