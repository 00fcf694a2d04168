/*
 * Collects a sign-up form and sends it to the server as one set of registration values. The typed
 * fields live in one form group, while the payment type and the phone's position are kept beside
 * it as plain fields and join the values only when register() builds them. Area and sub-area
 * controls are shared with an AccountAreaChoice, which works on the same form. Failures of the
 * payment type list and of the sending itself end in an alert, and a failed position read ends in
 * a message key on the page. A successful sending clears the form and leads to the login page.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, map } from 'rxjs';

import { matchesPassword } from '../../components/change-password/passwords-match';
import { PolicyAndAgreamentComponent } from '../../components/policy/policy-and-agreament.component';
import { AccountAreaChoice } from '../../components/region-selection/account-area-choice';
import { PaymentType } from '../../models/lookup-record';
import { RegistrationValues } from '../../models/registration';
import { asciiDigits } from '../../services/format/digits';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { failureMessage } from '../../services/odoo-api/rpc-failure';
import { LOCATION_FAILURE_KEYS, LocationService, Position2D } from '../../services/platform/location.service';
import { ACCOUNT_MESSAGES, accountValidators } from '../../shared/validation/account-fields';
import { ValidationMessages } from '../../shared/validation/validation-messages';
import { REACH_FIELDS, WHO_FIELDS } from './register-fields';

const MIN_PASSWORD_LENGTH = 6;

/** A person without an account asks for one; the company confirms it before it is used. */
@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RegisterPage {
  private readonly api = inject(OdooApiService);
  private readonly positions = inject(LocationService);
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly changes = inject(ChangeDetectorRef);

  /**
   * The email has only a format check, and Angular's email validator accepts an empty string, so
   * it may be left blank. The sub-area has no validator and may stay null.
   */
  readonly formGroup = new FormGroup({
    username: new FormControl('', { nonNullable: true, validators: accountValidators.username }),
    commercial_name: new FormControl('', { nonNullable: true, validators: accountValidators.commercial_name }),
    mobile_number: new FormControl('', { nonNullable: true, validators: accountValidators.mobile_number }),
    area_id: new FormControl<number | null>(null, { validators: accountValidators.area_id }),
    sub_area: new FormControl<number | null>(null),
    email: new FormControl('', { nonNullable: true, validators: [Validators.email] }),
    address: new FormControl('', { nonNullable: true, validators: accountValidators.address }),
    password: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(MIN_PASSWORD_LENGTH)],
    }),
    confirm_password: new FormControl('', { nonNullable: true, validators: [Validators.required, matchesPassword()] }),
  });

  readonly whoFields = WHO_FIELDS;
  readonly reachFields = REACH_FIELDS;

  /**
   * The page's own entries come after the spread, so they replace any shared messages for email,
   * password and confirm_password.
   */
  readonly validation_messages: ValidationMessages = {
    ...ACCOUNT_MESSAGES,
    email: [{ type: 'email', message: 'EMAIL_INVALID' }],
    password: [
      { type: 'required', message: 'PASSWORD_REQUIRED' },
      { type: 'minlength', message: 'PASSWORD_TOO_SHORT' },
    ],
    confirm_password: [
      { type: 'required', message: 'RETYPE_PASSWORD_REQUIRED' },
      { type: 'mismatch', message: 'PASSWORDS_DO_NOT_MATCH' },
    ],
  };
  /**
   * Set before the validity check in register(), so a press on an invalid form counts as an
   * attempt too.
   */
  submitAttempt = false;

  paymentTypeName = '';
  /**
   * Null until a type is confirmed in the alert; register() then sends false in its place.
   */
  private paymentTypeId: number | null = null;

  /** This firm offers sub-areas. */
  readonly showCustomerSubArea = true;
  /**
   * Must stay below the injected services and formGroup: field initializers run from top to
   * bottom, and this one reads them at once.
   */
  readonly area = new AccountAreaChoice({
    modals: this.modals,
    translate: this.translate,
    area: this.formGroup.controls.area_id,
    subArea: this.formGroup.controls.sub_area,
    // Signing up is done before signing in: the picker and the sub-areas come from the public lists.
    countSubAreas: (areaId) => this.api.loadRegisterSubAreas(areaId).pipe(map((subAreas) => subAreas.length)),
    subAreaWanted: () => this.showCustomerSubArea,
    pickerProps: { areaRegister: true },
    // The page is OnPush, so a change made from inside the area choice needs this mark to reach
    // the template.
    changed: () => this.changes.markForCheck(),
  });

  /** The page asks for the phone's position, which helps the drivers find a business. */
  readonly businessLocation = true;
  gotLocation: 'medium' | 'success' | 'danger' = 'medium';
  /** Why the location could not be read, as a translation key; null once it is read or before a try. */
  locationMessageKey: string | null = null;
  /**
   * Holds the last successful reading only; a later failed try sets it back to null, and the
   * registration then goes out without coordinates.
   */
  private location: Position2D | null = null;

  readonly sending = signal(false);

  /**
   * Both subscriptions are made here because takeUntilDestroyed() without an argument needs an
   * injection context, which the constructor provides.
   */
  constructor() {
    // Angular does not rerun a control's validators when its sibling changes. Without this, typing
    // "secret1" in both fields and then editing the password to "secret2" would leave the
    // confirmation marked as matching.
    this.formGroup.controls.password.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.formGroup.controls.confirm_password.updateValueAndValidity());
    // A number typed in Arabic-Indic digits becomes ASCII digits as it is typed, as on the sign-in page.
    const mobile = this.formGroup.controls.mobile_number;
    mobile.valueChanges.pipe(takeUntilDestroyed()).subscribe((value) => {
      const ascii = asciiDigits(value);
      // setValue emits valueChanges again, so this handler runs a second time. By then the text is
      // already converted and equals its own conversion, which ends the loop; without the
      // comparison it would never stop.
      if (ascii !== value) mobile.setValue(ascii);
    });
  }

  /**
   * Loads the types afresh on each call, then offers them as radio buttons with the earlier choice
   * checked. A failed load is told to the user and leaves that choice as it was.
   */
  async selectPaymentType(): Promise<void> {
    let types: PaymentType[];
    try {
      types = await firstValueFrom(this.api.loadRegisterPaymentTypes());
    } catch (failure) {
      await this.tell('PAYMENT_TYPE', failureMessage(failure));
      return;
    }
    const alert = await this.alerts.create({
      header: this.translate.instant('PAYMENT_TYPE'),
      inputs: types.map((type) => ({
        type: 'radio' as const,
        label: this.translate.instant(type.name),
        value: type.id,
        checked: type.id === this.paymentTypeId,
      })),
      buttons: [
        { text: this.translate.instant('CANCEL'), role: 'cancel' },
        { text: this.translate.instant('OK'), role: 'confirm' },
      ],
    });
    await alert.present();
    const { data, role } = await alert.onDidDismiss<{ values?: number }>();
    const chosen = types.find((type) => type.id === data?.values);
    // Pressing OK with nothing selected finds no matching type, so it changes nothing, just like
    // cancelling.
    if (role !== 'confirm' || !chosen) return;
    this.paymentTypeId = chosen.id;
    this.paymentTypeName = chosen.name;
    this.changes.markForCheck();
  }

  async getCurrentLocation(): Promise<void> {
    const read = await this.positions.current();
    // All three fields are written together, so the icon colour, the message and the stored
    // position agree after each try.
    this.location = read.ok ? read.value : null;
    this.gotLocation = read.ok ? 'success' : 'danger';
    this.locationMessageKey = read.ok ? null : LOCATION_FAILURE_KEYS[read.failure];
    this.changes.markForCheck();
  }

  async register(): Promise<void> {
    this.submitAttempt = true;
    // The sending() test stops a second press from registering twice while the first request is
    // still open.
    if (this.formGroup.invalid || this.sending()) return;
    const form = this.formGroup.getRawValue();
    // Names, email and address are trimmed, but the passwords go out exactly as typed, since
    // spaces can be part of them. An unset sub-area or payment type becomes false, while an id of
    // 0 would be kept because ?? replaces only null and undefined.
    const values: RegistrationValues = {
      username: form.username.trim(),
      commercial_name: form.commercial_name.trim(),
      mobile_number: form.mobile_number,
      area_id: form.area_id as number,
      sub_area: form.sub_area ?? false,
      email: form.email.trim(),
      address: form.address.trim(),
      password: form.password,
      confirm_password: form.confirm_password,
      default_payment_type: this.paymentTypeId ?? false,
    };
    if (this.businessLocation && this.location) {
      values.latitude = this.location.latitude;
      values.longitude = this.location.longitude;
    }
    this.sending.set(true);
    try {
      await firstValueFrom(this.api.register(values));
    } catch (failure) {
      // Released before the alert, and the form keeps its values, so the user can correct them and
      // send again.
      this.sending.set(false);
      await this.tell('REGISTRATION_REFUSED', failureMessage(failure));
      return;
    }
    this.sending.set(false);
    this.formGroup.reset();
    // tell() resolves only once the alert is dismissed, so the login page opens after the user has
    // closed the confirmation.
    await this.tell('REGISTRATION_SENT_TITLE', { key: 'REGISTRATION_SENT' });
    await this.nav.navigateRoot('/login');
  }

  async showPolicy(): Promise<void> {
    const modal = await this.modals.create({ component: PolicyAndAgreamentComponent });
    await modal.present();
  }

  private async tell(headerKey: string, message: { key: string } | { text: string }): Promise<void> {
    const alert = await this.alerts.create({
      header: this.translate.instant(headerKey),
      message: 'text' in message ? message.text : this.translate.instant(message.key),
      buttons: [this.translate.instant('OK')],
    });
    await alert.present();
    await alert.onDidDismiss();
  }
}
