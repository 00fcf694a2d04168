/*
 * Runs the sign-in form, the public order search beside it, and the dialogs reachable before
 * signing in. Signing in goes through the store: the page dispatches the request and reads
 * progress, errors and the demand for a new password back through selectors. Searches go through
 * one subject whose replies become the `tracking` signal, and an effect creates the result
 * component once that signal leaves idle. Dialogs, their controller and the result component are
 * imported only when needed, so code that resumes after such a wait must allow for the page being
 * gone.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  Injector,
  OnInit,
  ViewContainerRef,
  effect,
  inject,
  inputBinding,
  outputBinding,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import type { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { Subject, catchError, concat, filter, first, map, of, switchMap } from 'rxjs';

import { environment } from '../../../environments/environment';
import { CompanyFields } from '../../models/company';
import { LanguageService } from '../../services/language/language.service';
import { SIGN_IN_PRELOAD } from '../../services/session/sign-in-preload';
import { loadModalController } from '../../services/overlays/lazy-overlay-controllers';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { afterNextPaint } from '../../services/scheduling/after-next-paint';
import { SESSION_ENDED_ROLE } from '../../services/session/session-ended-role';
import { SharedService } from '../../services/shared.service';
import { UtilityService } from '../../services/utility.service';
import { ValidationMessages } from '../../shared/validation/validation-messages';
import { SignInContinue, SignInHttp } from '../../store/app-settings/app-settings.actions';
import {
  selectMustSetNewPassword,
  selectSignInError,
  selectSigningIn,
} from '../../store/app-settings/app-settings.selectors';
import { hasSupportContact } from '../../components/contact-us/contact-entries';
import { installLineIcons } from '../../components/card-pieces/line-icons';
import { TrackingView, trackingFailure, trackingView } from './order-tracking/tracking-view';
import { SIGN_IN_LINE_ICONS } from './sign-in-icons';

/**
 * The empty string means neither colour: the field has not yet earned a verdict.
 */
