import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { map, of, startWith, switchMap } from 'rxjs';

import { ValidationEntry, visibleErrors } from './validation-messages';

/** The error block under one form control: one line per reported check that the control fails. */
@Component({
  selector: 'app-validation-error-list',
  template: `
    @if (shown().length) {
      <div class="form-validation-err">
        @for (entry of shown(); track entry.type) {
          <app-validation-error-line
            [message]="entry.message"
            [untranslated]="untranslated()"
            [attr.data-error]="entry.type"
          />
        }
      </div>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ValidationErrorList {
  readonly control = input<AbstractControl | null | undefined>(undefined);
  /** The control's entries of the form's `validation_messages`. */
  readonly messages = input<readonly ValidationEntry[] | null | undefined>([]);
  readonly submitAttempt = input(false);
  /** Shows the message texts as they stand instead of translating them. */
  readonly untranslated = input(false);

  /** A new value after every change of the control's value, validity, dirty or touched flag. */
  private readonly controlChanges = toSignal(
    toObservable(this.control).pipe(
      switchMap((control) => (control ? control.events.pipe(startWith(null)) : of(null))),
      map(() => ({})),
    ),
    { initialValue: {} },
  );

  readonly shown = computed(() => {
    this.controlChanges();
    return visibleErrors(this.control(), this.messages(), this.submitAttempt());
  });
}
