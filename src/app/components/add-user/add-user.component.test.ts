/*
 * Tests the account form's logic without its template, by setting controls and calling the methods
 * the page would call. The store is a mock with fixed role groups, and the test plays the server:
 * it finds the dispatched update action and pushes a success or failure into `actions$`, for which
 * the form's write is waiting. What is checked is the filling of the form, the number's
 * validation, and when the dialog may dismiss itself.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Actions } from '@ngrx/effects';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject, of } from 'rxjs';

import { User } from '../../models/user';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { LocationService } from '../../services/platform/location.service';
import { FakeLocationService } from '../../services/platform/testing/platform-fakes';
import { SharedService } from '../../services/shared.service';
import { ToastService } from '../../services/toast/toast.service';
import { selectClientConfigurationRecords } from '../../store/client-configuration/client-configuration.slice';
import { selectPaymentTypeRecords } from '../../store/payment-type/payment-type.slice';
import { selectResGroupsRecords } from '../../store/res-groups/res-groups.slice';
import { UpdateUserHttp, UpdateUserHttpFail, UpdateUserHttpSuccess } from '../../store/user/user.slice';
import { AddUserComponent } from './add-user.component';

/**
 * Shaped like a server record: relations are pairs of id and name, and an empty text field arrives
 * as false. Its group id 5 matches the first role group in `setup`.
 */
const DRIVER: User = {
  id: 6,
  username: 'Khaled Mansour',
  commercial_name: false,
  mobile_number: '0790000006',
  area_id: [6, 'Khalda'],
  address: 'Street 6',
  group_id: [5, 'Driver Role'],
  role_name: 'dq_delivery.role_driver',
  state: 'confirmed',
};

/**
 * `role` is the signed-in user's role, not that of the edited account; `user` is the account to
 * edit, or null for a new one.
 */
function setup(role: string, user: User | null) {
  const actions$ = new Subject<{ type: string }>();
  const modals = { dismiss: vi.fn(async () => true), create: vi.fn() };
  TestBed.configureTestingModule({
    declarations: [AddUserComponent],
    providers: [
      provideMockStore(),
      provideTranslateService({ fallbackLang: 'en' }),
      { provide: Actions, useValue: actions$ },
      { provide: ModalController, useValue: modals },
      { provide: OdooApiService, useValue: { countSubAreas: () => of(0) } },
      { provide: ToastService, useValue: { show: vi.fn(async () => undefined) } },
      { provide: LocationService, useValue: new FakeLocationService() },
      { provide: SharedService, useValue: { signedInUser: () => ({ user_role_name: role, lang: 'en' }) } },
    ],
  });
  // With an empty template no child component or form directive has to be declared, while
  // `detectChanges` still runs `ngOnInit`.
  TestBed.overrideComponent(AddUserComponent, { set: { template: '', styleUrl: undefined, styles: [] } });
  const store = TestBed.inject(MockStore);
  store.overrideSelector(selectClientConfigurationRecords, []);
  // A filled list lets the edit form find its group, and keeps `ngOnInit` from dispatching a load
  // of the groups.
  store.overrideSelector(selectResGroupsRecords, [
    { id: 5, name: 'Driver Role', role_name: 'dq_delivery.role_driver' },
    { id: 6, name: 'Business Role', role_name: 'dq_delivery.role_business' },
  ]);
  store.overrideSelector(selectPaymentTypeRecords, []);
  const dispatch = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(AddUserComponent);
  // Has to be set before the first `detectChanges`, since `ngOnInit` reads it once to fill the
  // form.
  fixture.componentInstance.user = user;
  fixture.detectChanges();
  return { form: fixture.componentInstance, dispatch, actions$, modals };
}

