/*
 * Exercises the quick order dialog from its pure helpers up to the full send cycle. `stage` builds
 * the real form with fakes around it: a modal controller that answers pickers from a queue, a mock
 * store whose actions are recorded, and a subject through which a test plays the server's replies.
 * A test therefore queues a picker's answer before opening it, and emits a reply only after the
 * send whose payload that reply must carry.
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
import { Roles } from '../../models/user-context';
import { LanguageService } from '../../services/language/language.service';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { SharedService } from '../../services/shared.service';
import { selectClientConfigurationRecords } from '../../store/client-configuration/client-configuration.slice';
import { AddHttp, AddHttpSuccess, AddUpdateHttpFail, OrderActionsType } from '../../store/order/order.actions';
import { ComponentsModule } from '../components.module';
import { QuickOrderDetailComponent } from './quick-order-detail.component';
import { pointText, quickOrderValues } from './quick-order-form';

registerAppIcons();

/**
 * Satisfies `loadMap` with a class that is never rendered, since the fake modal answers without
 * creating it.
 */
class MapStandIn {}

/** What the next picker opened answers with, by the order they open. */
function stage(role: string = Roles.business) {
  const actions$ = new Subject<Action>();
  const dismissed: { data: unknown; role?: string }[] = [];
  // First in, first out: each picker opened takes one entry, and an empty queue answers null, like
  // a picker closed without a choice.
  const answers: unknown[] = [];
  const opened: { component: unknown; props: Record<string, unknown> }[] = [];
  // Whatever method the form's children call on the API exists and yields a single null, so no
  // list has to be faked one by one.
  const api = new Proxy({}, { get: () => () => of(null) });
  TestBed.configureTestingModule({
    imports: [ComponentsModule],
    providers: [
      provideTranslateService({ fallbackLang: 'en' }),
      provideMockStore({ initialState: {} }),
      { provide: Actions, useValue: actions$ },
      { provide: OdooApiService, useValue: api },
      { provide: LanguageService, useValue: { current: signal('en') } },
      {
        provide: SharedService,
        useValue: { signedInUser: () => ({ user_role_name: role, current_user_id: 7, user_name: 'Rose' }) },
      },
      {
        provide: ModalController,
        useValue: {
          // `push` returns the new length, so the comparison gives the true that a successful
          // dismiss resolves to.
          dismiss: async (data: unknown, role?: string) => dismissed.push({ data, role }) > 0,
          create: async (options: { component: unknown; componentProps: Record<string, unknown> }) => {
            opened.push({ component: options.component, props: options.componentProps });
            // Taken when the modal is created, not when it closes, so an answer pushed after
            // opening would go to the next picker.
            const data = answers.shift() ?? null;
            return { present: async () => undefined, onDidDismiss: async () => ({ data }) };
          },
        },
      },
      { provide: AlertController, useValue: {} },
    ],
  });
  const store = TestBed.inject(MockStore);
  // The state is an empty object, so the real selector has no slice to read; the override supplies
  // an empty list of configurations.
  store.overrideSelector(selectClientConfigurationRecords as never, [] as never);
  const dispatched: Action[] = [];
  // Subscribed before the component exists, so actions dispatched while it starts up are recorded
  // too. That is why tests filter with `adds`.
  store.scannedActions$.subscribe((action) => dispatched.push(action));
  const fixture = TestBed.createComponent(QuickOrderDetailComponent);
  // The map picker itself (and Leaflet) stays out: the fake modal answers for it.
  fixture.componentInstance.loadMap = async () => MapStandIn;
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const q = (id: string) => el.querySelector<HTMLElement & { disabled?: boolean }>(`[data-testid="${id}"]`);
  // Waits for pending async work before rendering, so the queries that follow see the settled
  // form.
  const refresh = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  return { actions$, dismissed, dispatched, answers, opened, fixture, form: fixture.componentInstance, q, refresh };
}

const adds = (dispatched: Action[]) => dispatched.filter((a): a is AddHttp => a.type === OrderActionsType.ADD_HTTP);

