/*
 * Checks the order form as its user meets it: the icon and titles it renders, what its submit
 * buttons write, and when the dialog closes. A test calls `stage` to configure the module with
 * stubs and then `open` to create the form, in that order, since `open` builds on the module
 * already set up. The stubs record dismissals and dispatched actions in arrays that the assertions
 * read. The outcome of a write is played by pushing an action into the subject that replaces the
 * effects stream.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Actions } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject, of } from 'rxjs';

import { registerAppIcons } from '../../icons';
import { Order } from '../../models/order';
import { Roles } from '../../models/user-context';
import { LanguageService } from '../../services/language/language.service';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { SharedService } from '../../services/shared.service';
import { selectClientConfigurationRecords } from '../../store/client-configuration/client-configuration.slice';
import { selectDeliveryCompanyRecords } from '../../store/delivery-company/delivery-company.slice';
import { selectDescriptionTagsRecords } from '../../store/description-tags/description-tags.slice';
import { AddHttp, AddHttpSuccess, AddUpdateHttpFail, OrderActionsType } from '../../store/order/order.actions';
import { selectOrderTypeRecords } from '../../store/order-type/order-type.slice';
import { selectServiceRecords } from '../../store/service/service.slice';
import { ComponentsModule } from '../components.module';
import { OrderDetailComponent } from './order-detail.component';

registerAppIcons();

function stage(lang = 'en') {
  // Actions dispatched to the mock store do not arrive here, so the form hears of an outcome only
  // when a test emits one.
  const actions$ = new Subject<Action>();
  // Filled by the stubbed `dismiss` below. `push` returns the new length, at least 1, so the stub
  // resolves to true.
  const dismissed: { data: unknown; role?: string }[] = [];
  // Answers any method name with a function returning a one-shot observable: 0 for
  // `countSubAreas`, so `count > 0` is false in the form, and null for the rest.
  const api = new Proxy({}, { get: (_t, op: string) => () => of(op === 'countSubAreas' ? 0 : null) });
  TestBed.configureTestingModule({
    imports: [ComponentsModule],
    providers: [
      provideTranslateService({ fallbackLang: 'en' }),
      provideMockStore({ initialState: {} }),
      { provide: Actions, useValue: actions$ },
      { provide: OdooApiService, useValue: api },
      { provide: LanguageService, useValue: { current: signal(lang) } },
      {
        provide: SharedService,
        useValue: { signedInUser: () => ({ user_role_name: Roles.business, current_user_id: 7, user_name: 'Rose' }) },
      },
      {
        provide: ModalController,
        useValue: { dismiss: async (data: unknown, role?: string) => dismissed.push({ data, role }) > 0 },
      },
      { provide: AlertController, useValue: {} },
    ],
  });
  const store = TestBed.inject(MockStore);
  for (const selector of [
    selectClientConfigurationRecords,
    selectOrderTypeRecords,
    selectDescriptionTagsRecords,
    selectServiceRecords,
    selectDeliveryCompanyRecords,
  ]) {
    // The initial state is empty, so the real selectors would find no slices to read. The casts
    // let one loop override selectors of different record types.
    store.overrideSelector(selector as never, [] as never);
  }
  const dispatched: Action[] = [];
  // Subscribed before the form exists, so actions dispatched while it opens are recorded too. That
  // is why the tests filter by type instead of comparing the whole list.
  store.scannedActions$.subscribe((action) => dispatched.push(action));
  return { actions$, dismissed, dispatched };
}

function open(order: Order | null = null) {
  const fixture = TestBed.createComponent(OrderDetailComponent);
  // Has to come before the first `detectChanges`, which runs `ngOnInit`: the prefill and the
  // opening snapshot read the order there, once.
  fixture.componentInstance.order = order;
  fixture.detectChanges();
  return { fixture, form: fixture.componentInstance };
}

const adds = (dispatched: Action[]) => dispatched.filter((a): a is AddHttp => a.type === OrderActionsType.ADD_HTTP);

/**
 * Fills enough for the form's check to pass. The mobile is typed in Arabic-Indic digits with
 * spaces, so a test can tell the typed text from the number that is sent.
 */
function typeReceiver(form: OrderDetailComponent) {
  form.formGroup.patchValue({
    customer_name: 'Rana',
    customer_mobile: '٠٧٩١ ٢٣٤ ٥٦٧',
    customer_address: 'Main st',
    customer_area: 3,
    alt_business_name: 'Depot',
    alt_mobile_number: '079',
    business_alt_address: 'Airport Road',
  });
}

