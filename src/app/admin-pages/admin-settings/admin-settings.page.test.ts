/*
 * Tests the settings page class alone, with its template emptied and its services replaced by
 * fakes. Each test calls setup(), which builds the page, runs its ngOnInit through detectChanges()
 * and hands back the fakes to steer and inspect. Company replies are Subjects that the test
 * answers by hand, so it decides when a load succeeds, fails or comes back empty. Toast messages
 * are compared as translation keys, because no translations are loaded and the key itself is
 * returned.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject, of, throwError } from 'rxjs';

import { CompanyFields } from '../../models/company';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { LocationService } from '../../services/platform/location.service';
import { FakeLocationService } from '../../services/platform/testing/platform-fakes';
import { SignOutService } from '../../services/session/sign-out.service';
import { SharedService } from '../../services/shared.service';
import { AppStorageService } from '../../services/storage/app-storage.service';
import { ToastService } from '../../services/toast/toast.service';
import { SetNotificationsEnabled } from '../../store/app-settings/app-settings.actions';
import { selectNotificationsEnabled, selectUserInfo } from '../../store/app-settings/app-settings.selectors';
import { selectClientConfigurationRecords } from '../../store/client-configuration/client-configuration.slice';
import { selectResCompanyRecords } from '../../store/res-company/res-company.slice';
import { AdminSettingsPage } from './admin-settings.page';

/**
 * Each loadCompanyPublic() call adds one Subject to companyReplies, in call order. The load from
 * ngOnInit is therefore replies[0], and the first explicit getCompanyFileds() in a test is
 * replies[1].
 */
function setup(companyReplies: Subject<CompanyFields[]>[] = []) {
  const storage = { set: vi.fn(async () => undefined) };
  // A plain mutable object, so a test can read back what the page wrote; signedInUser() is needed
  // because each rebuild of the cards reads the language.
  const shared = { companyfilds: null as CompanyFields | null, signedInUser: () => ({ lang: 'en' }) };
  const api = {
    loadCompanyPublic: vi.fn(() => {
      const reply = new Subject<CompanyFields[]>();
      companyReplies.push(reply);
      return reply;
    }),
    updateMyLocation: vi.fn(() => of(true)),
  };
  const toasts = { show: vi.fn(async (_options: { message?: string }) => undefined) };
  const location = new FakeLocationService();
  const signOut = { signOut: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    declarations: [AdminSettingsPage],
    providers: [
      provideMockStore(),
      provideTranslateService({ fallbackLang: 'en' }),
      { provide: OdooApiService, useValue: api },
      { provide: SharedService, useValue: shared },
      { provide: AppStorageService, useValue: storage },
      { provide: ToastService, useValue: toasts },
      { provide: LocationService, useValue: location },
      { provide: SignOutService, useValue: signOut },
      { provide: ModalController, useValue: { create: vi.fn() } },
      { provide: Router, useValue: { navigateByUrl: vi.fn(async () => true) } },
    ],
  });
  // With an empty template the page needs none of the UI modules. This has to come before the
  // first inject, since TestBed refuses overrides once it is instantiated.
  TestBed.overrideComponent(AdminSettingsPage, { set: { template: '', styleUrl: undefined, styles: [] } });
  const store = TestBed.inject(MockStore);
  // All four selectors need a value before the component is created: the page combines them and
  // fills its fields only when each has emitted.
  store.overrideSelector(selectUserInfo, [{ id: 2, role_name: 'dq_delivery.role_manager' }] as never);
  store.overrideSelector(selectResCompanyRecords, []);
  store.overrideSelector(selectClientConfigurationRecords, []);
  store.overrideSelector(selectNotificationsEnabled, true);
  // MockStore runs no reducers, so a dispatched value does not come back through the selector and
  // the page's own flip stays visible to the test.
  const dispatch = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(AdminSettingsPage);
  fixture.detectChanges();
  return { page: fixture.componentInstance, storage, dispatch, shared, api, toasts, location, signOut };
}

describe('AdminSettingsPage', () => {
  // Overridden selectors are module-wide: later test files must see the real ones.
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  it('flips the switch once per tap, writes false under the prompt key each time and dispatches each value', () => {
    const { page, storage, dispatch } = setup();
    expect(page.notificationsEnabled).toBe(true);
    page.toggleNotifications();
    expect(page.notificationsEnabled).toBe(false);
    page.toggleNotifications();
    expect(page.notificationsEnabled).toBe(true);
    // The stored value is false for both taps, although the switch goes from true to false and
    // back to true.
    expect(storage.set.mock.calls).toEqual([
      ['shown_notification_prompt', false],
      ['shown_notification_prompt', false],
    ]);
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      new SetNotificationsEnabled(false),
      new SetNotificationsEnabled(true),
    ]);
  });

  it('keeps the company record in the shared service; an empty reply leaves it without one, a failure changes nothing', () => {
    const replies: Subject<CompanyFields[]>[] = [];
    const { page, shared } = setup(replies);
    replies[0].next([{ support_url: 'https://help.example' }]);
    expect(shared.companyfilds).toEqual({ support_url: 'https://help.example' });
    expect(page.cards.flat().some((i) => i.title === 'FOR_HELP')).toBe(true);
    // The second load fails: the record from the first reply must survive it.
    page.getCompanyFileds();
    replies[1].error({ kind: 'network' });
    expect(shared.companyfilds).toEqual({ support_url: 'https://help.example' });
    page.getCompanyFileds();
    // An empty list has no first record, so the page stores null and the help item disappears from
    // the cards.
    replies[2].next([]);
    expect(shared.companyfilds).toBeNull();
    expect(page.cards.flat().some((i) => i.title === 'FOR_HELP')).toBe(false);
  });

  it('stores the phone position as the own location, and says so when the phone refuses it', async () => {
    const { page, api, toasts, location } = setup();
    location.answers.value({ latitude: 31.95, longitude: 35.91 });
    await page.getCurrentLocation();
    expect(api.updateMyLocation).toHaveBeenCalledWith(31.95, 35.91);
    location.answers.failure('denied');
    await page.getCurrentLocation();
    // The count covers both attempts, so staying at one proves that the refused position was not
    // sent.
    expect(api.updateMyLocation).toHaveBeenCalledTimes(1);
    expect(toasts.show.mock.calls.map(([o]) => o.message)).toEqual(['LOCATION_UPDATED', 'LOCATION_DENIED']);
  });

  it('tells why the server refused the position', async () => {
    const { page, api, toasts, location } = setup();
    location.answers.value({ latitude: 31.95, longitude: 35.91 });
    // Fails a single call only; the message of a userError is expected in the toast word for word.
    api.updateMyLocation.mockReturnValueOnce(throwError(() => ({ kind: 'userError', message: 'Out of range' })));
    await page.getCurrentLocation();
    expect(toasts.show).toHaveBeenCalledWith(expect.objectContaining({ message: 'Out of range' }));
    // The page must be free again after a failure, or further location taps would be ignored.
    expect(page.busy).toBeNull();
  });

  it('opens nothing for a dialog name it does not know', async () => {
    const { page } = setup();
    await page.showModal('policy');
    // The unknown name has to return before a modal is created.
    expect(TestBed.inject(ModalController).create).not.toHaveBeenCalled();
  });
});
