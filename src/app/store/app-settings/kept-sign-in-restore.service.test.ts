/*
 * Runs restore() against an in-memory storage and a mock store, and checks both what it returns
 * and what it leaves behind. Each case hands setup() the kept values, may make reads fail or put a
 * context in the store, then looks at the dispatched actions, the info passed to the shared
 * service and the keys removed from storage. A kept sign-in comes back only when both halves are
 * usable and the store holds no context yet.
 */
import { TestBed } from '@angular/core/testing';
import { Action, ActionsSubject } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';

import { AppSettingsActionsType } from './app-settings.actions';
import { initialAppSettingsState } from './app-settings.reducer';
import { SharedService } from '../../services/shared.service';
import { AppStorageService } from '../../services/storage/app-storage.service';
import { KeptSignInRestoreService } from './kept-sign-in-restore.service';

const context = { uid: 5, lang: 'ar', tz: 'Asia/Amman' };
const info = [{ id: 5, role_name: 'dq_delivery.role_driver', user_id: [15, 'Sami'] }];

function setup(stored: Record<string, unknown>, options: { failing?: boolean; heldContext?: unknown } = {}) {
  // A missing key reads as null, which the service treats as not kept. With `failing`, the async
  // function turns the throw into a rejected promise, so the service's catch is what gets
  // exercised.
  const storage = {
    get: vi.fn(async (key: string) => {
      if (options.failing) throw new Error('storage unavailable');
      return stored[key] ?? null;
    }),
    remove: vi.fn(async (key: string) => void delete stored[key]),
  };
  const shared = { setCurrentUserInfo: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({
        initialState: { 'app-settings': { ...initialAppSettingsState, userContext: options.heldContext } },
      }),
      { provide: AppStorageService, useValue: storage },
      { provide: SharedService, useValue: shared },
    ],
  });
  const dispatched: Action[] = [];
  // ActionsSubject replays its latest action to a new subscriber, which at this point is NgRx's
  // own init action. Without the prefix filter the "dispatches nothing" cases would find it in the
  // list.
  TestBed.inject(ActionsSubject).subscribe((action) => {
    if (!action.type.startsWith('@ngrx')) dispatched.push(action);
  });
  return { service: TestBed.inject(KeptSignInRestoreService), shared, dispatched, storage };
}

describe('KeptSignInRestoreService', () => {
  it('brings both kept values back: the context into the store, the info into the shared service', async () => {
    const { service, shared, dispatched } = setup({ context_info: context, user_info: info });
    expect(await service.restore()).toBe(true);
    expect(shared.setCurrentUserInfo).toHaveBeenCalledWith(info);
    expect(dispatched).toEqual([{ type: AppSettingsActionsType.SET_USER_CONTEXT, payload: context }]);
  });

  // The rows stop at different guards: a missing half at the null check, `{}` for having no keys,
  // 'uid=5' for not being an object, unreadable storage in the catch. The last row passes those
  // and stops at the store check, because `{ uid: 8 }` already counts as a held context.
  const nothing: { name: string; stored: Record<string, unknown>; failing?: boolean; heldContext?: unknown }[] = [
    { name: 'nothing kept', stored: {} },
    { name: 'only the context kept', stored: { context_info: context } },
    { name: 'only the info kept', stored: { user_info: info } },
    { name: 'an empty kept context', stored: { context_info: {}, user_info: info } },
    { name: 'a kept context that is no record', stored: { context_info: 'uid=5', user_info: info } },
    { name: 'storage that cannot be read', stored: { context_info: context, user_info: info }, failing: true },
    {
      name: 'a sign-in already made in this run',
      stored: { context_info: context, user_info: info },
      heldContext: { uid: 8 },
    },
  ];
  it.each(nothing)('restores nothing with $name', async ({ stored, failing, heldContext }) => {
    const { service, shared, dispatched } = setup(stored, { failing, heldContext });
    expect(await service.restore()).toBe(false);
    expect(shared.setCurrentUserInfo).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });

  // `removed` lists the arguments of each remove call: `[['user_info']]` is one call with one key,
  // `[]` is no call.
  it.each([
    {
      name: 'the info left by a sign-out stopped half way is forgotten',
      stored: { user_info: info },
      removed: [['user_info']],
    },
    {
      name: 'a kept context alone is left (a sign-in writes it first)',
      stored: { context_info: context },
      removed: [],
    },
    { name: 'a whole kept sign-in is left', stored: { context_info: context, user_info: info }, removed: [] },
  ])('$name', async ({ stored, removed }) => {
    // The fake's remove deletes from the record it was given, so a copy keeps the table row
    // intact.
    const { service, storage } = setup({ ...stored });
    await service.restore();
    expect(storage.remove.mock.calls).toEqual(removed);
  });
});
