/*
 * Tests the pickup request form through its rendered component, with the store, action stream,
 * scanner, toasts and modals replaced by fakes. Each test calls `stage` for a fresh form, drives
 * it by typing, scanning or picking, and then reads the error lines, the dispatched actions or the
 * dismissals. No effect answers a dispatched creation, so a test that needs an outcome emits it on
 * `outcomes` itself.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Actions } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { registerAppIcons } from '../../icons';
import { Roles } from '../../models/user-context';
import { BarcodeScannerService } from '../../services/platform/barcode-scanner.service';
import { FakeBarcodeScanner } from '../../services/platform/testing/platform-fakes';
import { ToastService } from '../../services/toast/toast.service';
import {
  AddHttpSuccess,
  AddHttpSuccessFail,
  AddUpdateHttpFail,
} from '../../store/pickup-request/pickup-request.actions';
import { ComponentsModule } from '../components.module';
import { PickupRequestFormComponent } from './pickup-request-form.component';

// The form's icons, registered as at start.
registerAppIcons();

/**
 * Waits for one timer turn, so that promise callbacks already queued have run before the next
 * check.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `picked` holds the answers of successive picker dialogs, first one first. The role and user must
 * be known here because the form reads them once, at its start.
 */
function stage(role: string = Roles.manager, picked: unknown[] = []) {
  // A plain Subject replays nothing: an outcome emitted before the form listens would be lost.
  const outcomes = new Subject<Action>();
  const dismissed: unknown[] = [];
  const toasts: string[] = [];
  const scanner = new FakeBarcodeScanner();
  TestBed.configureTestingModule({
    imports: [ComponentsModule],
    providers: [
      provideTranslateService(),
      provideMockStore({}),
      { provide: Actions, useValue: outcomes },
      { provide: BarcodeScannerService, useValue: scanner },
      { provide: ToastService, useValue: { show: async (t: { message: string }) => void toasts.push(t.message) } },
      {
        provide: ModalController,
        useValue: {
          create: async () => ({
            present: async () => undefined,
            // Each dismissal uses up one answer; once the list is empty `shift` gives `undefined`,
            // which the form takes as no choice.
            onDidDismiss: async () => ({ data: picked.shift() }),
          }),
          dismiss: async (data: unknown) => {
            dismissed.push(data);
            return true;
          },
        },
      },
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  // Subscribed before the component exists, so actions dispatched while it starts are recorded
  // too.
  store.scannedActions$.subscribe((action) => dispatched.push(action));
  const fixture = TestBed.createComponent(PickupRequestFormComponent);
  const form = fixture.componentInstance;
  form.user_role_name = role;
  form.current_user_id = 7;
  form.user_name = 'Yasmin Shop';
  // The first change detection runs `ngOnInit`, which fills in a business user's own id and name.
  // The fields above have to be set before it.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const errors = () =>
    Array.from(el.querySelectorAll<HTMLElement>('[data-error]')).map((line) => line.dataset['error']);
  const set = (name: 'reference_id' | 'expected_no_orders' | 'actual_no_orders', value: string) => {
    // As typing does: the value changes and the control is dirty.
    form.formGroup.controls[name].setValue(value);
    form.formGroup.controls[name].markAsDirty();
    fixture.detectChanges();
  };
  const adds = () => dispatched.filter((a) => a.type === '[pickup-request] ADD_HTTP');
  return { fixture, form, el, errors, set, outcomes, dismissed, toasts, scanner, adds };
}

// The first test of the file compiles the whole shared components module: on a busy machine
// that alone can pass the default 5 s.
const SLOW_COMPILE = { timeout: 30_000 };

describe('PickupRequestFormComponent', SLOW_COMPILE, () => {
  it('shows no message before SEND, every failing one after it, and sends nothing invalid', async () => {
    const { form, errors, fixture, adds } = stage();
    expect(errors()).toEqual([]);
    // An invalid form returns before anything is dispatched, so this await ends without an
    // outcome.
    await form.send();
    fixture.detectChanges();
    // One is for the business, which a manager has not chosen yet, the other for the empty
    // expected count. The reference and the actual count may stay empty.
    expect(errors()).toEqual(['required', 'required']);
    expect(adds()).toEqual([]);
  });

  it.each<[string, string, string[]]>([
    ['Arabic-Indic three', '٣', []],
    ['a negative count', '-1', ['amount']],
    ['a fraction', '2.5', ['amount']],
  ])('the expected count %s (%j) shows %j', (_case, value, shown) => {
    // The business role fills the required business control by itself, leaving the count as the
    // only source of messages.
    const { set, errors } = stage(Roles.business);
    set('expected_no_orders', value);
    expect(errors()).toEqual(shown);
  });

  it('a reference longer than 64 characters is refused', () => {
    const { set, errors } = stage(Roles.business);
    // One character over `REFERENCE_MAX_LENGTH`, the shortest text that fails.
    set('reference_id', 'x'.repeat(65));
    expect(errors()).toEqual(['maxlength']);
  });

  it('a business creates for itself: the values carry its id, the counts as numbers and the codes', async () => {
    const { form, set, scanner, fixture, el, adds, toasts } = stage(Roles.business);
    set('expected_no_orders', '٣');
    set('actual_no_orders', '2');
    // The third scan repeats the first: it raises the toast and adds no code, so two codes remain.
    for (const text of ['ZR100201', 'ZR100202', 'ZR100201']) {
      scanner.answers.value({ text, source: 'camera' });
      el.querySelector<HTMLElement>('[data-testid="barcode-scan"]')!.click();
      await fixture.whenStable();
      fixture.detectChanges();
    }
    expect(toasts).toEqual(['ALREADY_SCANNED']);
    scanner.answers.value({ text: 'ZR100203', source: 'typed' });
    el.querySelector<HTMLElement>('[data-testid="barcode-scan"]')!.click();
    await fixture.whenStable();
    fixture.detectChanges();
    // Index 1 is the second code in the list, ZR100202; ZR100201 and ZR100203 are left for the
    // payload.
    el.querySelectorAll<HTMLElement>('[data-testid="barcode-remove"]')[1].click();
    fixture.detectChanges();
    expect(el.querySelector('ion-footer')).not.toBeNull();
    expect(el.querySelector('app-driver-picker-item')).toBeNull();
    // Not awaited, because no outcome is emitted here and the promise would stay pending. The
    // check that follows therefore also relies on the action being dispatched synchronously.
    void form.send();
    expect(adds().map((a) => (a as { payload?: unknown }).payload)).toEqual([
      {
        assign_to_business: 7,
        reference_id: '',
        expected_no_orders: 3,
        actual_no_orders: 2,
        order_codes: ['ZR100201', 'ZR100203'],
      },
    ]);
  });

  it('a manager picks the business and the driver; a picker closed without a choice changes nothing', async () => {
    // Taken in call order: the business, the driver, then a dismissal without data, after which
    // Sami must still be the driver.
    const picked = [{ id: 8, name: 'Rose Shop' }, { id: 5, name: 'Sami' }, undefined];
    const { form, set, adds } = stage(Roles.manager, picked);
    await form.chooseBusiness();
    await form.assignDriver();
    await form.assignDriver();
    expect(form.driverName()).toBe('Sami');
    set('expected_no_orders', '1');
    void form.send();
    // An actual count left empty is sent as `false`, not 0, and `driver_id` is present only
    // because a driver was picked.
    expect(adds().map((a) => (a as { payload?: unknown }).payload)).toEqual([
      {
        assign_to_business: 8,
        reference_id: '',
        expected_no_orders: 1,
        actual_no_orders: false,
        driver_id: 5,
        order_codes: [],
      },
    ]);
  });

  // Only a created request closes the form. The refusal's text joins the message and the order
  // codes, while the network failure shows a translation key, as no translations are loaded.
  it.each<{ case: string; outcome: Action; closed: boolean; shown: string }>([
    { case: 'created', outcome: new AddHttpSuccess({ pickup_request_id: 40 }), closed: true, shown: '' },
    {
      case: 'refused',
      outcome: new AddHttpSuccessFail({ message: 'Not created:', orders: 'ZR999999' }),
      closed: false,
      shown: 'Not created: ZR999999',
    },
    {
      case: 'failed',
      outcome: new AddUpdateHttpFail({ kind: 'network' }),
      closed: false,
      shown: 'NO_INTERNET_CONNECTION',
    },
  ])('$case: closes $closed, shows "$shown", and keeps what was typed', async ({ outcome, closed, shown }) => {
    const { form, set, outcomes, dismissed, fixture, el, adds } = stage(Roles.business);
    set('expected_no_orders', '2');
    // Kept as a promise, since it cannot finish until the outcome is emitted below.
    const sending = form.send();
    // A second press while the creation is on its way sends nothing more.
    await form.send();
    expect(adds()).toHaveLength(1);
    expect(form.writing.submitting()).toBe(true);
    // Has to come after `send` has started listening; it releases the pending promise.
    outcomes.next(outcome);
    await sending;
    await settle();
    fixture.detectChanges();
    // The form dismisses with `true` on success; on a refusal or failure it never calls `dismiss`.
    expect(dismissed).toEqual(closed ? [true] : []);
    expect(form.writing.submitting()).toBe(false);
    expect(form.formGroup.controls.expected_no_orders.value).toBe('2');
    expect(el.querySelector('[role="alert"]')?.textContent?.trim() ?? '').toBe(shown);
  });
});
