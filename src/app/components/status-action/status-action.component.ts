import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import type { Options } from 'signature_pad';

import { LookupRecord } from '../../models/lookup-record';
import { PickupRequest } from '../../models/pickup-request';
import { PHOTO_FAILURE_KEYS, PhotoService } from '../../services/platform/photo.service';
import { ToastService } from '../../services/toast/toast.service';
import type { RejectReasonsLoad } from '../../shared/card-context/reject-reasons-load';
import { AMOUNT_MESSAGE, amountCheck, readAmount } from '../../shared/validation/amount';
import { ValidationMessages } from '../../shared/validation/validation-messages';
import { WritingDialog } from '../../shared/writing-dialog/writing-dialog';
import { selectPaymentTypeRecords } from '../../store/payment-type/payment-type.slice';
import { BarcodeListComponent } from '../barcode-list/barcode-list.component';
import { ScannedCode, removeScannedCode } from '../barcode-list/scanned-codes';
import { SIGNATURE_PAD_OPTIONS } from '../signature-pad/signature-image';
import { SignaturePadComponent } from '../signature-pad/signature-pad.component';
import { localDay, notBeforeDay, pickedDay } from './reschedule-day';
import {
  StatusActionAsks,
  StatusActionField,
  StatusActionValues,
  signatureWrite,
  statusActionWrite,
} from './status-action-write';
import { StatusActionWrites } from './status-action-writes';

const REQUIRED = { type: 'required', message: 'FIELD_REQUIRED' };
/** Money has two decimals at most: "1.555" is no amount. */
const CENTS_ERROR = 'cents';
const CENTS_MESSAGE = { type: CENTS_ERROR, message: 'AMOUNT_TWO_DECIMALS' };

/** At most two digits after the point; an empty or unreadable value is left to the other checks. */
const twoDecimals: ValidatorFn = (control: AbstractControl) => {
  const read = readAmount(control.value);
  return read.kind === 'amount' && /\.\d{3,}$/.test(read.text) ? { [CENTS_ERROR]: true } : null;
};

/**
 * Collects what a change of state needs and writes it in one step: a reschedule date, a reject
 * reason (general or the driver's list), a stuck comment, a payment with its type, the driver's
 * payment, a drawn signature or a photo, and for a pickup request the scanned orders. DONE is
 * disabled while the write is in flight; the dialog closes only when it went through, and keeps
 * everything on a refusal, saying why.
 */
