import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { ControlContainer } from '@angular/forms';

import { FormFieldsDirective } from './form-fields.directive';

/**
 * One row of a form: the item that holds what the form puts in it (an input, a picker's label and
 * choice, a check box, with an icon at the start where the form has one), and under it the error
 * lines of the control `name` of the form. A row without `name` has no error lines.
 *
 * `look` is the form's style of row: "underlined" (a line under each row, no inset) or "filled"
 * (rounded light boxes apart from each other). The host takes no box of its own, so the row and its
 * error lines sit in the form's list as if the form held them itself.
 */
@Component({
  selector: 'app-form-field',
  template: `
    <ion-item
      [class]="look()"
      [button]="button()"
      [detail]="false"
      [disabled]="disabled()"
      [attr.data-testid]="testId()"
      (click)="itemTap.emit()"
    >
      <ng-content></ng-content>
    </ion-item>
    @let shownName = name();
    @if (shownName) {
      <app-validation-error-list
        [control]="control()"
        [messages]="fields.messages()[shownName]"
        [submitAttempt]="fields.submitAttempt()"
        [attr.data-testid]="errorsTestId()"
      ></app-validation-error-list>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    .underlined {
      --padding-start: 0;
      border-bottom: 1px solid var(--ion-color-light-shade);
    }
    .filled {
      --background: var(--ion-color-light, #f4f5f8);
      --border-radius: 12px;
      border-radius: 12px;
      margin-top: 10px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FormFieldComponent {
  private readonly form = inject(ControlContainer);
  protected readonly fields = inject(FormFieldsDirective);

  readonly look = input.required<'underlined' | 'filled'>();
  /** The name of the form control whose error lines show under the row. */
  readonly name = input<string>();
  /** A row that opens a picker: the whole row is one button. */
  readonly button = input(false);
  readonly disabled = input(false);
  /** The test id of the row's item. */
  readonly testId = input<string>();
  /** The test id of the row's error lines. */
  readonly errorsTestId = input<string>();
  /** A tap on the row's item (not on its error lines). */
  readonly itemTap = output<void>();

  protected readonly control = computed(() => {
    const name = this.name();
    return name ? (this.form.control?.get(name) ?? null) : null;
  });
}
