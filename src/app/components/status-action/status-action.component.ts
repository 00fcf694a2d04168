import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Action, Store } from '@ngrx/store';

import { LookupRecord } from '../../models/lookup-record';
import { readAmount } from '../../shared/validation/amount';
import { WriteResult, WritingDialog } from '../../shared/writing-dialog/writing-dialog';
import { StoreWrites } from '../../store/list-slice/store-writes';
import { ORDER_WRITE_TYPES, orderWriteAnswers } from '../../store/order/workflow-writes';
import { selectPaymentTypeRecords } from '../../store/payment-type/payment-type.slice';
import {
  StatusActionAsks,
  StatusActionField,
  StatusActionValues,
  missingFields,
  statusActionWrite,
} from './status-action-write';

/**
 * Collects what a change of state needs and writes the change through the order slice. This
 * version asks for a reject reason, a stuck comment, a reschedule date and a customer payment;
 * a signature, a driver payment and the pickup-request scans are not collected here yet, so a
 * step that asks only for those goes as the plain step (for a pickup request, always).
 */
@Component({
  selector: 'app-status-action',
  templateUrl: './status-action.component.html',
  styleUrl: './status-action.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class StatusActionComponent {
  private readonly modals = inject(ModalController);
  private readonly store = inject(Store);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly writes = inject(StoreWrites);

  /** The write of DONE: DONE is disabled while it is in flight, and the dialog closes only on its success. */
  readonly writing = new WritingDialog();
  private closed = false;

  /** The order (or pickup request) whose state changes. */
  id = 0;
  /** The target state key. */
  status = '';
  /** Handed on with a signature upload. */
  type = '';
  current_user_id: number | null | undefined = null;
  isRejectReasons = false;
  isRejectReasonsByDriver = false;
  isStuckComment = false;
  isRescheduleDate = false;
  isCustomerPayment = false;
  isDriverPayment = false;
  isSignature = false;
  isPickupRequest = false;
  requiredFields: string[] = [];
  optionalFields: string[] = [];
  rejectReasons: LookupRecord[] = [];

  readonly paymentTypes$ = this.store.select(selectPaymentTypeRecords);

  values: StatusActionValues = {
    reject_reason: null,
    stuck_comment: '',
    reschedule_date: '',
    payment_type: null,
    customer_payment: '',
  };
  /** Set by DONE: from then on the empty required fields show their line. */
  submitAttempt = false;

  get asks(): StatusActionAsks {
    return {
      isRejectReasons: this.isRejectReasons,
      isRejectReasonsByDriver: this.isRejectReasonsByDriver,
      isStuckComment: this.isStuckComment,
      isRescheduleDate: this.isRescheduleDate,
      isCustomerPayment: this.isCustomerPayment,
    };
  }

  isRequired(field: StatusActionField): boolean {
    return (this.requiredFields ?? []).includes(field);
  }

  showsMissing(field: StatusActionField): boolean {
    return this.submitAttempt && missingFields(this.asks, this.requiredFields ?? [], this.values).includes(field);
  }

  setValue<K extends StatusActionField>(field: K, value: unknown): void {
    const next = { ...this.values };
    if (field === 'reject_reason' || field === 'payment_type') {
      const id = Number(value);
      next[field] = (
        value === null || value === undefined || !Number.isFinite(id) ? null : id
      ) as StatusActionValues[K];
    } else {
      next[field] = (typeof value === 'string' ? value : value == null ? '' : String(value)) as StatusActionValues[K];
    }
    this.values = next;
    this.changes.markForCheck();
  }

  /** The payment typed is something other than an amount of 0 or more. */
  get paymentInvalid(): boolean {
    return this.isCustomerPayment && readAmount(this.values.customer_payment).kind === 'invalid';
  }

  async done(): Promise<void> {
    if (this.writing.submitting()) return;
    this.submitAttempt = true;
    if (missingFields(this.asks, this.requiredFields ?? [], this.values).length > 0 || this.paymentInvalid) {
      this.changes.markForCheck();
      return;
    }
    const write = statusActionWrite(this.id, this.status, this.asks, this.values, this.isPickupRequest);
    const written = await this.writing.run(() => this.send(write));
    this.changes.markForCheck();
    // Closed meanwhile (CANCEL while the write ran): a dismiss now would close whatever dialog is on top.
    if (written && !this.closed) {
      await this.modals.dismiss(null, 'done');
    }
  }

  /** The write and its own answer; a pickup request's slice does not answer its writes, so that one closes at once. */
  private send(write: Action): Promise<WriteResult> {
    if (!ORDER_WRITE_TYPES.includes(write.type)) {
      this.store.dispatch(write);
      return Promise.resolve({ ok: true });
    }
    return this.writes.send(write as Action & { payload: unknown }, orderWriteAnswers(write.type));
  }

  cancel(): void {
    this.closed = true;
    void this.modals.dismiss(null, 'cancel');
  }
}
