/*
 * Runs the real dialog with its template against fake platform services and a fake store, and
 * checks what it shows, what it dispatches and when it closes. `setup` builds the dialog from its
 * inputs and hands back the recorded dispatches, the `dismiss` spy and the fakes' controls. A tap
 * on DONE leads to a dispatch, the fake store answers through the actions stream in a later
 * microtask, and `settle` lets that answer reach the dialog before the test looks. The second
 * group feeds the dialog a load of reject reasons whose outcome the test decides.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Actions } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { NEVER, Observable, Subject, of, throwError } from 'rxjs';

import { registerAppIcons } from '../../icons';
import { LookupRecord } from '../../models/lookup-record';
import { BarcodeScannerService } from '../../services/platform/barcode-scanner.service';
import { PhotoService } from '../../services/platform/photo.service';
import { FakeBarcodeScanner, FakePhotoService } from '../../services/platform/testing/platform-fakes';
import { ToastService } from '../../services/toast/toast.service';
import { RejectReasonsLoad } from '../../shared/card-context/reject-reasons-load';
import { FakeSignaturePad } from '../signature-pad/signature-pad.testing';
import { SIGNATURE_PAD_LIBRARY } from '../signature-pad/signature-pad.component';
import { ComponentsModule } from '../components.module';
import * as order from '../../store/order/order.actions';
import { OrderActionsType } from '../../store/order/order.actions';
import { StatusActionComponent } from './status-action.component';

// The dialogs' icons are the app's own, registered as at start.
registerAppIcons();

/**
 * How the fake store answers an order write. With 'none' the write stays open, which holds the
 * dialog in its writing state.
 */
type Answer = 'success' | { failure: unknown } | 'none';

/**
 * The dialog over a store that answers each order write as the effects would: its own success or
 * failure carrying the dispatched payload (`answer`), or no answer yet (`none`).
 */
function setup(inputs: Partial<StatusActionComponent>, answer: Answer = 'success') {
  const dispatched: { type: string; payload: unknown }[] = [];
  const dismiss = vi.fn(async () => true);
  const actions$ = new Subject<unknown>();
  // Kept in an object so that a test can change the answer between two taps on the same dialog.
  const answers = { next: answer };
  // Records every action, but answers only those whose type starts with '[order]'. A pickup
  // request's step gets no answer here, so its test checks the dispatch and not the closing.
  const dispatch = (a: { type: string; payload: unknown }) => {
    dispatched.push(a);
    const reply = answers.next;
    if (reply === 'none' || !a.type.startsWith('[order]')) return;
    // Deferred, so the answer arrives after `dispatch` has returned and never inside the call.
    queueMicrotask(() => {
      // An answer to another write first: it must not end this dialog's wait.
      actions$.next(new order.OrderWriteHttpSuccess({ values: { ...(a.payload as object) }, reply: true }));
      // The answer meant for this write carries the very payload object that was dispatched, while
      // the one before it carried an equal copy. A wait that compared field by field would take
      // the copy's success, and a refused write would then close the dialog.
      actions$.next(
        reply === 'success'
          ? new order.OrderWriteHttpSuccess({ values: a.payload, reply: true })
          : new order.UpdateWorkFlowStatusHttpFail({ values: a.payload, failure: reply.failure }),
      );
    });
  };
  const photos = new FakePhotoService();
  const scanner = new FakeBarcodeScanner();
  const toasts: string[] = [];
  // The list is static and outlives a test, so it is emptied here to make `made[0]` the pad of the
  // dialog under test.
  FakeSignaturePad.made = [];
  // No translations are provided, so translated texts show up as their keys, which the tests look
  // for. The drawing library is handed over by an async function, so a pad exists only after
  // `settle`. Each `select` on the store gives an empty list.
  TestBed.configureTestingModule({
    imports: [ComponentsModule],
    providers: [
      provideTranslateService(),
      { provide: PhotoService, useValue: photos },
      { provide: BarcodeScannerService, useValue: scanner },
      {
        provide: ToastService,
        useValue: { show: async ({ message }: { message: string }) => void toasts.push(message) },
      },
      { provide: SIGNATURE_PAD_LIBRARY, useValue: async () => FakeSignaturePad },
      { provide: ModalController, useValue: { dismiss } },
      { provide: Actions, useValue: actions$ },
      { provide: Store, useValue: { dispatch, select: () => of([]) } },
    ],
  });
  const fixture = TestBed.createComponent(StatusActionComponent);
  // The inputs are set before the first change detection, so the dialog starts up with them
  // already in place.
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // Taps an element, renders the immediate effect, waits for the pending answers and renders
  // again. A selector that matches nothing makes it throw, so a missing button fails the test.
  const click = async (selector: string) => {
    (element.querySelector(selector) as HTMLElement).click();
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
  };
  return {
    fixture,
    dialog: fixture.componentInstance,
    element,
    dispatched,
    dismiss,
    click,
    answers,
    photos,
    scanner,
    toasts,
  };
}

