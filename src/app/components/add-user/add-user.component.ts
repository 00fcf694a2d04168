/*
 * Holds the form with which staff create or edit an account, inside a modal that closes itself
 * after a successful write. On start it reads the signed-in role, the display settings and the
 * role groups, then fills the controls from `user` when editing. The signed-in role, the chosen
 * group and the edit mode together decide the visible rows, and `refreshRows` derives validators
 * and the locked number from them, so it has to run after each change of group. Both ways of
 * saving pass through `submit`, which validates, sends one action and waits for its answer.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Injector,
  OnInit,
  inject,
} from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { Action, Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { first, firstValueFrom } from 'rxjs';

import { LookupRecord, PaymentType } from '../../models/lookup-record';
import { pairId, pairName } from '../../models/pair';
import { ResGroup, User, UserValues } from '../../models/user';
import { displayFlag } from '../../services/display-flags/display-flags';
import { asciiDigits } from '../../services/format/digits';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { loadAlertController } from '../../services/overlays/lazy-overlay-controllers';
import { LOCATION_FAILURE_KEYS, LocationService } from '../../services/platform/location.service';
import { SharedService } from '../../services/shared.service';
import { ToastService } from '../../services/toast/toast.service';
import { ACCOUNT_MESSAGES, accountValidators } from '../../shared/validation/account-fields';
import { ValidationMessages } from '../../shared/validation/validation-messages';
import { WritingDialog } from '../../shared/writing-dialog/writing-dialog';
import { selectClientConfigurationRecords } from '../../store/client-configuration/client-configuration.slice';
import { StoreWrites } from '../../store/list-slice/store-writes';
import { WriteAnswers } from '../../store/list-slice/write-outcome';
import { selectPaymentTypeRecords } from '../../store/payment-type/payment-type.slice';
import { LoadHttp as LoadResGroups, selectResGroupsRecords } from '../../store/res-groups/res-groups.slice';
import {
  AddUserHttp,
  AddUserHttpFail,
  AddUserHttpSuccess,
  UpdateUserHttp,
  UpdateUserHttpFail,
  UpdateUserHttpSuccess,
} from '../../store/user/user.slice';
import { backIconFor } from '../change-password/back-icon';
import { AccountAreaChoice } from '../region-selection/account-area-choice';
import { NAME_FIELDS, PAYMENT_DETAIL_FIELDS } from './user-form-fields';
import { UserFormRaw, UserFormRows, choosesBusiness, userFormRows, userFormValues } from './user-form-rules';

/**
 * The server sends false for an empty text field, so anything that is not a string becomes empty
 * text instead of showing up as "false".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Staff open an account or change one: its holder, role, number, area, address and payment details. */
