import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { first } from 'rxjs';

import { LanguageService } from '../../services/language/language.service';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { failureMessage } from '../../services/odoo-api/rpc-failure';
import { ValidationMessages } from '../../shared/validation/validation-messages';
import { backIconFor } from './back-icon';
import { matchesPassword } from './passwords-match';

export const MIN_PASSWORD_LENGTH = 6;

/**
 * A new password, typed twice, for the signed-in account: the server takes the account from the
 * session. In the set-new-password mode (`userForgotPassword`) the dialog cannot be closed until
 * the password is set; it then closes with the role "changed".
 */
@Component({
  selector: 'app-change-password',
  templateUrl: './change-password.component.html',
  styleUrl: './change-password.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChangePasswordComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly api = inject(OdooApiService);
  private readonly destroyRef = inject(DestroyRef);

  /** Set by the opener: the mode for an account that must set a new password. */
  userForgotPassword = false;
  /** Set by the opener: the account's user name, shown as it is. */
  userName: string | undefined;

  readonly lang = inject(LanguageService).current();
  readonly backIcon = backIconFor(this.lang);

  readonly formGroup = new FormGroup({
    password: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(MIN_PASSWORD_LENGTH)],
    }),
    confirm_password: new FormControl('', { nonNullable: true, validators: [Validators.required, matchesPassword()] }),
  });
  /** The new password and its repetition: one toggle shows or hides both. */
  readonly passwordFields = [
    { name: 'password', placeholder: 'NEW_PASSWORD', testId: 'new-password', toggleTestId: 'toggle-password' },
    {
      name: 'confirm_password',
      placeholder: 'RETYPE_YOUR_PASSWORD',
      testId: 'confirm-password',
      toggleTestId: 'toggle-confirm-password',
    },
  ] as const;

  readonly validation_messages: ValidationMessages = {
    password: [
      { type: 'required', message: 'PASSWORD_REQUIRED' },
      { type: 'minlength', message: 'PASSWORD_TOO_SHORT' },
    ],
    confirm_password: [
      { type: 'required', message: 'RETYPE_PASSWORD_REQUIRED' },
      { type: 'mismatch', message: 'PASSWORDS_DO_NOT_MATCH' },
    ],
  };
  submitAttempt = false;
  showPassword = false;
  passwordToggleIcon = 'eye-outline';
  readonly sending = signal(false);
  /** The server's refusal or a failure, as a translation key or the server's own words. */
  readonly failure = signal<{ key: string } | { text: string } | null>(null);

  ngOnInit(): void {
    this.formGroup.controls.password.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.formGroup.controls.confirm_password.updateValueAndValidity());
  }

  close(): Promise<boolean> {
    return this.modals.dismiss(null, 'cancel');
  }

  togglePassword(): void {
    this.showPassword = !this.showPassword;
    this.passwordToggleIcon = this.showPassword ? 'eye-off-outline' : 'eye-outline';
  }

  changePassword(): void {
    this.submitAttempt = true;
    if (this.formGroup.invalid || this.sending()) return;
    const { password, confirm_password } = this.formGroup.getRawValue();
    this.sending.set(true);
    this.failure.set(null);
    this.api
      .changeMyPassword(password, confirm_password)
      .pipe(first())
      .subscribe({
        next: () => {
          this.formGroup.reset();
          this.sending.set(false);
          void this.modals.dismiss(null, 'changed');
        },
        error: (failure: unknown) => {
          this.sending.set(false);
          this.failure.set(failureMessage(failure));
        },
      });
  }
}