/**
 * A timer callback runs only after the microtasks already queued and those they queue in turn, so
 * the store's answer and the promise steps behind it are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('StatusActionComponent', () => {
  it('writes a plain step on DONE and closes once the write went through', async () => {
    const h = setup({ id: 12, status: 'picked_up' });
    // With no block asked for, the dialog shows none of the fields.
    expect(h.element.querySelector('.reject-reason, .stuck-comment, .reschedule-date')).toBeNull();
    await h.click('.done');
    expect(h.dispatched).toEqual([
      expect.objectContaining({
        type: OrderActionsType.UPDATE_WORKFLOW_STATUS_HTTP,
        payload: { status: 'picked_up', order_id: 12 },
      }),
    ]);
    expect(h.dismiss).toHaveBeenCalledTimes(1);
  });

  // The first DONE finds both fields empty and writes nothing.
  it('holds back a stuck step until its required fields are filled, then writes them', async () => {
    const h = setup({
      id: 12,
      status: 'stuck',
      isRejectReasons: true,
      isStuckComment: true,
      requiredFields: ['reject_reason', 'stuck_comment'],
      rejectReasons: [{ id: 3, name: 'Wrong address' }],
    });
    await h.click('.done');
    expect(h.dispatched).toEqual([]);
    expect(h.dismiss).not.toHaveBeenCalled();
    // One line for the reason and one for the comment.
    expect(h.element.querySelectorAll('[data-error="required"]')).toHaveLength(2);

    h.dialog.setValue('reject_reason', 3);
    h.dialog.setValue('stuck_comment', 'Nobody home');
    h.fixture.detectChanges();
    // The lines go as soon as the values are set, without another DONE.
    expect(h.element.querySelectorAll('[data-error="required"]')).toHaveLength(0);
    await h.click('.done');
    expect(h.dispatched).toEqual([
      expect.objectContaining({
        type: OrderActionsType.UPDATE_WORKFLOW_STUCK_STATUS_HTTP,
        payload: { status: 'stuck', order_id: 12, reject_reason: 3, stuck_comment: 'Nobody home' },
      }),
    ]);
  });

  it('writes a reschedule with its date', async () => {
    const h = setup({ id: 7, status: 'rescheduled', isRescheduleDate: true, requiredFields: ['reschedule_date'] });
    expect(h.element.querySelector('.reschedule-date')).not.toBeNull();
    // A day to come: the reschedule takes today or later.
    h.dialog.setValue('reschedule_date', '2099-06-14');
    await h.click('.done');
    expect(h.dispatched).toEqual([
      expect.objectContaining({
        type: OrderActionsType.UPDATE_WORKFLOW_RESCHEDULE_STATUS_HTTP,
        payload: { status: 'rescheduled', order_id: 7, reschedule_date: '2099-06-14' },
      }),
    ]);
  });

  it('ends without a write on CANCEL and on its close button', async () => {
    // The comment is not marked as required, and neither way out asks for it. `dismiss` is a spy
    // that does not remove the dialog, so both buttons can be tapped in turn on one fixture.
    const h = setup({ id: 12, status: 'stuck', isStuckComment: true });
    await h.click('.cancel');
    await h.click('.close');
    expect(h.dispatched).toEqual([]);
    expect(h.dismiss).toHaveBeenCalledTimes(2);
  });

  it('stays open with DONE disabled while writing, and a second tap writes nothing more', async () => {
    // No answer comes, so the first write is still open for the rest of the test.
    const h = setup({ id: 12, status: 'picked_up' }, 'none');
    await h.click('.done');
    // The button's own property: its attribute follows only after the web component renders.
    expect(h.element.querySelector<HTMLElement & { disabled: boolean }>('.done')!.disabled).toBe(true);
    // Called directly as well as by the button, because a disabled button alone would not show
    // that the method itself refuses a second write.
    void h.dialog.done();
    await h.click('.done');
    expect(h.dispatched).toHaveLength(1);
    expect(h.dismiss).not.toHaveBeenCalled();
  });

  it('keeps the typed comment and shows the server words when the write is refused, then writes again', async () => {
    const h = setup(
      { id: 12, status: 'stuck', isStuckComment: true, requiredFields: ['stuck_comment'] },
      { failure: { kind: 'userError', message: 'Order is locked by the accountant' } },
    );
    h.dialog.setValue('stuck_comment', 'Nobody home');
    await h.click('.done');
    expect(h.dismiss).not.toHaveBeenCalled();
    // The failure brings its own message for the user, and that text is shown as it came.
    expect(h.element.querySelector('.write-failure')!.textContent).toContain('Order is locked by the accountant');
    expect(h.element.querySelector<HTMLElement & { disabled: boolean }>('.done')!.disabled).toBe(false);
    expect(h.dialog.values.stuck_comment).toBe('Nobody home');

    // The same dialog is now answered with success, so the second DONE repeats the write with the
    // kept values.
    h.answers.next = 'success';
    await h.click('.done');
    expect(h.dispatched).toHaveLength(2);
    // Nothing was lost or changed by the refusal: the second payload equals the first.
    expect(h.dispatched[1].payload).toEqual(h.dispatched[0].payload);
    // The second argument is the role by which the opener can tell a finished write from 'cancel'.
    expect(h.dismiss).toHaveBeenCalledWith(null, 'done');
  });

  it('shows the general message for a failure without words for the user', async () => {
    // This failure has only a kind and no message, so the line shown is the general text for a
    // timeout, here its translation key.
    const h = setup({ id: 12, status: 'picked_up' }, { failure: { kind: 'timeout' } });
    await h.click('.done');
    expect(h.element.querySelector('.write-failure')!.textContent).toContain('REQUEST_TIMED_OUT');
    expect(h.dismiss).not.toHaveBeenCalled();
  });

  // An amount that cannot be read holds the write back even when the field is optional, while an
  // empty optional one goes out as false. For example, '١٢.٥' is sent as '12.5', '1.55' passes
  // unchanged, and '1.555' is refused by its own 'cents' line because it has three decimals.
  it.each<[string, string, string[], string | false | null, string | null]>([
    // typed payment, required fields, what is sent (null: nothing), the line shown
    ['Arabic-Indic digits', '١٢.٥', ['customer_payment'], '12.5', null],
    ['a negative amount', '-50', ['customer_payment'], null, '[data-error="amount"]'],
    ['letters', '12abc', [], null, '[data-error="amount"]'],
    ['empty and required', '', ['customer_payment'], null, '[data-error="required"]'],
    ['empty and optional: sent as false', '', [], false, null],
    ['three decimals', '1.555', [], null, '[data-error="cents"]'],
    ['an exponent', '1e308', [], null, '[data-error="amount"]'],
    ['two decimals', '1.55', [], '1.55', null],
  ])('a payment typed as %s', async (_case, typed, requiredFields, sent, line) => {
    const h = setup({ id: 3, status: 'delivered', isCustomerPayment: true, requiredFields });
    h.dialog.setValue('payment_type', 1);
    h.dialog.setValue('customer_payment', typed);
    await h.click('.done');
    // Comparing whole lists checks two things at once: a refused amount must leave no dispatch at
    // all, and an accepted one exactly one, with this value.
    expect(h.dispatched.map((a) => (a.payload as { customer_payment: string }).customer_payment)).toEqual(
      sent === null ? [] : [sent],
    );
    if (line) expect(h.element.querySelector(line)).not.toBeNull();
    const input = h.element.querySelector('.customer-payment ion-input')!;
    // The field is a text input that only asks for the decimal keypad. A number input hands back
    // an empty string for text it cannot parse, so '12abc' could not be told from an empty field.
    expect([input.getAttribute('type'), input.getAttribute('inputmode')]).toEqual(['text', 'decimal']);
  });

  // Each row maps selectors to whether they must be present once the dialog has opened, before any
  // tap. A selector left out of a row is not checked there.
  it.each<[string, Partial<StatusActionComponent>, Record<string, boolean>]>([
    [
      'a comment without a general list shows at once, green when optional',
      { isStuckComment: true },
      { '.other': false, '.comment-input': true, '.comment-frame--required': false },
    ],
    [
      'with a general list of reasons the comment waits for OTHER',
      { isStuckComment: true, isRejectReasons: true, rejectReasons: [{ id: 1, name: 'Closed' }] },
      { '.other': true, '.comment-input': false, '.reason': true },
    ],
    [
      'with an empty general list the comment shows at once, and no OTHER',
      { isStuckComment: true, isRejectReasons: true, rejectReasons: [] },
      { '.other': false, '.comment-input': true },
    ],
    [
      'a required comment is framed red',
      { isStuckComment: true, requiredFields: ['stuck_comment'] },
      { '.comment-frame--required': true },
    ],
    [
      'a required reason with none to pick says so',
      { isRejectReasonsByDriver: true, requiredFields: ['reject_reason'], rejectReasons: [] },
      { '.no-reasons': true },
    ],
    [
      'an optional reason with none to pick says nothing',
      { isRejectReasonsByDriver: true, rejectReasons: [] },
      { '.no-reasons': false },
    ],
    [
      'a signature shows the pad and no photo',
      { isSignature: true },
      { 'app-signature-pad': true, '.signature-photo': false },
    ],
    [
      'no flag: the button row only',
      {},
      { form: false, '.signature-block': false, '.pickup-block': false, '.scan-order': false },
    ],
    [
      'the pickup variant: its counts and SCAN_ORDER',
      { isPickupRequest: true, pickupRequestData: { id: 3, expected_no_orders: 0 } as never },
      { '.pickup-block': true, '.scan-order': true, form: false },
    ],
  ])('%s', (_case, inputs, shown) => {
    const h = setup({ id: 12, status: 's', ...inputs });
    for (const [selector, present] of Object.entries(shown)) {
      // The selector is given as the message, so a failing row says which element was wrong.
      expect(h.element.querySelector(selector) !== null, selector).toBe(present);
    }
  });

  // Opening the comment must not undo the choice: the reason picked before OTHER goes out together
  // with the comment typed after it.
  it('OTHER opens the comment and keeps the chosen reason; a chosen reason is the only one highlighted', async () => {
    const reasons = [
      { id: 1, name: 'Closed' },
      { id: 2, name: 'No answer' },
    ];
    const h = setup({ id: 12, status: 'stuck', isRejectReasons: true, isStuckComment: true, rejectReasons: reasons });
    // The second reason in the list, the one with id 2.
    await h.click('.reason:nth-child(2)');
    await h.click('.other');
    expect(h.element.querySelector('.comment-input')).not.toBeNull();
    expect(h.dialog.selectedRejectReason).toBe(2);
    // The highlighted reasons are read as a list, so a second highlighted one would fail the test
    // too.
    expect(Array.from(h.element.querySelectorAll('.reason--chosen')).map((r) => r.textContent?.trim())).toEqual([
      'No answer',
    ]);
    h.dialog.setValue('stuck_comment', 'Shop shut');
    await h.click('.done');
    expect(h.dispatched[0].payload).toMatchObject({ reject_reason: 2, stuck_comment: 'Shop shut' });
  });

  it('with a signature asked, an empty pad and no photo is refused, saying so', async () => {
    const h = setup({ id: 12, status: 'completed', isSignature: true, type: 'order', current_user_id: 5 });
    // The pad is loaded asynchronously, so this waits until it is there. The refusal is then about
    // an empty pad and not about one that has yet to load.
    await settle();
    await h.click('.done');
    expect(h.dispatched).toEqual([]);
    expect(h.element.querySelector('.signature-missing')).not.toBeNull();
  });

  it('a drawn signature is sent as PNG base64 with the signer and the fields asked with it, in one step', async () => {
    const h = setup({
      id: 12,
      status: 'completed',
      isSignature: true,
      isDriverPayment: true,
      type: 'order',
      current_user_id: 5,
    });
    await settle();
    // Adds a stroke and fires the event the library sends at a stroke's end, so the pad no longer
    // counts as empty.
    FakeSignaturePad.made[0].draw();
    h.dialog.setValue('driver_payment', '2.5');
    await h.click('.done');
    // The fake pad returns a whole data URL, but the payload holds only the part after the comma.
    // The driver payment does not make a second write: it travels in the same action under
    // `collected`.
    expect(h.dispatched).toEqual([
      expect.objectContaining({
        type: OrderActionsType.UPDATE_SIGNATURE_HTTP,
        payload: {
          signature: 'U0lHTg==',
          id: 12,
          status: 'completed',
          userId: 5,
          type: 'order',
          collected: { driver_payment: '2.5' },
        },
      }),
    ]);
  });

  it('a photo stands in place of the pad and is sent as JPEG base64; CLEAR drops it and shows the pad again', async () => {
    const h = setup({ id: 12, status: 'completed', isSignature: true, type: 'order', current_user_id: 5 });
    await settle();
    // A stroke is drawn first, to show that a photo taken later replaces the pad even when it
    // already has a drawing.
    FakeSignaturePad.made[0].draw();
    // Sets what the camera will hand back at the next tap on its button.
    h.photos.answers.value({ base64: '/9j/PHOTO', mimeType: 'image/jpeg', width: 1600, height: 1200 });
    await h.click('.camera');
    await settle();
    h.fixture.detectChanges();
    expect(h.element.querySelector('app-signature-pad')).toBeNull();
    // For display the base64 gets its data URL prefix back, with the photo's own type.
    expect(h.element.querySelector('.signature-photo')?.getAttribute('src')).toBe('data:image/jpeg;base64,/9j/PHOTO');

    await h.click('.clear');
    expect(h.element.querySelector('.signature-photo')).toBeNull();
    expect(h.element.querySelector('app-signature-pad')).not.toBeNull();
    // CLEAR brought up a new pad, which has to load like the first one.
    await settle();
    await h.click('.done');
    // The photo is gone and the new pad is empty: nothing to send.
    expect(h.dispatched).toEqual([]);

    h.photos.answers.value({ base64: '/9j/AGAIN', mimeType: 'image/jpeg', width: 10, height: 10 });
    await h.click('.camera');
    await settle();
    await h.click('.done');
    // After a CLEAR another photo can be taken, and that one is sent, not the dropped one.
    expect((h.dispatched[0].payload as { signature: string }).signature).toBe('/9j/AGAIN');
  });

  it('the pickup variant: scans append, a repeat or a cancel adds nothing, a removal keeps the others in order', async () => {
    const h = setup({
      id: 3,
      status: 'collecting',
      isPickupRequest: true,
      pickupRequestData: { id: 3, expected_no_orders: 4 } as never,
    });
    // The codes are tidied before they are kept: ' ZR1 ' loses its spaces, and the Arabic-Indic
    // digit in the second becomes an ASCII one, giving 'ZR2'.
    for (const text of [' ZR1 ', 'ZR٢', 'ZR3']) {
      h.scanner.answers.value({ text, source: 'camera' });
      await h.click('.scan-order');
    }
    // The same code again, this time without the spaces. It is recognised because the kept code
    // was trimmed as well.
    h.scanner.answers.value({ text: 'ZR1', source: 'camera' });
    await h.click('.scan-order');
    h.scanner.answers.failure('cancelled');
    await h.click('.scan-order');
    expect(h.dialog.pickupRequestOrderBarcodeList).toEqual(['ZR1', 'ZR2', 'ZR3']);
    // Only the repeat is reported. The cancelled scan passes without a message.
    expect(h.toasts).toEqual(['ALREADY_SCANNED']);

    h.dialog.removeBarCodeItem('ZR2');
    h.fixture.detectChanges();
    expect(h.dialog.pickupRequestOrderBarcodeList).toEqual(['ZR1', 'ZR3']);
    // The actual count follows the list down to 2, while the expected count stays at the request's
    // 4.
    expect(h.element.querySelector('.actual')?.textContent).toContain('2');
    expect(h.element.querySelector('.expected')?.textContent).toContain('4');
    await h.click('.done');
    // DONE does not wait for the expected number: two codes of four are written, in the order they
    // were scanned.
    expect(h.dispatched[0]).toMatchObject({
      type: '[pickup-request] UPDATE_WORKFLOW_STATUS_HTTP',
      payload: { state: 'collecting', id: 3, collected: { order_codes: ['ZR1', 'ZR3'] } },
    });
  });

  it('refuses a reschedule to a day gone by, saying so, and takes today', async () => {
    const h = setup({ id: 7, status: 'rescheduled', isRescheduleDate: true, requiredFields: ['reschedule_date'] });
    // The picker hands over a day with a time. The day is long past, so DONE writes nothing and
    // shows the line for a past day.
    h.dialog.pickRescheduleDate('2000-01-02T10:00:00');
    await h.click('.done');
    expect(h.dispatched).toEqual([]);
    expect(h.element.querySelector('[data-error="pastDay"]')).not.toBeNull();
    // Half past eleven at night is chosen because, west of UTC, a conversion to UTC would move it
    // to the next day. The written date must still be today, without the time.
    h.dialog.pickRescheduleDate(`${h.dialog.today}T23:30:00`);
    await h.click('.done');
    expect((h.dispatched[0].payload as { reschedule_date: string }).reschedule_date).toBe(h.dialog.today);
  });

  it('closed with CANCEL while writing, it does not dismiss again when the write ends', async () => {
    const h = setup({ id: 12, status: 'picked_up' });
    // Not awaited, so CANCEL on the next line runs before the store's answer, which can come only
    // in a later microtask.
    const done = h.dialog.done();
    h.dialog.cancel();
    await done;
    await settle();
    // The full list of calls is compared: one dismissal, with the role 'cancel', and none with
    // 'done' after the write succeeded.
    expect(h.dismiss.mock.calls).toEqual([[null, 'cancel']]);
  });
});

describe('StatusActionComponent with the reasons still loading', () => {
  const REASONS = [
    { id: 1, name: 'Closed' },
    { id: 2, name: 'No answer' },
  ];
  // The dialog starts with an empty list of reasons, so what appears in their place depends on the
  // load alone.
  const driverReason = { id: 12, status: 'rejected_by_driver', isRejectReasonsByDriver: true, rejectReasons: [] };

  // `throwError` and `of` answer as soon as they are subscribed to and `NEVER` does not answer at
  // all, so each state is reached during `setup` and no row has to wait. The rows keep three cases
  // apart that all leave the list empty: failed, still loading, and loaded with none found.
  it.each<[string, () => Observable<readonly LookupRecord[]>, string[], Record<string, boolean>]>([
    // how the load answers, the fields required, what shows in place of the reasons
    [
      'a failing load shows its failure with RETRY, not "none to pick"',
      () => throwError(() => ({ kind: 'timeout' })),
      ['reject_reason'],
      { '.reasons-failure .list-failure__retry': true, '.reasons-loading': false, '.no-reasons': false },
    ],
    [
      'a failing load of optional reasons says so too',
      () => throwError(() => ({ kind: 'timeout' })),
      [],
      { '.reasons-failure': true, '.no-reasons': false },
    ],
    [
      'a load on its way says so, not "none to pick"',
      () => NEVER,
      ['reject_reason'],
      { '.reasons-loading': true, '.reasons-failure': false, '.no-reasons': false },
    ],
    [
      'a load that found none leaves "none to pick"',
      () => of([]),
      ['reject_reason'],
      { '.no-reasons': true, '.reasons-failure': false, '.reasons-loading': false },
    ],
    [
      'a load that found some lists them',
      () => of(REASONS),
      ['reject_reason'],
      { '.reason': true, '.no-reasons': false, '.reasons-failure': false, '.reasons-loading': false },
    ],
  ])('%s', (_case, read, requiredFields, shown) => {
    const h = setup({ ...driverReason, requiredFields, reasonsLoad: new RejectReasonsLoad(read) });
    for (const [selector, present] of Object.entries(shown)) {
      expect(h.element.querySelector(selector) !== null, selector).toBe(present);
    }
  });

  // The line has two parts: that the reasons could not be loaded, and the cause. The cause is
  // worded like that of a write that timed out.
  it("says why the load failed in the server client's words", () => {
    const h = setup({
      ...driverReason,
      reasonsLoad: new RejectReasonsLoad(() => throwError(() => ({ kind: 'timeout' }))),
    });
    const line = h.element.querySelector('.reasons-failure')!.textContent;
    expect(line).toContain('REJECT_REASONS_LOAD_FAILED');
    expect(line).toContain('REQUEST_TIMED_OUT');
  });

  it('RETRY asks again; the reasons fill in, the typed comment stays in view, and DONE writes them', async () => {
    // One subject for each time the reasons are asked for, so the test decides when and how each
    // try ends and can count the tries.
    const tries: Subject<readonly LookupRecord[]>[] = [];
    const load = new RejectReasonsLoad(() => {
      tries.push(new Subject<readonly LookupRecord[]>());
      return tries.at(-1)!;
    });
    const h = setup({
      id: 12,
      status: 'stuck',
      isRejectReasons: true,
      isStuckComment: true,
      requiredFields: ['reject_reason', 'stuck_comment'],
      rejectReasons: [],
      reasonsLoad: load,
    });
    // The first try fails after the dialog has opened, and the change has to be rendered by hand.
    tries[0].error({ kind: 'html502' });
    h.fixture.detectChanges();
    // Without reasons the comment shows at once; a required reason with none to pick is not written.
    h.dialog.setValue('stuck_comment', 'Shop shut');
    await h.click('.done');
    expect(h.dispatched).toEqual([]);
    // The missing reason is what holds DONE back, since the comment is already filled in. A failed
    // load does not lift the requirement.
    expect(h.element.querySelector('[data-error="required"]')).not.toBeNull();

    await h.click('.reasons-failure .list-failure__retry');
    expect(tries).toHaveLength(2);
    expect(h.element.querySelector('.reasons-failure')).toBeNull();
    // The second try has not answered yet, so the failure has given way to the loading line.
    expect(h.element.querySelector('.reasons-loading')).not.toBeNull();

    tries[1].next(REASONS);
    tries[1].complete();
    h.fixture.detectChanges();
    expect(Array.from(h.element.querySelectorAll('.reason')).map((r) => r.textContent?.trim())).toEqual([
      'Closed',
      'No answer',
    ]);
    expect(h.element.querySelector('.reasons-loading, .reasons-failure, .no-reasons')).toBeNull();
    // With reasons listed the comment would normally wait behind OTHER. Here it was typed before
    // they came, so hiding it now would take the user's text out of sight.
    expect(h.element.querySelector('.comment-input')).not.toBeNull();
    expect(h.dialog.values.stuck_comment).toBe('Shop shut');

    await h.click('.reason:nth-child(2)');
    await h.click('.done');
    // The payload joins the comment typed before the retry with the reason picked after it.
    expect(h.dispatched).toEqual([
      expect.objectContaining({
        type: OrderActionsType.UPDATE_WORKFLOW_STUCK_STATUS_HTTP,
        payload: { status: 'stuck', order_id: 12, reject_reason: 2, stuck_comment: 'Shop shut' },
      }),
    ]);
  });

  it('a step that offers no reason does not ask for them', () => {
    // Counts the reads. The load would fail if asked, so a needless read would show both in the
    // count and as a failure line.
    let asked = 0;
    const load = new RejectReasonsLoad(() => {
      asked++;
      return throwError(() => ({ kind: 'network' }));
    });
    const h = setup({ id: 12, status: 'delivered', isCustomerPayment: true, reasonsLoad: load });
    expect(asked).toBe(0);
    expect(h.element.querySelector('.reasons-failure, .reasons-loading')).toBeNull();
  });

  // The one read is the dialog's own when it opened. Once the dialog is destroyed, a retry on the
  // load, which the test still holds, must not start another, so the count stays at 1.
  it('stops asking once closed', async () => {
    let asked = 0;
    const load = new RejectReasonsLoad(() => {
      asked++;
      return throwError(() => ({ kind: 'network' }));
    });
    const h = setup({ ...driverReason, reasonsLoad: load });
    h.fixture.destroy();
    load.retry();
    await settle();
    expect(asked).toBe(1);
  });
});