describe('AddUserComponent', () => {
  // Overrides sit on the selector objects, which are shared by whatever imports them, so they are
  // taken back after each test.
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  // Only a numeric id makes it an edit; an object without one is treated like a new account.
  it.each([
    ['no account', null, false],
    ['an account without an id', { username: 'x' } as unknown as User, false],
    ['a listed account', DRIVER, true],
  ])('opened with %s is in edit mode: %s', (_what, user, edit) => {
    expect(setup('dq_delivery.role_manager', user).form.editMode).toBe(edit);
  });

  it('fills the edit form from the listed account and its role group', () => {
    const { form } = setup('dq_delivery.role_manager', DRIVER);
    // Pairs are reduced to their ids here, so [6, 'Khalda'] becomes 6; the names are kept outside
    // the form group and checked next.
    expect(form.formGroup.getRawValue()).toMatchObject({
      username: 'Khaled Mansour',
      mobile_number: '0790000006',
      area_id: 6,
      group_id: 5,
      address: 'Street 6',
    });
    expect([form.area.areaName, form.selectedGroupName, form.selectedGroupCode]).toEqual([
      'Khalda',
      'Driver Role',
      'dq_delivery.role_driver',
    ]);
  });

  // The pattern accepts the local form only, without a country prefix or spaces. An empty number
  // reports "required" and not "pattern", because Angular's pattern check passes empty values.
  it.each([
    ['0791234567', null],
    ['+962791234567', 'pattern'],
    ['079 123', 'pattern'],
    ['', 'required'],
  ])('the mobile number %j has the error %j', (value, error) => {
    const { form } = setup('dq_delivery.role_manager', null);
    form.formGroup.controls.mobile_number.setValue(value);
    const errors = form.formGroup.controls.mobile_number.errors;
    if (error) expect(errors?.[error]).toBeTruthy();
    else expect(errors).toBeNull();
  });

  it('makes Arabic-Indic digits ASCII as they are typed', () => {
    const { form } = setup('dq_delivery.role_manager', null);
    form.formGroup.controls.mobile_number.setValue('٠٧٩١٢٣٤٥٦٧');
    // Stands in for the input event. Writing the ASCII digits back reruns the validators, so the
    // error is gone as well.
    form.mobileTyped();
    expect(form.formGroup.controls.mobile_number.value).toBe('0791234567');
    expect(form.formGroup.controls.mobile_number.errors).toBeNull();
  });

  it('sends nothing invalid, and shows every error at once', async () => {
    const { form, dispatch } = setup('dq_delivery.role_manager', null);
    await form.register();
    // The attempt is recorded although nothing was sent; together with touching all controls it
    // brings out the errors.
    expect(form.submitAttempt).toBe(true);
    expect(dispatch).not.toHaveBeenCalledWith(expect.objectContaining({ type: '[user] ADD_USER_HTTP' }));
  });

  it("a business editing an account cannot change the number, which is still sent; closes only on the write's success", async () => {
    const { form, dispatch, actions$, modals } = setup('dq_delivery.role_business', {
      ...DRIVER,
      role_name: 'dq_delivery.role_business',
      commercial_name: 'Shop',
    });
    // A disabled control is left out of the group's `value`, so the number reaches the payload
    // below only because the form reads the raw value.
    expect(form.formGroup.controls.mobile_number.disabled).toBe(true);
    const first = form.updateUser();
    // Gives pending promise callbacks a turn before the recorded dispatches are read.
    await Promise.resolve();
    const sent = dispatch.mock.calls.map(([a]) => a).find((a) => a instanceof UpdateUserHttp) as InstanceType<
      typeof UpdateUserHttp
    >;
    expect(sent.payload).toMatchObject({ id: 6, mobile_number: '0790000006' });
    expect(form.writing.submitting()).toBe(true);
    // The answer carries the same values as the action that was sent.
    actions$.next(new UpdateUserHttpFail({ values: sent.payload, failure: { kind: 'network' } }));
    await first;
    // After a failure the dialog stays open with the typed values, keeps the reason, and is free
    // to submit again.
    expect(modals.dismiss).not.toHaveBeenCalled();
    expect(form.writing.submitting()).toBe(false);
    expect(form.writing.failure()).toBeTruthy();
    expect(form.formGroup.controls.address.value).toBe('Street 6');

    const second = form.updateUser();
    await Promise.resolve();
    // The mock still holds the first attempt, so index 1 is the retry.
    const again = dispatch.mock.calls.map(([a]) => a).filter((a) => a instanceof UpdateUserHttp)[1] as InstanceType<
      typeof UpdateUserHttp
    >;
    actions$.next(new UpdateUserHttpSuccess({ values: again.payload, reply: true }));
    await second;
    expect(modals.dismiss).toHaveBeenCalledWith(null, 'saved');
    // A successful retry also clears the reason left by the first attempt.
    expect(form.writing.failure()).toBeNull();
  });

  it('closed while its write runs, it does not dismiss again when the write succeeds (that would close the dialog on top)', async () => {
    const { form, dispatch, actions$, modals } = setup('dq_delivery.role_manager', DRIVER);
    const written = form.updateUser();
    await Promise.resolve();
    const sent = dispatch.mock.calls.map(([a]) => a).find((a) => a instanceof UpdateUserHttp) as InstanceType<
      typeof UpdateUserHttp
    >;
    // The user leaves before the answer arrives, so the dialog has already been dismissed when the
    // success comes in.
    await form.close();
    actions$.next(new UpdateUserHttpSuccess({ values: sent.payload, reply: true }));
    await written;
    // Comparing the whole call list proves that the cancel was the one dismissal and that no
    // "saved" followed it.
    expect(modals.dismiss.mock.calls).toEqual([[null, 'cancel']]);
  });
});
