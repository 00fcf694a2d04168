import { TestBed } from '@angular/core/testing';
import { Action, ActionsSubject } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';

import { AppReloadService } from '../services/session/app-reload.service';
import { AppStorageService } from '../services/storage/app-storage.service';
import { AppSettingsActionsType } from '../store/app-settings/app-settings.actions';
import { initialAppSettingsState } from '../store/app-settings/app-settings.reducer';
import { initialListSliceState } from '../store/list-slice/list-slice.state';
import { AdminTabsPage } from './tabs.page';

interface Deferred {
  promise: Promise<void>;
  resolve: () => void;
  reject: (error: unknown) => void;
}
function deferred(): Deferred {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

type ShellState = { userContext?: unknown; error?: boolean; ready?: boolean; lookups?: Record<string, object> };

function setup(state: ShellState = {}) {
  const events: string[] = [];
  const removals = new Map<string, Deferred>();
  const storage = {
    remove: vi.fn((key: string) => {
      events.push(`remove ${key}`);
      const pending = deferred();
      removals.set(key, pending);
      return pending.promise.then(() => void events.push(`removed ${key}`));
    }),
  };
  const reload = { reloadAtRoot: vi.fn(() => void events.push('reload')) };
  TestBed.configureTestingModule({
    declarations: [AdminTabsPage],
    providers: [
      provideMockStore({ initialState: stateOf(state) }),
      { provide: AppStorageService, useValue: storage },
      { provide: AppReloadService, useValue: reload },
    ],
  });
  TestBed.overrideComponent(AdminTabsPage, { set: { template: '' } });
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  TestBed.inject(ActionsSubject).subscribe((action) => {
    if (!action.type.startsWith('@ngrx')) dispatched.push(action);
  });
  const set = (next: ShellState) => store.setState(stateOf(next));
  return { events, removals, storage, reload, dispatched, set, create: () => TestBed.createComponent(AdminTabsPage) };
}

function stateOf({ userContext, error = false, ready = false, lookups = {} }: ShellState) {
  const slices = Object.fromEntries(
    Object.entries(lookups).map(([key, slice]) => [key, { ...initialListSliceState(), ...slice }]),
  );
  return {
    'app-settings': { ...initialAppSettingsState, userContext, userContextReady: ready },
    error: { error },
    ...slices,
  };
}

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
  it.each(waiting)('with $name it only announces itself', ({ userContext }) => {
    const { dispatched, create } = setup({ userContext });
    create();
    expect(dispatched.map((a) => a.type)).toEqual([AppSettingsActionsType.TABS_OPENED]);
  });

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
    for (const load of dispatched.slice(2)) {
      expect((load as Action & { payload: unknown }).payload).toEqual({ uid: 1, offset: 0 });
    }
  });

  it('a context already known when the shell opens starts the loads at once', () => {
    const { dispatched, create } = setup({ userContext: { uid: 3 } });
    create();
    expect(dispatched).toHaveLength(12);
  });

  it('each new shell runs its start-up again', () => {
    const { dispatched, create } = setup({ userContext: { uid: 3 } });
    create().destroy();
    create();
    expect(dispatched.filter((a) => a.type === AppSettingsActionsType.USER_CONTEXT_READY)).toHaveLength(2);
  });

  // The sign-in asks for the card lookups beside the user record; the shell that opens after it
  // leaves out those on their way or back whole, and asks again for one that failed.
  const inFlight = { loading: true, pendingLoads: 1 };
  const answered = { pageLoaded: true, records: [{ id: 1 }] };
  const failed = { loadFailure: { failure: { kind: 'network' }, retry: { uid: 1, offset: 0 } } };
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
