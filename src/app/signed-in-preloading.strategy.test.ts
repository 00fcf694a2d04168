/*
 * Checks that the strategy calls a route's loader only for a marked route, with a kept sign-in,
 * and after the running calls have ended. `setup` replaces the storage and the API with stubs and
 * returns the loader spy together with the function that ends the calls.
 */
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { of } from 'rxjs';

import { OdooApiService } from './services/odoo-api/odoo-api.service';
import { AppStorageService } from './services/storage/app-storage.service';
import { SignedInPreloadingStrategy } from './signed-in-preloading.strategy';

/**
 * A timer fires after the promise callbacks already waiting, so one tick lets the strategy's chain
 * run as far as it can.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve));

/**
 * 'unreadable' makes every storage read reject; otherwise `kept` holds the values that the reads
 * return.
 */
function setup(kept: { context: unknown; info: unknown } | 'unreadable') {
  let endCalls!: () => void;
  const callsEnd = new Promise<void>((resolve) => (endCalls = resolve));
  const storage = {
    get: vi.fn(async (key: string) => {
      if (kept === 'unreadable') throw new Error('storage closed');
      return key === 'context_info' ? kept.context : kept.info;
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: AppStorageService, useValue: storage },
      { provide: OdooApiService, useValue: { whenCallsEnd: () => callsEnd } },
    ],
  });
  const strategy = TestBed.inject(SignedInPreloadingStrategy);
  const load = vi.fn(() => of('module'));
  // The loader is called inside the returned observable, so without `subscribe` it would not run.
  const preload = (route: Route) => strategy.preload(route, load).subscribe();
  return { load, preload, endCalls };
}

const marked: Route = { path: 'pickup-request', data: { preloadWhenSignedIn: true } };
const signedIn = { context: { uid: 3 }, info: [{ id: 1 }] };

describe('SignedInPreloadingStrategy', () => {
  it('loads a marked route for a signed-in user once the calls of the screen shown have ended', async () => {
    const { load, preload, endCalls } = setup(signedIn);
    preload(marked);
    await tick();
    expect(load).not.toHaveBeenCalled();
    endCalls();
    await tick();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'an unmarked route', route: { path: 'register' }, kept: signedIn },
    { name: 'a signed-out user', route: marked, kept: { context: null, info: null } },
    { name: 'a storage that cannot be read', route: marked, kept: 'unreadable' as const },
  ])('loads nothing for $name', async ({ route, kept }) => {
    const { load, preload, endCalls } = setup(kept);
    preload(route);
    // The calls are ended here too, so a loader that stays uncalled was refused and is not merely
    // waiting.
    endCalls();
    await tick();
    expect(load).not.toHaveBeenCalled();
  });
});