@Component({
  selector: 'app-status-action',
  templateUrl: './status-action.component.html',
  styleUrl: './status-action.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class StatusActionComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertController);
  private readonly store = inject(Store);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly translate = inject(TranslateService);
  private readonly toasts = inject(ToastService);
  private readonly photos = inject(PhotoService);
  private readonly writes = inject(StatusActionWrites);
  private readonly destroyRef = inject(DestroyRef);

  /** The write of DONE: DONE is disabled while it is in flight, and the dialog closes only on its success. */
  readonly writing = new WritingDialog();
  private closed = false;

  @ViewChild(SignaturePadComponent) private readonly pad?: SignaturePadComponent;
  @ViewChild(BarcodeListComponent) private readonly barcodeList?: BarcodeListComponent;

  /** The order (or pickup request) whose state changes. */
  id = 0;
  /** The target state key. */
  status = '';
  /** Handed on with a signature upload: which kind of record signs. */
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
  /**
   * The reasons as they load, when the opener may not have them yet: while they fail the dialog
   * says why in their place, with a retry, and takes them in when they arrive.
   */
  reasonsLoad: RejectReasonsLoad | null = null;
  /** The pickup request of the pickup-request variant, from its card. */
  pickupRequestData: PickupRequest | null = null;

  /** The photo taken instead of a signature, shown in place of the pad. */
  userImg: string | null = null;
  signaturePadOptions: Options = SIGNATURE_PAD_OPTIONS;
  selectedRejectReason: number | null = null;
  selectedDriverRejectReason: number | null = null;
  showStuckComment = false;
  paymentTypeName = '';
  /** The orders scanned so far, in the order shown. */
  scannedCodes: readonly ScannedCode[] = [];
  /** Something is drawn on the pad. */
  signatureDrawn = false;

  formGroup = new FormGroup({
    reschedule_date: new FormControl<string>('', { nonNullable: true }),
    reject_reason: new FormControl<number | null>(null),
    stuck_comment: new FormControl<string>('', { nonNullable: true }),
    payment_type: new FormControl<number | null>(null),
    customer_payment: new FormControl<string>('', { nonNullable: true }),
    driver_payment: new FormControl<string>('', { nonNullable: true }),
  });
  validation_messages: ValidationMessages = {};
  /** Set by DONE: from then on the error lines of untouched controls show too. */
  submitAttempt = false;
  /** The first day a reschedule may take: today on the phone's calendar. */
  readonly today = localDay(new Date());

  private photoBase64: string | null = null;

  ngOnInit(): void {
    const required = (name: string): ValidatorFn[] =>
      (this.requiredFields ?? []).includes(name) ? [Validators.required] : [];
    const controls = this.formGroup.controls;
    controls.reschedule_date.setValidators([...required('reschedule_date'), notBeforeDay(this.today)]);
    controls.reject_reason.setValidators(required('reject_reason'));
    controls.stuck_comment.setValidators((this.requiredFields ?? []).includes('stuck_comment') ? [textRequired] : []);
    controls.payment_type.setValidators(required('payment_type'));
    controls.customer_payment.setValidators([...required('customer_payment'), amountCheck, twoDecimals]);
    controls.driver_payment.setValidators([...required('driver_payment'), amountCheck, twoDecimals]);
    this.formGroup.updateValueAndValidity();
    const amount = [REQUIRED, AMOUNT_MESSAGE, CENTS_MESSAGE];
    this.validation_messages = {
      reschedule_date: [REQUIRED, { type: 'pastDay', message: 'RESCHEDULE_DATE_PAST' }],
      reject_reason: [REQUIRED],
      stuck_comment: [REQUIRED],
      payment_type: [REQUIRED],
      customer_payment: amount,
      driver_payment: amount,
    };
    // Only a dialog that offers reasons asks for them.
    if (this.asksReason) {
      this.reasonsLoad?.records$
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((records) => this.takeReasons(records));
    }
  }

  /** Whether the dialog asks for a reason from the list (general or the driver's). */
  get asksReason(): boolean {
    return this.isRejectReasons || this.isRejectReasonsByDriver;
  }

  /** The failure of the reasons' load, while the dialog asks for one and has none. */
  get reasonsFailure(): { failure: unknown } | null {
    const state = this.pendingReasons();
    return state?.kind === 'failed' ? state : null;
  }

  /** The reasons are on their way: "none to pick" would be premature. */
  get reasonsLoading(): boolean {
    return this.pendingReasons()?.kind === 'loading';
  }

  /** RETRY of the reasons' failure line: asks at once; the list fills in when they arrive. */
  askReasonsAgain(): void {
    this.reasonsLoad?.retry();
  }

  /** The dialog is busy: the loading layer covers it. */
  get spinnerOnOff(): boolean {
    return this.writing.submitting();
  }

  get pickupRequestOrderBarcodeList(): string[] {
    return this.scannedCodes.map((code) => code.text);
  }

  get pickupRequestActualNoOrders(): number {
    return this.scannedCodes.length;
  }

  /** The expected count, shown only when it is a count other than 0. */
  get expectedNoOrders(): number | null {
    const count = this.pickupRequestData?.expected_no_orders;
    return typeof count === 'number' && count !== 0 ? count : null;
  }

  get asks(): StatusActionAsks {
    return {
      isRejectReasons: this.isRejectReasons,
      isRejectReasonsByDriver: this.isRejectReasonsByDriver,
      isStuckComment: this.isStuckComment,
      isRescheduleDate: this.isRescheduleDate,
      isCustomerPayment: this.isCustomerPayment,
      isDriverPayment: this.isDriverPayment,
    };
  }

  get showsForm(): boolean {
    return (
      this.isRescheduleDate ||
      this.isRejectReasons ||
      this.isCustomerPayment ||
      this.isDriverPayment ||
      this.isRejectReasonsByDriver ||
      this.isStuckComment
    );
  }

  /** OTHER belongs to the general list, and only when it has reasons to choose from. */
  get showsOther(): boolean {
    return this.isRejectReasons && this.rejectReasons.length > 0;
  }

  /** The comment input: at once without a general list to pick from, after OTHER otherwise. */
  get showsCommentInput(): boolean {
    return this.showStuckComment || !this.showsOther;
  }

  /** A required comment is framed red, an optional one green. */
  get commentRequired(): boolean {
    return (this.requiredFields ?? []).includes('stuck_comment');
  }

  /**
   * A reason is required but the list has none, after they were read: the user is told, since
   * DONE cannot succeed.
   */
  get noReasonsToPick(): boolean {
    return (
      this.asksReason &&
      this.rejectReasons.length === 0 &&
      (this.requiredFields ?? []).includes('reject_reason') &&
      this.pendingReasons() === null
    );
  }

  /** With a signature asked for, neither a drawing nor a photo: DONE says so. */
  get signatureMissing(): boolean {
    return this.isSignature && this.photoBase64 === null && !this.signatureDrawn;
  }

  /** Sets a control as a typing user would (the error lines follow dirty controls). */
  setValue(field: StatusActionField, value: unknown): void {
    const control = this.formGroup.get(field);
    control?.setValue(value as never);
    control?.markAsDirty();
    this.changes.markForCheck();
  }

  selectRejectReason(reason: LookupRecord): void {
    this.selectedRejectReason = reason.id;
    this.setValue('reject_reason', reason.id);
  }

  selectDriverRejectReason(reason: LookupRecord): void {
    this.selectedDriverRejectReason = reason.id;
    this.setValue('reject_reason', reason.id);
  }

  /** OTHER opens the comment input; a reason already chosen stays chosen. */
  showStuckCommentInput(): void {
    this.showStuckComment = true;
    this.changes.markForCheck();
  }

  /** The payment types of their slice, one to pick; the chosen one's name shows translated. */
  async selectPaymentType(): Promise<void> {
    const types = (await firstValueFrom(this.store.select(selectPaymentTypeRecords))) ?? [];
    const current = this.formGroup.controls.payment_type.value;
    const alert = await this.alerts.create({
      header: this.translate.instant('PAYMENT_TYPE'),
      inputs: types.map((type) => ({
        type: 'radio' as const,
        label: this.translate.instant(String(type.name ?? '')),
        value: type.id,
        checked: type.id === current,
      })),
      buttons: [
        { text: this.translate.instant('CANCEL'), role: 'cancel' },
        { text: this.translate.instant('DONE'), role: 'confirm' },
      ],
    });
    await alert.present();
    const { data, role } = await alert.onDidDismiss<{ values?: unknown }>();
    if (role !== 'confirm') {
      this.formGroup.controls.payment_type.markAsTouched();
      this.changes.markForCheck();
      return;
    }
    const chosen = types.find((type) => type.id === data?.values);
    if (chosen) {
      this.paymentTypeName = String(chosen.name ?? '');
      this.setValue('payment_type', chosen.id);
    }
  }

  /** Day and month names in the interface language. */
  get lang(): string {
    return this.translate.getCurrentLang() ?? 'en';
  }

  /** The picked day as the phone's calendar has it, never shifted through UTC. */
  pickRescheduleDate(value: unknown): void {
    this.setValue('reschedule_date', pickedDay(value));
  }

  signatureChanged(empty: boolean): void {
    this.signatureDrawn = !empty;
    this.changes.markForCheck();
  }

  /** Empties the pad and drops a photo taken instead, so the pad shows again. */
  drawClear(): void {
    this.pad?.clear();
    this.signatureDrawn = false;
    this.userImg = null;
    this.photoBase64 = null;
    this.changes.markForCheck();
  }

  /** A photo in place of the signature, taken or picked and made upload-sized by the camera wrapper. */
  async cameraGallery(): Promise<void> {
    const photo = await this.photos.take();
    if (!photo.ok) {
      if (photo.failure !== 'cancelled') {
        await this.toast(PHOTO_FAILURE_KEYS[photo.failure]);
      }
      return;
    }
    this.photoBase64 = photo.value.base64;
    this.userImg = `data:${photo.value.mimeType};base64,${photo.value.base64}`;
    this.changes.markForCheck();
  }

  removeBarCodeItem(barcode: string): void {
    this.scannedCodes = removeScannedCode(this.scannedCodes, barcode);
    this.changes.markForCheck();
  }

  /** One code read with the phone's scanner; a cancelled scan adds nothing, a repeated code is refused. */
  async barcodeSearch(): Promise<void> {
    await this.barcodeList?.scan();
    this.changes.markForCheck();
  }

  codesChanged(codes: readonly ScannedCode[]): void {
    this.scannedCodes = codes;
    this.changes.markForCheck();
  }

  async updateWorkFlow(): Promise<void> {
    if (this.writing.submitting()) return;
    this.submitAttempt = true;
    this.formGroup.updateValueAndValidity();
    if (this.shownInvalid() || this.signatureMissing) {
      this.changes.markForCheck();
      return;
    }
    const write = this.write();
    if (!write) {
      this.changes.markForCheck();
      return;
    }
    const written = await this.writing.run(() => this.writes.send(write));
    this.changes.markForCheck();
    // Closed meanwhile (CANCEL while the write ran): a dismiss now would close whatever dialog is on top.
    if (written && !this.closed) {
      await this.modals.dismiss(null, 'done');
    }
  }

  /** DONE by another name. */
  done(): Promise<void> {
    return this.updateWorkFlow();
  }

  /** What is filled in now, as the write takes it. */
  get values(): StatusActionValues {
    return this.formValues();
  }

  drawCancel(): void {
    this.closed = true;
    void this.modals.dismiss(null, 'cancel');
  }

  /** The header's close button: the same as CANCEL. */
  cancel(): void {
    this.drawCancel();
  }

  /** How the reasons' load stands while the dialog asks for a reason and has none; null otherwise. */
  private pendingReasons() {
    if (!this.asksReason || this.rejectReasons.length > 0 || !this.reasonsLoad) return null;
    const state = this.reasonsLoad.state();
    return state.kind === 'loaded' ? null : state;
  }

  /**
   * Reasons that arrive while the dialog is open. A comment typed meanwhile (its input showed for
   * want of a list) stays in view as the OTHER choice rather than hiding behind it.
   */
  private takeReasons(records: readonly LookupRecord[]): void {
    if (this.rejectReasons.length === 0 && records.length > 0 && this.formGroup.controls.stuck_comment.value !== '') {
      this.showStuckComment = true;
    }
    this.rejectReasons = [...records];
    this.changes.markForCheck();
  }

  /** Only the controls of the shown blocks count: a hidden block asks nothing. */
  private shownInvalid(): boolean {
    const shown: StatusActionField[] = [];
    if (this.isRescheduleDate) shown.push('reschedule_date');
    if (this.isRejectReasons || this.isRejectReasonsByDriver) shown.push('reject_reason');
    if (this.isStuckComment) shown.push('stuck_comment');
    if (this.isCustomerPayment) shown.push('payment_type', 'customer_payment');
    if (this.isDriverPayment) shown.push('driver_payment');
    return shown.some((field) => this.formGroup.get(field)?.invalid);
  }

  private formValues(): StatusActionValues {
    const v = this.formGroup.getRawValue();
    return {
      reject_reason: v.reject_reason,
      stuck_comment: v.stuck_comment ?? '',
      reschedule_date: v.reschedule_date ?? '',
      payment_type: v.payment_type,
      customer_payment: v.customer_payment ?? '',
      driver_payment: v.driver_payment ?? '',
    };
  }

  private write() {
    const scan = { codes: this.pickupRequestOrderBarcodeList };
    if (this.isSignature) {
      const signature = this.photoBase64 ?? this.pad?.toBase64() ?? null;
      if (!signature) return null;
      return signatureWrite(
        {
          signature,
          id: this.id,
          status: this.status,
          userId: this.current_user_id ?? 0,
          type: this.type || (this.isPickupRequest ? 'pickup_request' : 'order'),
        },
        this.asks,
        this.formValues(),
        scan,
      );
    }
    return statusActionWrite(this.id, this.status, this.asks, this.formValues(), this.isPickupRequest, scan);
  }

  private toast(key: string): Promise<void> {
    return this.toasts
      .show({ message: this.translate.instant(key), duration: 3000, position: 'top' })
      .catch(() => undefined);
  }
}

/** A comment of blanks only is no comment. */
const textRequired: ValidatorFn = (control) =>
  typeof control.value === 'string' && control.value.trim() !== '' ? null : { required: true };
