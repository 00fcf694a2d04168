/*
 * Checks the private and public guards against the same fake storage, so that for each stored
 * state one admits and the other redirects. The table runs cover complete, partial, absent and
 * unreadable sign-in data. The last test covers the private guard's memory of admitted routes by
 * counting storage reads.
 */
import { TestBed } from '@angular/core/testing';
import { Route, Router, UrlTree, provideRouter } from '@angular/router';

import { AppStorageService } from '../services/storage/app-storage.service';
import { PrivatePageGuard } from './private-page.guard';
import { PublicPageGuard } from './public-page.guard';

function withStored(values: Record<string, unknown>, failing = false) {
  // Keeps the caller's object itself, not a copy, so a key deleted during a test is gone for the
  // next read.
  const storage = {
    values,
    get: vi.fn(async (key: string) => {
      if (failing) throw new Error('storage unavailable');
      return values[key] ?? null;
    }),
  };
  // Must run before the first inject, because TestBed refuses new configuration once its injector
  // exists.
  TestBed.configureTestingModule({
    providers: [provideRouter([]), { provide: AppStorageService, useValue: storage }],
  });
  return storage;
}

const signedIn = { context_info: { uid: 7 }, user_info: [{ id: 3 }] };

describe('load guards', () => {
  const cases: { name: string; stored: Record<string, unknown>; failing?: boolean; privateOk: boolean }[] = [
    { name: 'both sign-in keys kept', stored: signedIn, privateOk: true },
    { name: 'nothing kept', stored: {}, privateOk: false },
    { name: 'only the user context kept', stored: { context_info: { uid: 7 } }, privateOk: false },
    { name: 'only the user info kept', stored: { user_info: [{ id: 3 }] }, privateOk: false },
    { name: 'storage that cannot be read', stored: signedIn, failing: true, privateOk: false },
  ];

  it.each(cases)('$name', async ({ stored, failing, privateOk }) => {
    withStored(stored, failing);
    const router = TestBed.inject(Router);
    // Called without a route, so the guard has nothing to remember and decides from the storage.
    const privateAnswer = await TestBed.inject(PrivatePageGuard).canMatch();
    const publicAnswer = await TestBed.inject(PublicPageGuard).canMatch();

    if (privateOk) {
      expect(privateAnswer).toBe(true);
      expect(publicAnswer).toBeInstanceOf(UrlTree);
      expect(router.serializeUrl(publicAnswer as UrlTree)).toBe('/tabs');
    } else {
      expect(publicAnswer).toBe(true);
      expect(privateAnswer).toBeInstanceOf(UrlTree);
      expect(router.serializeUrl(privateAnswer as UrlTree)).toBe('/login');
    }
  });

  it('admits a route it has admitted before at once, without reading the storage again', async () => {
    // The copy keeps the delete below from changing the shared constant.
    const storage = withStored({ ...signedIn });
    const guard = TestBed.inject(PrivatePageGuard);
    const tabs: Route = { path: 'tabs' };
    const route: Route = { path: 'route' };
    expect(await guard.canMatch(tabs)).toBe(true);
    const reads = storage.get.mock.calls.length;

    // Each sign-out restarts the app; until then the tabs stay open to this run.
    delete storage.values['context_info'];
    // No await here: a remembered route must answer with plain true, not with a promise.
    expect(guard.canMatch(tabs)).toBe(true);
    expect(storage.get.mock.calls.length).toBe(reads);
    // Another route, never admitted, is decided from the storage.
    expect(await guard.canMatch(route)).toBeInstanceOf(UrlTree);
    expect(await guard.canMatch(route)).toBeInstanceOf(UrlTree);
    // Two refusals at two reads each make four, which shows that a refusal is not remembered.
    expect(storage.get.mock.calls.length).toBe(reads + 4);
  });
});
