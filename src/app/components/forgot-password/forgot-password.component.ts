import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { first } from 'rxjs';

import { LanguageService } from '../../services/language/language.service';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { FailureMessageKeys, isRpcFailure } from '../../services/odoo-api/rpc-failure';
import { UtilityService } from '../../services/utility.service';
import { phonePattern } from '../../shared/validation/input-patterns';
import { ValidationMessages } from '../../shared/validation/validation-messages';
import { backIconFor } from '../change-password/back-icon';

/** What the dialog says once the server has answered. */
type Outcome = { kind: 'sent' } | { kind: 'refused'; key: string };

/**
 * Asks the server to generate a new password for the account of a mobile number. The server texts
 * it to that number; the app never sees it, and the dialog's words are the same whether or not the
 * number has an account.
 */
@Component({
  selector: 'app-forgot-password',
  templateUrl: './forgot-password.component.html',
  styleUrl: './forgot-password.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ForgotPasswordComponent {
  private readonly modals = inject(ModalController);
  private readonly api = inject(OdooApiService);
  private readonly utility = inject(UtilityService);

  readonly lang = inject(LanguageService).current();
  readonly backIcon = backIconFor(this.lang);

  readonly formGroup = new FormGroup({
    mobile_number: new FormControl('', { nonNullable: true, validators: [Validators.required, phonePattern] }),
  });
  readonly validation_messages: ValidationMessages = {
    mobile_number: [
      { type: 'required', message: 'MOBILE_NUMBER_REQUIRED' },
      { type: 'pattern', message: 'MOBILE_NUMBER_DIGITS_ONLY' },
    ],
  };
  submitAttempt = false;
  readonly sending = signal(false);
  readonly outcome = signal<Outcome | null>(null);

  close(): Promise<boolean> {
    return this.modals.dismiss();
  }

  generatePassword(): void {
    this.submitAttempt = true;
    if (this.formGroup.invalid || this.sending()) return;
    const mobile = this.utility.hindiNumberToEnglish(this.formGroup.controls.mobile_number.value).replace(/\s+/g, '');
    this.sending.set(true);
    this.outcome.set(null);
    this.api
      .requestNewPassword(mobile)
      .pipe(first())
      .subscribe({
        next: () => {
          this.sending.set(false);
          this.outcome.set({ kind: 'sent' });
        },
        error: (failure: unknown) => {
          this.sending.set(false);
          this.outcome.set({ kind: 'refused', key: refusalKey(failure) });
        },
      });
  }
}

/** The server's refusals are about the number's form, never about an account: one general text. */
function refusalKey(failure: unknown): string {
  if (!isRpcFailure(failure)) return FailureMessageKeys.general;
  switch (failure.kind) {
    case 'network':
    case 'timeout':
    case 'notJson':
      return 'SERVER_UNREACHABLE';
    case 'userError':
      return 'NEW_PASSWORD_REFUSED';
    default:
      return FailureMessageKeys.general;
  }
}
