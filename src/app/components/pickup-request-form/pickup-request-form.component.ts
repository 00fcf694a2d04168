import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { Actions } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';

import { pairName } from '../../models/pair';
import { PickupRequestValues } from '../../models/pickup-request';
import { User } from '../../models/user';
import { Roles } from '../../models/user-context';
import { COUNT_MESSAGE, countCheck, readAmount } from '../../shared/validation/amount';
import { requiredText } from '../../shared/validation/form-checks';
import { sentText } from '../../shared/validation/send-conversions';
import { WritingDialog } from '../../shared/writing-dialog/writing-dialog';
import { ValidationMessages } from '../../shared/validation/validation-messages';
import { createPickupRequest } from '../../store/pickup-request/pickup-request-creation';
import { ScannedCode } from '../barcode-list/scanned-codes';
import { DriverPickerHost } from '../order-form-kit/driver-picker-item.component';
import { UserSelectionComponent } from '../user-selection/user-selection.component';
import { backIconFor } from '../change-password/back-icon';

/** The business whose parcels are collected, as the form holds it. */
export interface ChosenBusiness {
  id: number;
  name: string;
}

export const REFERENCE_MAX_LENGTH = 64;

/** The messages under each control, by the check that fails. */
export const PICKUP_FORM_MESSAGES: ValidationMessages = {
  assign_to_business: [{ type: 'required', message: 'BUSINESS_REQUIRED' }],
  reference_id: [{ type: 'maxlength', message: 'REFERENCE_TOO_LONG' }],
  expected_no_orders: [{ type: 'required', message: 'EXPECTED_NUMBER_REQUIRED' }, COUNT_MESSAGE],
  actual_no_orders: [COUNT_MESSAGE],
};

const MANAGERS: readonly string[] = [Roles.superManager, Roles.manager];

/** A typed count as a number, or null when nothing (or no count) was typed. */
function countOf(typed: unknown): number | null {
  const reading = readAmount(typed, true);
  return reading.kind === 'amount' ? reading.value : null;
}

/**
 * The create form of a pickup request: the business (a business user's own), the driver (for
 * managers), the business's reference, the expected and actual counts and the scanned order codes.
 * SEND creates it through the pickup-request slice; the form closes only once the server has
 * created it, and keeps every value and code when it refused or failed.
 */
@Component({
  selector: 'app-pickup-request-form',
  templateUrl: './pickup-request-form.component.html',
  styleUrl: './pickup-request-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PickupRequestFormComponent implements OnInit, DriverPickerHost {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly modals = inject(ModalController);
  private readonly translate = inject(TranslateService);

  /** The signed-in user, from the opener. */
  user_role_name = '';
  current_user_id: number | undefined;
  user_name = '';
  lang = '';

  readonly formGroup = new FormGroup({
    assign_to_business: new FormControl<ChosenBusiness | null>(null, Validators.required),
    reference_id: new FormControl<string>('', {
      nonNullable: true,
      validators: Validators.maxLength(REFERENCE_MAX_LENGTH),
    }),
    expected_no_orders: new FormControl<string>('', { nonNullable: true, validators: [requiredText, countCheck] }),
    actual_no_orders: new FormControl<string>('', { nonNullable: true, validators: countCheck }),
  });
  readonly validation_messages = PICKUP_FORM_MESSAGES;
  readonly submitAttempt = signal(false);
  readonly codes = signal<readonly ScannedCode[]>([]);
  private readonly driver = signal<{ id: number; name: string } | null>(null);

  /** The creation on its way (SEND waits for it) and why the last one did not go through. */
  readonly writing = new WritingDialog();

  get isBusiness(): boolean {
    return this.user_role_name === Roles.business;
  }

  /** Only managers choose who collects; a driver's request is its own. */
  get abilityToChooseDriver(): boolean {
    return MANAGERS.includes(this.user_role_name);
  }

  get backIcon(): string {
    return backIconFor(this.lang || document.documentElement.lang);
  }

  get businessName(): string {
    return this.formGroup.controls.assign_to_business.value?.name || 'SELECT_BUSINESS';
  }

  ngOnInit(): void {
    if (this.isBusiness && typeof this.current_user_id === 'number') {
      this.formGroup.controls.assign_to_business.setValue({ id: this.current_user_id, name: this.user_name });
    }
  }

  driverName(): string {
    return this.driver()?.name || 'SELECT_DRIVER';
  }

  async chooseBusiness(): Promise<void> {
    const current = this.formGroup.controls.assign_to_business.value;
    const picked = await this.pickUser(Roles.business, current);
    if (picked) {
      this.formGroup.controls.assign_to_business.setValue(picked);
      this.formGroup.controls.assign_to_business.markAsDirty();
    }
  }

  async assignDriver(): Promise<void> {
    const picked = await this.pickUser(Roles.driver, this.driver());
    if (picked) {
      this.driver.set(picked);
    }
  }

  /** The values the server creates the request from. */
  values(): PickupRequestValues {
    const raw = this.formGroup.getRawValue();
    const driver = this.driver();
    return {
      assign_to_business: raw.assign_to_business?.id ?? false,
      reference_id: sentText(raw.reference_id) ?? '',
      expected_no_orders: countOf(raw.expected_no_orders) ?? 0,
      actual_no_orders: countOf(raw.actual_no_orders) ?? false,
      ...(driver ? { driver_id: driver.id } : {}),
      order_codes: this.codes().map((code) => code.text),
    };
  }

  async send(): Promise<void> {
    this.submitAttempt.set(true);
    if (this.formGroup.invalid) {
      this.formGroup.markAllAsTouched();
      return;
    }
    const created = await this.writing.run(() =>
      createPickupRequest(this.store, this.actions$, this.values(), (key) => this.translate.instant(key)),
    );
    if (created) {
      await this.modals.dismiss(true);
    }
  }

  close(): Promise<boolean> {
    return this.modals.dismiss();
  }

  private async pickUser(role: string, current: { id: number; name: string } | null): Promise<ChosenBusiness | null> {
    const picker = await this.modals.create({
      component: UserSelectionComponent,
      componentProps: { userRole: role, user: current ? ({ id: current.id, name: current.name } as User) : null },
    });
    await picker.present();
    const { data } = await picker.onDidDismiss<User | null | undefined>();
    const id = data?.id;
    if (typeof id !== 'number' || !(id > 0)) {
      return null;
    }
    return {
      id,
      name: typeof data?.name === 'string' && data.name ? data.name : (pairName(data?.['user_id']) ?? String(id)),
    };
  }
}