@Component({
  selector: 'app-add-user',
  templateUrl: './add-user.component.html',
  styleUrl: './add-user.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AddUserComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly writes = inject(StoreWrites);
  private readonly modals = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly api = inject(OdooApiService);
  private readonly toasts = inject(ToastService);
  private readonly positions = inject(LocationService);
  private readonly shared = inject(SharedService);
  private readonly injector = inject(Injector);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** Set by the opener: the account to edit, or nothing for a new one. */
  user: User | null = null;

  /**
   * `commercial_name` and `group_id` start without validators because theirs depend on the role;
   * `refreshRows` sets them. The nullable controls hold ids of chosen records, with null for no
   * choice; the names shown beside them are kept in separate fields.
   */
  readonly formGroup = new FormGroup({
    username: new FormControl('', { nonNullable: true, validators: accountValidators.username }),
    commercial_name: new FormControl('', { nonNullable: true }),
    group_id: new FormControl<number | null>(null),
    mobile_number: new FormControl('', { nonNullable: true, validators: accountValidators.mobile_number }),
    area_id: new FormControl<number | null>(null, { validators: accountValidators.area_id }),
    sub_area: new FormControl<number | null>(null),
    address: new FormControl('', { nonNullable: true, validators: accountValidators.address }),
    inclusive_delivery: new FormControl(false, { nonNullable: true }),
    default_payment_type: new FormControl<number | null>(null),
    default_payment_detail: new FormControl('', { nonNullable: true }),
    bank_name: new FormControl('', { nonNullable: true }),
    holder_name: new FormControl('', { nonNullable: true }),
    bank_number: new FormControl('', { nonNullable: true }),
    wallet_name: new FormControl('', { nonNullable: true }),
    wallet_number: new FormControl('', { nonNullable: true }),
  });

  readonly nameFields = NAME_FIELDS;
  readonly paymentFields = PAYMENT_DETAIL_FIELDS;
  /**
   * Field initialisers run in order, so this must stay below the injected services and
   * `formGroup`, which it reads at once. The area choice works on the same two controls that are
   * submitted.
   */
  readonly area = new AccountAreaChoice({
    modals: this.modals,
    translate: this.translate,
    area: this.formGroup.controls.area_id,
    subArea: this.formGroup.controls.sub_area,
    countSubAreas: (areaId) => this.api.countSubAreas(areaId),
    // Asked through a function because the setting is read only in `ngOnInit`; a plain value would
    // freeze the state at construction.
    subAreaWanted: () => this.showCustomerSubArea,
    // Its changes happen outside this component's own handlers, so the OnPush view has to be
    // marked.
    changed: () => this.changes.markForCheck(),
  });

  /**
   * Entries after the spread win over shared ones of the same name. An empty list means the field
   * has no message to show.
   */
  readonly validation_messages: ValidationMessages = {
    ...ACCOUNT_MESSAGES,
    group_id: [{ type: 'required', message: 'ROLE_REQUIRED' }],
    default_payment_type: [],
    default_payment_detail: [],
    bank_name: [],
    holder_name: [],
    bank_number: [],
    wallet_name: [],
    wallet_number: [],
  };
  /**
   * Set by the first attempt to submit and not reset afterwards, even when that attempt was
   * invalid.
   */
  submitAttempt = false;
  /** The write under way and why the last one failed: the button waits for the answer. */
  readonly writing = new WritingDialog();
  /** Closed by the user (or gone) while a write ran: its end must not dismiss whatever is on top by then. */
  private closed = false;

  user_role_name = '';
  lang = '';
  selectedGroupName = '';
  selectedGroupCode = '';
  paymentTypeName = '';
  /**
   * Both settings hold these values until `ngOnInit` has read the configuration.
   */
  showCustomerSubArea = true;
  showBusinessLocation = true;
  /**
   * State of the position request: "medium" before an answer, then "success" or "danger".
   */
  gotLocation = 'medium';
  /**
   * A neutral set of rows so the field is never undefined; `ngOnInit` replaces it once role and
   * group are known.
   */
  rows: UserFormRows = userFormRows('', '', '', false);
  /**
   * Null until a position request succeeds. A failed request does not clear an earlier position.
   */
  private position: { latitude: number; longitude: number } | null = null;
  /**
   * The groups as last read from the store; `fill` looks up the account's role here.
   */
  private groups: readonly ResGroup[] = [];

  /**
   * The id must be a number, so an object without one opens as a new account. An id of 0 would
   * still count as an edit.
   */
  get editMode(): boolean {
    return !!this.user && typeof this.user.id === 'number';
  }

  get backIcon(): string {
    return backIconFor(this.lang);
  }

  /**
   * Needs both the display setting and a role choice that makes the account a business.
   */
  get businessLocation(): boolean {
    return this.showBusinessLocation && choosesBusiness(this.rows, this.selectedGroupCode);
  }

  /**
   * The order matters: `fill` searches the groups read here, and `refreshRows` needs the signed-in
   * role, the settings and the group that `fill` selected. Store selections deliver their current
   * value on subscription, so these fields are set before the lines below them run.
   */
  ngOnInit(): void {
    // Covers the ways of closing that do not go through `close`, such as the modal being removed
    // from outside.
    this.destroyRef.onDestroy(() => (this.closed = true));
    const signedIn = this.shared.signedInUser();
    this.user_role_name = signedIn.user_role_name;
    this.lang = signedIn.lang;
    // Read once: a configuration that changes while the dialog is open does not move its rows.
    this.store
      .select(selectClientConfigurationRecords)
      .pipe(first())
      .subscribe((configs) => {
        this.showCustomerSubArea = displayFlag(configs, this.user_role_name, 'showCustomerSubArea', true);
        this.showBusinessLocation = displayFlag(configs, this.user_role_name, 'showBusinessLocation', true);
      });
    this.store
      .select(selectResGroupsRecords)
      .pipe(first())
      .subscribe((groups) => {
        this.groups = groups;
        // The subscription has already ended, so the loaded groups do not arrive here;
        // `selectGroupId` reads the store again. Until then an edited account shows the role name
        // and code from its own record.
        if (groups.length === 0) this.store.dispatch(new LoadResGroups({ offset: 0 }));
      });
    if (this.editMode) this.fill(this.user!);
    this.refreshRows();
  }

  close(): Promise<boolean> {
    // Set before dismissing, so that a write that ends while the modal is still closing finds the
    // flag and does not dismiss a second time.
    this.closed = true;
    return this.modals.dismiss(null, 'cancel');
  }

  /** Arabic-Indic digits become ASCII ones as they are typed. */
  mobileTyped(): void {
    const control = this.formGroup.controls.mobile_number;
    const ascii = asciiDigits(control.value);
    // Written back only when a digit really changed, so ordinary typing does not set the control
    // again. For example "٠٧٩" becomes "079", and the validators then run on the ASCII text.
    if (ascii !== control.value) control.setValue(ascii);
  }

  /**
   * Reads the groups afresh, because they may have been loaded after the dialog opened, and offers
   * them with the current one ticked.
   */
  async selectGroupId(): Promise<void> {
    const groups = await firstValueFrom(this.store.select(selectResGroupsRecords));
    this.groups = groups;
    const chosen = await this.chooseOne(
      'ROLE',
      groups.map((g) => ({ id: g.id, name: g.name })),
      this.formGroup.controls.group_id.value,
    );
    const group = groups.find((g) => g.id === chosen?.id);
    // Cancelling leaves `chosen` null, which matches no group, so the previous role stays as it
    // was.
    if (!group) return;
    this.formGroup.controls.group_id.setValue(group.id);
    // Setting a value in code does not make a control dirty, so the user's choice is marked by
    // hand.
    this.formGroup.controls.group_id.markAsDirty();
    this.selectedGroupName = group.name;
    this.selectedGroupCode = text(group.role_name);
    // The new role may show other rows, require a commercial name or lock the number.
    this.refreshRows();
  }

  async selectPaymentType(): Promise<void> {
    const types: readonly PaymentType[] = await firstValueFrom(this.store.select(selectPaymentTypeRecords));
    const chosen = await this.chooseOne('PAYMENT_TYPE', types, this.formGroup.controls.default_payment_type.value);
    // A cancelled choice keeps the earlier payment type and its name.
    if (!chosen) return;
    this.formGroup.controls.default_payment_type.setValue(chosen.id);
    this.paymentTypeName = chosen.name;
    this.changes.markForCheck();
  }

  /** The checkbox keeps the control current by itself. */
  getChangedInclusiveDelivery(): void {}

  /**
   * Asks the device for its position and keeps it for the next submit; the form controls are not
   * touched.
   */
  async getCurrentLocation(): Promise<void> {
    this.gotLocation = 'medium';
    // Shows the reset state while the request runs; the call after the wait is needed as well,
    // since OnPush does not notice fields changed after an `await`.
    this.changes.markForCheck();
    const result = await this.positions.current();
    if (result.ok) {
      this.position = { latitude: result.value.latitude, longitude: result.value.longitude };
      this.gotLocation = 'success';
    } else {
      this.gotLocation = 'danger';
      // Each kind of failure has its own message key, so the user learns why no position was
      // found.
      await this.toast(this.translate.instant(LOCATION_FAILURE_KEYS[result.failure]));
    }
    this.changes.markForCheck();
  }

  register(): Promise<void> {
    // The success and failure classes tell the write which answers belong to this action.
    return this.submit((values) => new AddUserHttp(values), { Success: AddUserHttpSuccess, Fail: AddUserHttpFail });
  }

  updateUser(): Promise<void> {
    // The id comes after the spread so that nothing in the values can replace it. Valid only in
    // edit mode, where `user` is known to be set.
    return this.submit((values) => new UpdateUserHttp({ ...values, id: this.user!.id }), {
      Success: UpdateUserHttpSuccess,
      Fail: UpdateUserHttpFail,
    });
  }

  /** Sends nothing invalid; closes only once the server took the write, keeping every typed value otherwise. */
  private async submit(
    action: (values: UserValues) => Action & { payload: UserValues },
    answers: WriteAnswers<UserValues>,
  ): Promise<void> {
    // A second tap while a write is running must not send the account twice.
    if (this.writing.submitting()) return;
    this.submitAttempt = true;
    // Also touches fields the user never visited, so that their errors show.
    this.formGroup.markAllAsTouched();
    this.changes.markForCheck();
    // Disabled controls take no part in validity, so a locked number cannot block the save.
    if (this.formGroup.invalid) return;
    // The raw value includes the disabled number, which the plain `value` would leave out. The
    // last argument is the group the account already has, as an id: [5, 'Driver Role'] gives 5,
    // and a new account gives null.
    const dispatched = action(
      userFormValues(
        this.formGroup.getRawValue() as UserFormRaw,
        this.rows,
        this.showCustomerSubArea,
        this.position,
        this.editMode ? (pairId(this.user!.group_id) ?? null) : null,
      ),
    );
    // Waits for the server's answer. Nothing here resets the controls, so after a failure the
    // typed values are still there for another try.
    const written = await this.writing.run(() => this.writes.send(dispatched, answers));
    this.changes.markForCheck();
    // If the dialog is already gone, a dismissal would hit whichever modal is on top. The role
    // "saved" lets the opener tell this from "cancel".
    if (written && !this.closed) await this.modals.dismiss(null, 'saved');
  }

  /**
   * Copies the account into the controls. Relations arrive as pairs of id and name: the id goes
   * into the control, the name into the field shown beside it.
   */
  private fill(user: User): void {
    const controls = this.formGroup.controls;
    controls.username.setValue(text(user.username));
    controls.commercial_name.setValue(text(user.commercial_name));
    controls.mobile_number.setValue(text(user.mobile_number));
    controls.address.setValue(text(user.address));
    controls.group_id.setValue(pairId(user.group_id) ?? null);
    const group = this.groups.find((g) => g.id === pairId(user.group_id));
    // The loaded group is preferred; without it the name comes from the account's pair and the
    // code from its own `role_name`. With no groups loaded, [5, 'Driver Role'] still shows "Driver
    // Role".
    this.selectedGroupName = group?.name ?? pairName(user.group_id) ?? '';
    this.selectedGroupCode = text(group?.role_name) || text(user.role_name);
    // Only a real true ticks the box; a missing field counts as false.
    controls.inclusive_delivery.setValue(user['inclusive_delivery'] === true);
    controls.default_payment_type.setValue(pairId(user['default_payment_type']) ?? null);
    this.paymentTypeName = pairName(user['default_payment_type']) ?? '';
    for (const field of [
      'default_payment_detail',
      'bank_name',
      'holder_name',
      'bank_number',
      'wallet_name',
      'wallet_number',
    ] as const) {
      controls[field].setValue(text(user[field]));
    }
    // The area choice needs the names too, because the controls hold ids only: [6, 'Khalda'] is
    // passed as id 6 and name "Khalda", and a missing pair as null and empty text.
    this.area.show(
      { id: pairId(user.area_id) ?? null, name: pairName(user.area_id) ?? '' },
      { id: pairId(user['sub_area']) ?? null, name: pairName(user['sub_area']) ?? '' },
    );
  }

  /** The rows that show and the checks that follow from them. */
  private refreshRows(): void {
    // Everything below follows from these rows, so they are worked out first.
    this.rows = userFormRows(this.user_role_name, this.selectedGroupName, this.selectedGroupCode, this.editMode);
    const controls = this.formGroup.controls;
    // A commercial name is checked only for a business; the empty list removes a check left from
    // an earlier choice.
    controls.commercial_name.setValidators(
      choosesBusiness(this.rows, this.selectedGroupCode) ? accountValidators.commercial_name : [],
    );
    // Replacing validators does not rerun them, so without this the control would keep its old
    // validity. No event is emitted, because the value itself has not changed.
    controls.commercial_name.updateValueAndValidity({ emitEvent: false });
    // A role is demanded only where the user can choose one, and only for a new account.
    controls.group_id.setValidators(this.rows.roleRow && !this.editMode ? [Validators.required] : []);
    controls.group_id.updateValueAndValidity({ emitEvent: false });
    // A locked number is disabled: it cannot be edited and is not validated, yet it stays in the
    // raw value that is submitted.
    if (this.rows.mobileLocked) controls.mobile_number.disable({ emitEvent: false });
    else controls.mobile_number.enable({ emitEvent: false });
    this.changes.markForCheck();
  }

  /** A radio alert of named records; resolves with the chosen one, or nothing. */
  private async chooseOne(
    headerKey: string,
    records: readonly LookupRecord[],
    selected: number | null,
  ): Promise<LookupRecord | null> {
    // The alert controller is loaded on demand, hence the two waits: one for the controller and
    // one for the alert it creates.
    const alert = await (
      await loadAlertController(this.injector)
    ).create({
      header: this.translate.instant(headerKey),
      inputs: records.map((r) => ({
        type: 'radio' as const,
        label: this.translate.instant(r.name),
        value: r.id,
        checked: r.id === selected,
      })),
      buttons: [
        { text: this.translate.instant('CANCEL'), role: 'cancel' },
        { text: this.translate.instant('OK'), role: 'confirm' },
      ],
    });
    await alert.present();
    // For radio inputs the alert returns the ticked input's value, here the record's id, under
    // `values`.
    const { data, role } = await alert.onDidDismiss<{ values?: number }>();
    // Any closing other than OK gives null, and so does OK with nothing ticked, since no record
    // then matches.
    return role === 'confirm' ? (records.find((r) => r.id === data?.values) ?? null) : null;
  }

  private toast(message: string): Promise<void> {
    // A toast that cannot be shown is swallowed, so that a caller waiting for it still finishes
    // its own work.
    return this.toasts.show({ message, duration: 3000, position: 'top' }).catch(() => undefined);
  }
}
