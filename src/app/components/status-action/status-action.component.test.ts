import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Actions } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject, of } from 'rxjs';

import { registerAppIcons } from '../../icons';
import { ComponentsModule } from '../components.module';
import * as order from '../../store/order/order.actions';
import { OrderActionsType } from '../../store/order/order.actions';
import { StatusActionComponent } from './status-action.component';

// The dialogs' icons are the app's own, registered as at start.
registerAppIcons();

type Answer = 'success' | { failure: unknown } | 'none';

/**
 * The dialog over a store that answers each order write as the effects would: its own success or
 * failure carrying the dispatched payload (`answer`), or no answer yet (`none`).
 */
function setup(inputs: Partial<StatusActionComponent>, answer: Answer = 'success') {
  const dispatched: { type: string; payload: unknown }[] = [];
  const dismiss = vi.fn(async () => true);
  const actions$ = new Subject<unknown>();
  const answers = { next: answer };
  const dispatch = (a: { type: string; payload: unknown }) => {
    dispatched.push(a);
    const reply = answers.next;
    if (reply === 'none' || !a.type.startsWith('[order]')) return;
    queueMicrotask(() => {
      // An answer to another write first: it must not end this dialog's wait.
      actions$.next(new order.OrderWriteHttpSuccess({ values: { ...(a.payload as object) }, reply: true }));
      actions$.next(
        reply === 'success'
          ? new order.OrderWriteHttpSuccess({ values: a.payload, reply: true })
          : new order.UpdateWorkFlowStatusHttpFail({ values: a.payload, failure: reply.failure }),
      );
    });
  };
  TestBed.configureTestingModule({
    imports: [ComponentsModule],
    providers: [
      provideTranslateService(),
      { provide: ModalController, useValue: { dismiss } },
      { provide: Actions, useValue: actions$ },
      { provide: Store, useValue: { dispatch, select: () => of([]) } },
    ],
  });
  const fixture = TestBed.createComponent(StatusActionComponent);
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const click = async (selector: string) => {
    (element.querySelector(selector) as HTMLElement).click();
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
  };
  return { fixture, dialog: fixture.componentInstance, element, dispatched, dismiss, click, answers };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('StatusActionComponent', () => {
  it('writes a plain step on DONE and closes once the write went through', async () => {
    const h = setup({ id: 12, status: 'picked_up' });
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
    expect(h.element.querySelectorAll('.missing')).toHaveLength(2);

    h.dialog.setValue('reject_reason', 3);
    h.dialog.setValue('stuck_comment', 'Nobody home');
    h.fixture.detectChanges();
    expect(h.element.querySelectorAll('.missing')).toHaveLength(0);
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
    h.dialog.setValue('reschedule_date', '2026-06-14');
    await h.click('.done');
    expect(h.dispatched).toEqual([
      expect.objectContaining({
        type: OrderActionsType.UPDATE_WORKFLOW_RESCHEDULE_STATUS_HTTP,
        payload: { status: 'rescheduled', order_id: 7, reschedule_date: '2026-06-14' },
      }),
    ]);
  });

  it('ends without a write on CANCEL and on its close button', async () => {
    const h = setup({ id: 12, status: 'stuck', isStuckComment: true });
    await h.click('.cancel');
    await h.click('.close');
    expect(h.dispatched).toEqual([]);
    expect(h.dismiss).toHaveBeenCalledTimes(2);
  });

  it('stays open with DONE disabled while writing, and a second tap writes nothing more', async () => {
    const h = setup({ id: 12, status: 'picked_up' }, 'none');
    await h.click('.done');
    expect(h.element.querySelector('.done')!.hasAttribute('disabled')).toBe(true);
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
    expect(h.element.querySelector('.write-failure')!.textContent).toContain('Order is locked by the accountant');
    expect(h.element.querySelector('.done')!.hasAttribute('disabled')).toBe(false);
    expect(h.dialog.values.stuck_comment).toBe('Nobody home');

    h.answers.next = 'success';
    await h.click('.done');
    expect(h.dispatched).toHaveLength(2);
    expect(h.dispatched[1].payload).toEqual(h.dispatched[0].payload);
    expect(h.dismiss).toHaveBeenCalledWith(null, 'done');
  });

  it('shows the general message for a failure without words for the user', async () => {
    const h = setup({ id: 12, status: 'picked_up' }, { failure: { kind: 'timeout' } });
    await h.click('.done');
    expect(h.element.querySelector('.write-failure')!.textContent).toContain('REQUEST_TIMED_OUT');
    expect(h.dismiss).not.toHaveBeenCalled();
  });

  it.each<[string, string, string[], string | null, string | null]>([
    // typed payment, required fields, what is sent (null: nothing), the line shown
    ['Arabic-Indic digits', '١٢.٥', ['customer_payment'], '12.5', null],
    ['a negative amount', '-50', ['customer_payment'], null, '.invalid-amount'],
    ['letters', '12abc', [], null, '.invalid-amount'],
    ['empty and required', '', ['customer_payment'], null, '.missing'],
    ['empty and optional', '', [], '', null],
  ])('a payment typed as %s', async (_case, typed, requiredFields, sent, line) => {
    const h = setup({ id: 3, status: 'delivered', isCustomerPayment: true, requiredFields });
    h.dialog.setValue('payment_type', 1);
    h.dialog.setValue('customer_payment', typed);
    await h.click('.done');
    expect(h.dispatched.map((a) => (a.payload as { customer_payment: string }).customer_payment)).toEqual(
      sent === null ? [] : [sent],
    );
    if (line) expect(h.element.querySelector(line)).not.toBeNull();
    const input = h.element.querySelector('.customer-payment ion-input')!;
    expect([input.getAttribute('type'), input.getAttribute('inputmode')]).toEqual(['text', 'decimal']);
  });

  it('closed with CANCEL while writing, it does not dismiss again when the write ends', async () => {
    const h = setup({ id: 12, status: 'picked_up' });
    const done = h.dialog.done();
    h.dialog.cancel();
    await done;
    await settle();
    expect(h.dismiss.mock.calls).toEqual([[null, 'cancel']]);
  });
});
