/*
 * Checks that the records SharedService is given can be read back through the store's selectors,
 * and that user info kept in storage gets there too. Each test calls setup for a store holding
 * just the app-settings slice, acts on the service, then compares what the service and the
 * selectors return.
 */
import { TestBed } from '@angular/core/testing';
import { Store, StoreModule } from '@ngrx/store';

import { SharedService } from '../../services/shared.service';
import { AppStorageService } from '../../services/storage/app-storage.service';
import { appSettingsFeatureKey, appSettingsReducer } from './app-settings.reducer';
import { selectCompanyFields, selectUserInfo } from './app-settings.selectors';
import { provideSignedInRecords } from './signed-in-records.provider';

const info = [{ id: 5, role_name: 'dq_delivery.role_driver', user_id: [15, 'Sami'] as [number, string] }];

/**
 * Storage is a stub whose get resolves to kept whatever key is asked for; the default null means
 * nothing is kept.
 */
function setup(kept: unknown = null) {
  TestBed.configureTestingModule({
    imports: [StoreModule.forRoot({ [appSettingsFeatureKey]: appSettingsReducer })],
    providers: [provideSignedInRecords(), { provide: AppStorageService, useValue: { get: async () => kept } }],
  });
  const store = TestBed.inject(Store);
  return {
    shared: TestBed.inject(SharedService),
    read: <T>(selector: (s: object) => T) => store.selectSignal(selector)(),
  };
}

describe('the signed-in records in the store', () => {
  it('holds the user info the shared service is given, and forgets it on null', async () => {
    const { shared, read } = setup();
    shared.setCurrentUserInfo(info);
    expect(read(selectUserInfo)).toEqual(info);
    expect(await shared.getCurrentUserInfo()).toEqual(info);
    // The name is the second entry of the user_id pair [15, 'Sami'].
    expect(shared.signedInUser().user_name).toBe('Sami');
    shared.setCurrentUserInfo(null);
    expect(read(selectUserInfo)).toBeNull();
  });

  it('brings the kept info into the store when none is held', async () => {
    const { shared, read } = setup(info);
    // This has to be awaited before the selector is read: the stub's get is async, so the info can
    // reach the store only after it resolves.
    expect(await shared.getCurrentUserInfo()).toEqual(info);
    expect(read(selectUserInfo)).toEqual(info);
  });

  it('holds the company record the shared service is given', () => {
    const { shared, read } = setup();
    expect(shared.companyfilds).toBeNull();
    shared.companyfilds = { support_phone: '065000000' };
    expect(read(selectCompanyFields)).toEqual({ support_phone: '065000000' });
    expect(shared.companyfilds).toEqual({ support_phone: '065000000' });
  });
});
