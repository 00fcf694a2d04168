import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

import { registerAppIcons } from '../../icons';
import { OrderActionsType } from '../../store/order/order.actions';
import { StatusActionComponent } from './status-action.component';

// The dialogs' icons are the app's own, registered as at start.
registerAppIcons();

function setup(inputs: Partial<StatusActionComponent>) {
  const dispatched: { type: string; payload: unknown }[] = [];
  const dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({
    declarations: [StatusActionComponent],
    imports: [TranslatePipe],
    providers: [
      provideTranslateService(),
      { provide: ModalController, useValue: { dismiss } },
      {
        provide: Store,
        useValue: { dispatch: (a: { type: string; payload: unknown }) => dispatched.push(a), select: () => of([]) },
      },
    ],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const fixture = TestBed.createComponent(StatusActionComponent);
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const click = (selector: string) => {
    (element.querySelector(selector) as HTMLElement).click();
    fixture.detectChanges();
  };
  return { fixture, dialog: fixture.componentInstance, element, dispatched, dismiss, click };
}

describe('StatusActionComponent', () => {
  it('writes a plain step on DONE and closes', () => {
    const h = setup({ id: 12, status: 'picked_up' });
    expect(h.element.querySelector('.reject-reason, .stuck-comment, .reschedule-date')).toBeNull();
    h.click('.done');
    expect(h.dispatched).toEqual([
      expect.objectContaining({
        type: OrderActionsType.UPDATE_WORKFLOW_STATUS_HTTP,
        payload: { status: 'picked_up', order_id: 12 },
      }),
    ]);
    expect(h.dismiss).toHaveBeenCalledTimes(1);
  });

  it('holds back a stuck step until its required fields are filled, then writes them', () => {
    const h = setup({
      id: 12,
      status: 'stuck',
      isRejectReasons: true,
      isStuckComment: true,
      requiredFields: ['reject_reason', 'stuck_comment'],
      rejectReasons: [{ id: 3, name: 'Wrong address' }],
    });
    h.click('.done');
    expect(h.dispatched).toEqual([]);
    expect(h.dismiss).not.toHaveBeenCalled();
    expect(h.element.querySelectorAll('.missing')).toHaveLength(2);

    h.dialog.setValue('reject_reason', 3);
    h.dialog.setValue('stuck_comment', 'Nobody home');
    h.fixture.detectChanges();
    expect(h.element.querySelectorAll('.missing')).toHaveLength(0);
    h.click('.done');
    expect(h.dispatched).toEqual([
      expect.objectContaining({
        type: OrderActionsType.UPDATE_WORKFLOW_STUCK_STATUS_HTTP,
        payload: { status: 'stuck', order_id: 12, reject_reason: 3, stuck_comment: 'Nobody home' },
      }),
    ]);
  });

  it('writes a reschedule with its date', () => {
    const h = setup({ id: 7, status: 'rescheduled', isRescheduleDate: true, requiredFields: ['reschedule_date'] });
    expect(h.element.querySelector('.reschedule-date')).not.toBeNull();
    h.dialog.setValue('reschedule_date', '2026-06-14');
    h.click('.done');
    expect(h.dispatched).toEqual([
      expect.objectContaining({
        type: OrderActionsType.UPDATE_WORKFLOW_RESCHEDULE_STATUS_HTTP,
        payload: { status: 'rescheduled', order_id: 7, reschedule_date: '2026-06-14' },
      }),
    ]);
  });

  it('ends without a write on CANCEL and on its close button', () => {
    const h = setup({ id: 12, status: 'stuck', isStuckComment: true });
    h.click('.cancel');
    h.click('.close');
    expect(h.dispatched).toEqual([]);
    expect(h.dismiss).toHaveBeenCalledTimes(2);
  });
});