describe('the picked point as the form shows it', () => {
  // Longitude comes first. Each number keeps at least two and at most four decimals: 35.5 becomes
  // 35.50 and 35.123456 rounds to 35.1235.
  it.each([
    [{ longitude: 35.5, latitude: 31.9 }, '35.50,31.90'],
    [{ longitude: 35.123456, latitude: 31.95 }, '35.1235,31.95'],
    [{ longitude: -0.1, latitude: 51.5074 }, '-0.10,51.5074'],
    [null, ''],
  ])('%j reads "%s"', (point, text) => {
    expect(pointText(point)).toBe(text);
  });
});

describe('the values of a quick order', () => {
  // Raw input as a user may leave it: the name loses its outer spaces, the mobile's Arabic-Indic
  // digits and gaps become 0791234567, and the cost becomes the number 12.5.
  const typed = {
    assign_to_business: 12,
    customer_name: ' Rana ',
    customer_mobile: '٠٧٩١ ٢٣٤ ٥٦٧',
    customer_area: 3,
    customer_address: 'Main st',
    customer_location: 'https://maps.example/?q=1',
    cost: '١٢.٥',
  };
  it.each([
    [
      'a typed link goes as the location',
      null,
      true,
      { customer_location: 'https://maps.example/?q=1', assign_to_business: 12 },
    ],
    [
      'a picked point goes as latitude and longitude, the link cleared',
      { latitude: 31.95, longitude: 35.91 },
      true,
      { customer_location: '', latitude: 31.95, longitude: 35.91, assign_to_business: 12 },
    ],
    [
      'a business sends no sender: the server takes the account',
      null,
      false,
      { customer_location: 'https://maps.example/?q=1' },
    ],
  ])('%s', (_case, point, sendBusiness, extra) => {
    // The shared fields are the same in every case; `extra` holds only what the location and the
    // sender change.
    expect(quickOrderValues(typed, point, sendBusiness)).toEqual({
      customer_name: 'Rana',
      customer_mobile: '0791234567',
      customer_area: 3,
      customer_address: 'Main st',
      cost: 12.5,
      ...extra,
    });
  });
});