type FieldColor = 'field-invalid' | 'field-valid' | '';

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LoginPage implements OnInit {
  private readonly store = inject(Store);
  private readonly api = inject(OdooApiService);
  private readonly shared = inject(SharedService);
  private readonly injector = inject(Injector);
  private readonly nav = inject(NavController);
  private readonly utility = inject(UtilityService);
  private readonly language = inject(LanguageService);
  private readonly destroyRef = inject(DestroyRef);
  /** The tabs' code comes while the server checks the password, not after. */
  private readonly preloadSignedInScreens = inject(SIGN_IN_PRELOAD);

  readonly enviroment = environment;

  /**
   * `nonNullable` keeps the values plain strings, so `login()` and the validators never have to
   * deal with null.
   */
  readonly formGroup = new FormGroup({
    phone: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  readonly searchControl = new FormControl('', { nonNullable: true });
  readonly validation_messages: ValidationMessages = {
    phone: [{ type: 'required', message: 'MOBILE_NUMBER_REQUIRED' }],
    password: [{ type: 'required', message: 'PASSWORD_REQUIRED' }],
  };
  /**
   * Set by the first press of the sign-in button and kept from then on; it lets `fieldColor` mark
   * fields the user never touched.
   */
  submitAttempt = false;
  showPassword = false;
  passwordToggleIcon = 'eye-outline';
  readonly showForgotPassword = true;
  readonly showPoweredByVandrel = true;
  /** No logo picture in this build: the page shows the firm's name as its mark. */
  readonly company_logo: string | null = null;
  readonly placeholder = 'MOBILE_NUMBER';
  readonly placeholderMobile = '07XXXXXXXX';
  readonly companyFields = signal<CompanyFields | null>(null);
  /**
   * Reads the signal at each call, so a template that calls it updates when the company record
   * arrives.
   */
  readonly hasSupportContacts = () => hasSupportContact(this.companyFields());

  readonly signingIn$ = this.store.select(selectSigningIn);
  readonly signInError$ = this.store.select(selectSignInError);

  /**
   * Carries each search text; the empty string is the request to clear the result.
   */
  private readonly trackRequests = new Subject<string>();
  /**
   * `switchMap` drops the reply to an earlier search when a new one or a clear comes in, so an old
   * answer cannot replace a newer view. The loading view goes out before the call starts.
   * `catchError` sits on the inner call: on the outer stream, one failed search would end the
   * stream and later ones would do nothing. For the text `zr1`, the server is asked for sequence
   * `ZR1` and reference `zr1`, the latter as typed.
   */
  readonly tracking = toSignal(
    this.trackRequests.pipe(
      switchMap((query) =>
        query
          ? concat(
              of<TrackingView>({ status: 'loading', query }),
              this.api.getOrderTracking({ sequence: query.toUpperCase(), reference_id: query }).pipe(
                map((reply) => trackingView(query, reply, this.language.current())),
                catchError((failure: unknown) => of(trackingFailure(query, failure))),
              ),
            )
          : of<TrackingView>({ status: 'idle' }),
      ),
    ),
    { initialValue: { status: 'idle' } as TrackingView },
  );

  /**
   * Reading the element as a `ViewContainerRef` gives the place where the result component is
   * inserted at run time.
   */
  private readonly trackingResult = viewChild.required('trackingResult', { read: ViewContainerRef });
  private trackingResultShown = false;

  constructor() {
    installLineIcons(inject(DOCUMENT), SIGN_IN_LINE_ICONS);
    // Runs again whenever `tracking` changes. The initial idle view is skipped, which keeps the
    // result's code from loading before a first search.
    effect(() => {
      if (this.tracking().status !== 'idle') void this.showTrackingResult();
    });
  }

  /**
   * Starts two independent things: the company record, put off until after the first paint, and a
   * watch on the store's demand for a new password. `select` emits only when the flag changes, so
   * the dialog opens once each time it turns true, not at every store update.
   */
  ngOnInit(): void {
    // Only the help item waits for this call, and it comes after a round trip anyway.
    void afterNextPaint().then(() => {
      // The promise cannot be cancelled, so the page may have been destroyed while it was pending.
      if (!this.destroyRef.destroyed) this.loadCompanyFields();
    });
    // A session that must set a new password first gets the dialog that sets it.
    this.store
      .select(selectMustSetNewPassword)
      .pipe(
        filter((must) => must),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => void this.openSetNewPassword());
  }

  /**
   * The flag and the icon must change together: `eye-outline` goes with a hidden password,
   * `eye-off-outline` with a visible one.
   */
  togglePassword(): void {
    this.showPassword = !this.showPassword;
    this.passwordToggleIcon = this.showPassword ? 'eye-off-outline' : 'eye-outline';
  }

  /**
   * Stops at an invalid form, after `submitAttempt` has made the missing fields show their colour.
   * Otherwise it dispatches the sign-in and starts the preload without waiting for the result,
   * which comes back through `signingIn$` and `signInError$`.
   */
  login(): void {
    this.submitAttempt = true;
    if (this.formGroup.invalid) return;
    // Only the phone is converted and trimmed; the password is sent exactly as typed, since spaces
    // may be part of it.
    const login = this.utility.hindiNumberToEnglish(this.formGroup.controls.phone.value).trim();
    // Must be read before the reset below, which empties the control.
    const password = this.formGroup.controls.password.value;
    // The password leaves the page with the request; the field does not keep it.
    this.formGroup.controls.password.reset('');
    this.store.dispatch(new SignInHttp({ login }, password));
    this.preloadSignedInScreens();
  }

  phoneFieldValidationColor(): FieldColor {
    return this.fieldColor('phone');
  }

  passwordFieldValidationColor(): FieldColor {
    return this.fieldColor('password');
  }

  /**
   * A search of only spaces is trimmed to the empty string, so it clears the result instead of
   * asking the server.
   */
  trackOrder(): void {
    this.trackRequests.next(this.utility.hindiNumberToEnglish(this.searchControl.value).trim());
  }

  /**
   * Also called when the result component emits `closed`. The empty request makes `switchMap`
   * abandon a search still under way, so its reply cannot reopen the result.
   */
  clearTracking(): void {
    this.searchControl.setValue('');
    this.trackRequests.next('');
  }

  newUser(): void {
    void this.nav.navigateForward('/register');
  }

  companyCode(): void {
    void this.nav.navigateForward('/vandrelCode');
  }

  /** The dialogs' controller, with the icons of the account dialogs registered before one opens. */
  private async modals(): Promise<ModalController> {
    // Both are fetched at the same time, so the first dialog waits for the slower one and not for
    // their sum.
    const [controller, { ACCOUNT_ICONS }] = await Promise.all([
      loadModalController(this.injector),
      import('../../components/account-icons'),
    ]);
    addIcons(ACCOUNT_ICONS);
    return controller;
  }

  /**
   * The dialog's code is fetched at the first call; later calls get the already loaded module from
   * the import cache.
   */
  async forgetPassword(): Promise<void> {
    const { ForgotPasswordComponent } = await import('../../components/forgot-password/forgot-password.component');
    const modal = await (await this.modals()).create({ component: ForgotPasswordComponent });
    await modal.present();
  }

  async showModal(name: 'contact-us'): Promise<void> {
    if (name !== 'contact-us') return;
    const { ContactUsComponent } = await import('../../components/contact-us/contact-us.component');
    const modal = await (await this.modals()).create({ component: ContactUsComponent, cssClass: 'lang-page' });
    await modal.present();
  }

  /**
   * Opens the dialog that stands between this sign-in and the app, and continues the sign-in only
   * after the password was changed. `backdropDismiss` covers taps outside the dialog, while
   * `canDismiss` is asked about every way of closing it, so both are needed to hold it open.
   */
  private async openSetNewPassword(): Promise<void> {
    const { ChangePasswordComponent } = await import('../../components/change-password/change-password.component');
    const modal = await (
      await this.modals()
    ).create({
      component: ChangePasswordComponent,
      componentProps: { userForgotPassword: true },
      backdropDismiss: false,
      // Only a changed password closes it, or the session ending under it.
      canDismiss: async (_data?: unknown, role?: string) => role === 'changed' || role === SESSION_ENDED_ROLE,
    });
    await modal.present();
    const { role } = await modal.onDidDismiss();
    // When the session ended under the dialog the role differs, and there is no sign-in left to
    // continue.
    if (role === 'changed') {
      this.store.dispatch(new SignInContinue());
    }
  }

  /** The result's code comes with the first search; from then on the result follows `tracking`. */
  private async showTrackingResult(): Promise<void> {
    if (this.trackingResultShown) return;
    // Set before the import is awaited: the loading view and the reply both trigger the effect,
    // and without this the second run could create a second component.
    this.trackingResultShown = true;
    try {
      const { OrderTrackingResultComponent } = await import('./order-tracking/order-tracking-result.component');
      // The user may have left the page while the code was loading; its view must not be touched
      // then.
      if (this.destroyRef.destroyed) return;
      // The signal itself is bound, not its current value, so one component serves all later
      // searches.
      this.trackingResult().createComponent(OrderTrackingResultComponent, {
        bindings: [inputBinding('view', this.tracking), outputBinding('closed', () => this.clearTracking())],
      });
    } catch {
      // Its code could not be fetched: the next search tries again.
      this.trackingResultShown = false;
    }
  }

  /**
   * An untouched empty field gets no colour, turns `field-invalid` once it is left or a sign-in is
   * tried, and `field-valid` after something is typed. A valid field the user did not edit stays
   * uncoloured.
   */
  private fieldColor(name: 'phone' | 'password'): FieldColor {
    const control = this.formGroup.controls[name];
    if (control.invalid && (control.dirty || control.touched || this.submitAttempt)) return 'field-invalid';
    return control.valid && control.dirty ? 'field-valid' : '';
  }

  /**
   * Shares the record in `SharedService` with the company page, so whichever page loads it first
   * spares the other the request.
   */
  private loadCompanyFields(): void {
    if (this.shared.companyfilds) {
      this.companyFields.set(this.shared.companyfilds);
      return;
    }
    this.api
      .loadCompanyPublic()
      .pipe(first(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (records) => {
          const fields = records[0] ?? null;
          // Null is not stored, so an empty reply does not stop a later page from asking again.
          if (fields) this.shared.companyfilds = fields;
          this.companyFields.set(fields);
        },
        // Without the record the help item stays hidden; the rest of the page works.
        error: () => undefined,
      });
  }
}