describe('OrderDetailComponent', () => {
  // Overridden selectors are module-wide: later test files must see the real ones.
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  // Arabic and Hebrew read from right to left, so "back" points the other way for them.
  it.each([
    ['en', 'arrow-back'],
    ['ar', 'arrow-forward'],
    ['he', 'arrow-forward'],
  ])('the close button always has an icon: "%s" shows %s', (lang, icon) => {
    stage(lang);
    const { fixture } = open();
    const shown = (fixture.nativeElement as HTMLElement).querySelector('[data-testid="order-form-close"] ion-icon');
    expect(shown?.getAttribute('data-icon')).toBe(icon);
  });

  it('a new order is titled ORDER_DETAIL with SEND; an order with an id EDIT_ORDER and its sequence, with UPDATE', () => {
    stage();
    const created = open().fixture.nativeElement as HTMLElement;
    expect(created.querySelector('[data-testid="order-form-title"]')?.textContent?.trim()).toBe('ORDER_DETAIL');
    expect(created.querySelector('[data-testid="order-send"]')).not.toBeNull();
    // A test module that has already created something refuses new configuration, so the second
    // form needs a reset first.
    TestBed.resetTestingModule();
    stage();
    const edited = open({ id: 9, sequence: 'ZR9' } as Order).fixture.nativeElement as HTMLElement;
    expect(edited.querySelector('[data-testid="order-form-title"]')?.textContent).toContain('EDIT_ORDER');
    expect(edited.querySelector('[data-testid="order-form-title"]')?.textContent).toContain('ZR9');
    expect(edited.querySelector('[data-testid="order-update"]')).not.toBeNull();
  });

  it('UPDATE without a change closes without a write', () => {
    const h = stage();
    // The receiver's fields are filled so that the form's check passes; otherwise `updateOrder`
    // would return before it compares anything.
    const { form } = open({
      id: 9,
      sequence: 'ZR9',
      customer_name: 'Rana',
      customer_mobile: '0791234567',
      customer_address: 'Main st',
      customer_area: [3, 'Jubeiha'],
    } as Order);
    form.updateOrder();
    expect(h.dispatched.filter((a) => a.type === OrderActionsType.UPDATE_HTTP)).toEqual([]);
    expect(h.dismissed).toEqual([{ data: null, role: 'unchanged' }]);
  });

  it("one write per press; another write's outcome is ignored; its own failure keeps the form and says why", () => {
    const h = stage();
    const { form } = open();
    typeReceiver(form);
    form.sendOrder();
    // The first press has set `sending`, so this one stops at the guard in `sendOrder`.
    form.sendOrder();
    expect(adds(h.dispatched)).toHaveLength(1);
    const sent = adds(h.dispatched)[0].payload;
    expect(sent).toMatchObject({ customer_mobile: '0791234567', customer_area: 3 });
    expect(form.sending()).toBe(true);

    // These values are not the ones this form sent, so the form has to leave the action alone and
    // stay open.
    h.actions$.next(new AddHttpSuccess({ id: 40, values: { customer_name: 'Rana' } }));
    expect(h.dismissed).toEqual([]);
    // Carries the very payload that was sent, which ties the failure to this form's write.
    h.actions$.next(new AddUpdateHttpFail({ kind: 'userError', message: 'Closed for today' }, sent));
    expect(h.dismissed).toEqual([]);
    expect(form.sending()).toBe(false);
    expect(form.failureText()).toBe('Closed for today');
    // Only the payload holds the converted number; the control keeps what was typed.
    expect(form.formGroup.controls.customer_mobile.value).toBe('٠٧٩١ ٢٣٤ ٥٦٧');

    // The failure has cleared `sending`, so a second write may go out; it lands at index 1 of the
    // recorded adds.
    form.sendOrder();
    const retry = adds(h.dispatched)[1].payload;
    h.actions$.next(new AddHttpSuccess({ id: 41, values: retry }));
    expect(h.dismissed).toEqual([{ data: { id: 41 }, role: 'saved' }]);
  });

  it('SEND on an empty form sends nothing and shows the lines', () => {
    const h = stage();
    const { form, fixture } = open();
    form.sendOrder();
    // The error lines appear only once the view is rendered again after the failed attempt.
    fixture.detectChanges();
    expect(adds(h.dispatched)).toEqual([]);
    const lines = (fixture.nativeElement as HTMLElement).querySelectorAll('[data-errors="customer_name"] [data-error]');
    expect(lines.length).toBe(1);
  });
});