describe('QuickOrderDetailComponent', () => {
  // Overridden selectors are module-wide: later test files must see the real ones.
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  it('location: a typed link disables the map; a picked point replaces the link field until it is reset', async () => {
    const { form, q, refresh, answers, opened } = stage();
    expect(q('quick-open-map')?.disabled).toBe(false);
    form.formGroup.controls.customer_location.setValue('https://maps.example/x');
    await refresh();
    expect(q('quick-open-map')?.disabled).toBe(true);
    form.formGroup.controls.customer_location.setValue('');
    await refresh();

    // The queued point must be in place before `openMap`, which consumes it.
    answers.push({ latitude: 31.9, longitude: 35.5 });
    await form.openMap();
    await refresh();
    expect(opened.at(-1)?.props).toMatchObject({ user_role_name: Roles.business, current_user_id: 7, start: null });
    expect(q('order-customer_location')).toBeNull();
    expect((q('quick-location-point') as unknown as { value: string }).value).toBe('35.50,31.90');
    // A picked point leaves the map button enabled, unlike a typed link, so the user can pick
    // again.
    expect(q('quick-open-map')?.disabled).toBe(false);

    // A second pick starts at the first and replaces it.
    answers.push({ latitude: 31.95, longitude: 35.123456 });
    await form.openMap();
    await refresh();
    expect(opened.at(-1)?.props['start']).toEqual({ latitude: 31.9, longitude: 35.5 });
    expect((q('quick-location-point') as unknown as { value: string }).value).toBe('35.1235,31.95');

    // Reset drops the point and brings the empty link field back, so neither kind of location
    // remains set.
    q('quick-location-reset')!.click();
    await refresh();
    expect(q('quick-location-point')).toBeNull();
    expect(q('order-customer_location')).not.toBeNull();
    expect(form.locationSet()).toBe(false);
  });

  it('closing the map without a point keeps what the form had', async () => {
    const { form, answers } = stage();
    answers.push({ latitude: 31.9, longitude: 35.5 });
    await form.openMap();
    // The null plays a map closed without a choice; the first point must survive it.
    answers.push(null);
    await form.openMap();
    expect(form.point()).toEqual({ latitude: 31.9, longitude: 35.5 });
  });

  it('SEND with the required fields empty sends nothing and shows every error line', async () => {
    const { form, dispatched, refresh, fixture } = stage();
    await form.sendOrder();
    await refresh();
    expect(adds(dispatched)).toHaveLength(0);
    const lines = (fixture.nativeElement as HTMLElement).querySelectorAll('[data-errors] app-validation-error-line');
    // A lower bound, so adding another required field does not break the test.
    expect(lines.length).toBeGreaterThanOrEqual(4);
  });

  it('a business sends once, waits for its own answer, keeps everything on a failure and closes on success', async () => {
    const { form, dispatched, dismissed, actions$, answers } = stage();
    form.formGroup.patchValue({
      customer_name: 'Rana',
      customer_mobile: '0791234567',
      customer_area: 3,
      customer_address: 'Main st',
    });
    answers.push({ latitude: 31.9, longitude: 35.5 });
    await form.openMap();
    // Not awaited, because the send stays pending until a reply is emitted below. The second call
    // arrives while the first is in flight and must not dispatch again.
    void form.sendOrder();
    void form.sendOrder();
    expect(adds(dispatched)).toHaveLength(1);
    const sent = adds(dispatched)[0].payload;
    expect(sent).toMatchObject({ latitude: 31.9, longitude: 35.5, customer_location: '' });
    expect(sent).not.toHaveProperty('assign_to_business');

    // The failure carries the payload that was sent, which ties it to this form's own request.
    actions$.next(new AddUpdateHttpFail({ kind: 'userError', message: 'Area closed' } as never, sent));
    await new Promise((resolve) => setTimeout(resolve));
    expect(form.writing.submitting()).toBe(false);
    expect(form.failureText()).toBe('Area closed');
    expect(dismissed).toEqual([]);
    expect(form.formGroup.controls.customer_name.value).toBe('Rana');
    expect(form.point()).toEqual({ latitude: 31.9, longitude: 35.5 });

    // A failed attempt must release the form, so this call dispatches a second action, found at
    // index 1.
    void form.sendOrder();
    const again = adds(dispatched)[1].payload;
    // A success for some other order, with different values, must not close this dialog.
    actions$.next(new AddHttpSuccess({ id: 99, values: {} } as never));
    await new Promise((resolve) => setTimeout(resolve));
    expect(dismissed).toEqual([]);
    // This reply carries the second attempt's own values, so now the dialog closes with the role
    // 'saved'.
    actions$.next(new AddHttpSuccess({ id: 41, values: again } as never));
    await new Promise((resolve) => setTimeout(resolve));
    expect(dismissed).toEqual([{ data: null, role: 'saved' }]);
  });

  it('staff choose the sender; the sender is then required and sent', async () => {
    const { form, q, dispatched, answers } = stage(Roles.manager);
    expect(q('quick-business-row')).not.toBeNull();
    form.formGroup.patchValue({
      customer_name: 'Rana',
      customer_mobile: '079',
      customer_area: 3,
      customer_address: 'x',
    });
    // All fields but the sender are filled, so the missing sender alone holds the order back; the
    // same values go through once a business is chosen.
    await form.sendOrder();
    expect(adds(dispatched)).toHaveLength(0);
    answers.push({ id: 12, commercial_name: 'Shop' });
    await form.assignBusiness();
    expect(form.tajerName()).toBe('Shop');
    void form.sendOrder();
    // Read straight after the call without awaiting, as the action is dispatched before the send
    // first waits.
    expect(adds(dispatched)[0].payload).toMatchObject({ assign_to_business: 12 });
  });
});
