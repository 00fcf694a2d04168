/*
 * Tests what the tab shell does when it opens: the actions it dispatches, which lookup lists it
 * loads or leaves out, and which first page of orders it reads ahead. The tests share setup, which
 * puts a mock store and hand-made services behind AdminTabsPage and records dispatched actions and
 * reads. A test calls create to open the shell and may call set, before or after, to replace the
 * store's state.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { of } from 'rxjs';
import { Action, ActionsSubject } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';

import { Roles } from '../models/user-context';
import { OdooApiService } from '../services/odoo-api/odoo-api.service';
import { AppReloadService } from '../services/session/app-reload.service';
import { SharedService } from '../services/shared.service';
import { AppStorageService } from '../services/storage/app-storage.service';
import { AppSettingsActionsType } from '../store/app-settings/app-settings.actions';
import { initialAppSettingsState } from '../store/app-settings/app-settings.reducer';
import { initialListSliceState } from '../store/list-slice/list-slice.state';
import { TASK_STATES } from '../pages/orders/order-categories';
import { AdminTabsPage } from './tabs.page';

/**
 * A promise whose outcome the test decides from outside, through resolve or reject.
 */
interface Deferred {
  promise: Promise<void>;
  resolve: () => void;
  reject: (error: unknown) => void;
}
function deferred(): Deferred {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  // The promise constructor runs this callback at once, so both functions are assigned before the
  // return below; that is what the `!` on their declarations relies on.
  const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * The parts of the store's state a test may vary; stateOf fills in the rest.
 */
type ShellState = { userContext?: unknown; error?: boolean; ready?: boolean; lookups?: Record<string, object> };

/**
 * By default nobody is signed in, no role is known and the shell opens on the dashboard. Nothing
 * is created until the returned create is called.
 */
function setup(state: ShellState = {}, { openedOn = 'dashboard', role = '' } = {}) {
  const events: string[] = [];
  const removals = new Map<string, Deferred>();
  // A removal notes "remove key" at once and "removed key" only after the test resolves its entry
  // in removals, so the order of events shows whether something waited for it. A second removal of
  // the same key replaces the first entry.
  const storage = {
    remove: vi.fn((key: string) => {
      events.push(`remove ${key}`);
      const pending = deferred();
      removals.set(key, pending);
      return pending.promise.then(() => void events.push(`removed ${key}`));
    }),
  };
  const reload = { reloadAtRoot: vi.fn(() => void events.push('reload')) };
  // What the shell reads ahead: each read, and whether it went out as a read ahead.
  const readsAhead: unknown[][] = [];
  // Up only while readAhead runs its callback, so loadOrder can tell a read ahead from an ordinary
  // one. This works because the callback sends its request synchronously; one sent later would be
  // answered but not recorded.
  let sendingAhead = false;
  const api = {
    readAhead: (send: () => void) => {
      sendingAhead = true;
      send();
      sendingAhead = false;
    },
    loadOrder: (...args: unknown[]) => {
      if (sendingAhead) readsAhead.push(args);
      return of({ records: [] });
    },
  };
  // An empty role stands for a user record that came back with no rows.
  const shared = { getCurrentUserInfo: async () => (role ? [{ id: 9, role_name: role }] : []) };
  // The shell learns from the first child's route which tab it was opened on.
  const route = { snapshot: { firstChild: { routeConfig: { path: openedOn } } } };
  TestBed.configureTestingModule({
    declarations: [AdminTabsPage],
    providers: [
      provideMockStore({ initialState: stateOf(state) }),
      { provide: AppStorageService, useValue: storage },
      { provide: AppReloadService, useValue: reload },
      { provide: OdooApiService, useValue: api },
      { provide: SharedService, useValue: shared },
      { provide: ActivatedRoute, useValue: route },
    ],
  });
  // With an empty template the tab bar and its child components need not be declared. The override
  // has to come before the component is created.
  TestBed.overrideComponent(AdminTabsPage, { set: { template: '' } });
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  TestBed.inject(ActionsSubject).subscribe((action) => {
    if (!action.type.startsWith('@ngrx')) dispatched.push(action);
  });
  // Replaces the whole state: what a test leaves out of next falls back to its default and does
  // not keep its earlier value.
  const set = (next: ShellState) => store.setState(stateOf(next));
  return {
    events,
    removals,
    storage,
    reload,
    dispatched,
    readsAhead,
    set,
    create: () => TestBed.createComponent(AdminTabsPage),
  };
}

/**
 * Each given lookup is laid over a fresh list state, so a test names only the fields it cares
 * about. These slices are spread last and so win over the default order and client-configuration
 * slices. The 20 given to the order slice is the limit that the read-ahead cases expect.
 */
function stateOf({ userContext, error = false, ready = false, lookups = {} }: ShellState) {
  const slices = Object.fromEntries(
    Object.entries(lookups).map(([key, slice]) => [key, { ...initialListSliceState(), ...slice }]),
  );
  return {
    'app-settings': { ...initialAppSettingsState, userContext, userContextReady: ready },
    error: { error },
    order: initialListSliceState(20),
    'client-configuration': initialListSliceState(),
    ...slices,
  };
}

/**
 * The ten lookup loads in the order the shell must dispatch them; a test that skips some still
 * expects the rest in this order.
 */
const LOOKUP_ORDER = [
  '[status] LOAD_HTTP',
  '[status-action] LOAD_HTTP',
  '[client-configuration] LOAD_HTTP',
  '[res-company] LOAD_HTTP',
  '[message] LOAD_HTTP',
  '[order-type] LOAD_HTTP',
  '[area] LOAD_HTTP',
  '[description-tags] LOAD_HTTP',
  '[service] LOAD_HTTP',
  '[payment-type] LOAD_HTTP',
];

describe('AdminTabsPage start-up', () => {
  const waiting: { name: string; userContext: unknown }[] = [
    { name: 'no user context', userContext: undefined },
    { name: 'an empty user context', userContext: {} },
    { name: 'a null user context', userContext: null },
  ];
  // An undefined, null or empty context counts as not signed in yet, so neither the ready action
  // nor a lookup load may go out.
  it.each(waiting)('with $name it only announces itself', ({ userContext }) => {
    const { dispatched, create } = setup({ userContext });
    create();
    expect(dispatched.map((a) => a.type)).toEqual([AppSettingsActionsType.TABS_OPENED]);
  });

  // The context changes three times after the shell opens, but only the first change may start the
  // loads; a new language or another uid must not repeat them.
  it('on the first non-empty context announces it and loads the lookups once, in order, as uid 1 from 0', () => {
    const { dispatched, set, create } = setup({ userContext: {} });
    create();
    set({ userContext: { uid: 42, lang: 'en' } });
    set({ userContext: { uid: 42, lang: 'ar' } });
    set({ userContext: { uid: 7 } });

    expect(dispatched.map((a) => a.type)).toEqual([
      AppSettingsActionsType.TABS_OPENED,
      AppSettingsActionsType.USER_CONTEXT_READY,
      ...LOOKUP_ORDER,
    ]);
    // Skips the two announcements and checks the ten loads. They carry uid 1 although the
    // signed-in user is 42.
    for (const load of dispatched.slice(2)) {
      expect((load as Action & { payload: unknown }).payload).toEqual({ uid: 1, offset: 0 });
    }
  });

  it('a context already known when the shell opens starts the loads at once', () => {
    const { dispatched, create } = setup({ userContext: { uid: 3 } });
    create();
    // Twelve is the two announcements plus the ten lookup loads.
    expect(dispatched).toHaveLength(12);
  });

  // The first shell is destroyed before the second opens. The mock store does not change its state
  // on an action, so userContextReady stays false and the second shell announces the context too.
  it('each new shell runs its start-up again', () => {
    const { dispatched, create } = setup({ userContext: { uid: 3 } });
    create().destroy();
    create();
    expect(dispatched.filter((a) => a.type === AppSettingsActionsType.USER_CONTEXT_READY)).toHaveLength(2);
  });

  // The sign-in asks for the card lookups beside the user record; the shell that opens after it
  // leaves out those on their way or back whole, and asks again for one that failed.
  const inFlight = { loading: true, pendingLoads: 1 };
  // A list counts as answered once its page is loaded, and as failed when it holds a loadFailure.
  // The case that merges both shows that the failure wins, so the list is asked for again even
  // though it has records.
  const answered = { pageLoaded: true, records: [{ id: 1 }] };
  const failed = { loadFailure: { failure: { kind: 'network' }, retry: { uid: 1, offset: 0 } } };
  // ready becomes userContextReady in the state, which marks whether an earlier shell has already
  // started up. If it is true nothing is skipped, whatever state the lookups are in.
  const asked: { name: string; ready: boolean; lookups: Record<string, object>; skipped: string[] }[] = [
    { name: 'a start with a kept sign-in asks for all ten', ready: false, lookups: {}, skipped: [] },
    {
      name: 'after a sign-in, those on their way or answered are left out',
      ready: false,
      lookups: {
        status: inFlight,
        'status-action': answered,
        'client-configuration': inFlight,
        'res-company': answered,
      },
      skipped: [
        '[status] LOAD_HTTP',
        '[status-action] LOAD_HTTP',
        '[client-configuration] LOAD_HTTP',
        '[res-company] LOAD_HTTP',
      ],
    },
    {
      name: 'one that failed before the shell opened is asked again',
      ready: false,
      lookups: { status: answered, 'status-action': failed, 'client-configuration': answered, 'res-company': answered },
      skipped: ['[status] LOAD_HTTP', '[client-configuration] LOAD_HTTP', '[res-company] LOAD_HTTP'],
    },
    {
      name: 'a failure after an answer is asked again',
      ready: false,
      lookups: { status: { ...answered, ...failed } },
      skipped: [],
    },
    {
      name: 'a later shell of the same run asks for all ten again',
      ready: true,
      lookups: {
        status: answered,
        'status-action': answered,
        'client-configuration': inFlight,
        'res-company': answered,
      },
      skipped: [],
    },
  ];
  it.each(asked)('$name', ({ ready, lookups, skipped }) => {
    const { dispatched, create } = setup({ userContext: { uid: 3 }, ready, lookups });
    create();
    expect(dispatched.map((a) => a.type)).toEqual([
      AppSettingsActionsType.TABS_OPENED,
      AppSettingsActionsType.USER_CONTEXT_READY,
      ...LOOKUP_ORDER.filter((type) => !skipped.includes(type)),
    ]);
  });
});

describe('AdminTabsPage reading the orders list ahead', () => {
  // The read ahead waits on the user record (a promise) and the store: a few turns of the
  // microtask queue, not timers, which another file's clock must not be able to hold up.
  const settle = async () => {
    // Each await lets the promise callbacks queued so far run, so twenty turns carry a chain of
    // several steps to its end.
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
  };
  // A configuration record that switches the tasks segment off for the driver group.
  const tasksHidden = {
    records: [{ id: 1, key: 'orderSegmentTasksVisibility', value: false, group_ids: [Roles.driver] }],
    pageLoaded: true,
  };
  // An entry of read holds the arguments of one loadOrder call: uid, offset, ids, limit and
  // search. So [3, 0, undefined, 20, []] is user 3 asking for the first 20 orders with no filter.
  // An empty read means that no request may go out.
  const cases: {
    name: string;
    openedOn: string;
    role: string;
    lookups?: Record<string, object>;
    read: unknown[][];
  }[] = [
    {
      name: 'a manager signed in on the dashboard: the first page of all orders',
      openedOn: 'dashboard',
      role: Roles.manager,
      read: [[3, 0, undefined, 20, []]],
    },
    {
      name: 'a driver: the first page of the tasks',
      openedOn: 'dashboard',
      role: Roles.driver,
      read: [[3, 0, undefined, 20, [['state', 'in', TASK_STATES]]]],
    },
    {
      name: 'a driver whose configuration hides the tasks: all orders',
      openedOn: 'dashboard',
      role: Roles.driver,
      lookups: { 'client-configuration': tasksHidden },
      read: [[3, 0, undefined, 20, []]],
    },
    {
      name: 'a shell opened on the orders tab, which loads them itself: nothing',
      openedOn: 'orders',
      role: Roles.manager,
      read: [],
    },
    { name: 'a role not known: nothing', openedOn: 'dashboard', role: '', read: [] },
  ];
  it.each(cases)('$name', async ({ openedOn, role, lookups, read }) => {
    const { readsAhead, create } = setup({ userContext: { uid: 3 }, lookups }, { openedOn, role });
    create();
    // Without this wait the cases that expect no read would pass before the shell had a chance to
    // send one.
    await settle();
    expect(readsAhead).toEqual(read);
  });

  // While the configuration is loading, the read must hold back: sent too early, it would ask for
  // the driver's tasks. Once the record that hides them arrives, the request goes out with an
  // empty search.
  it('waits for the client configuration asked for, which decides where a driver starts', async () => {
    const loading = { 'client-configuration': { loading: true, pendingLoads: 1 } };
    const { readsAhead, set, create } = setup({ userContext: { uid: 3 }, lookups: loading }, { role: Roles.driver });
    create();
    await settle();
    expect(readsAhead).toEqual([]);
    // The new state has no loading flag set, which is what lets the waiting read go on; the user
    // context is repeated because set replaces everything.
    set({ userContext: { uid: 3 }, lookups: { 'client-configuration': tasksHidden } });
    await settle();
    expect(readsAhead).toEqual([[3, 0, undefined, 20, []]]);
  });
});
