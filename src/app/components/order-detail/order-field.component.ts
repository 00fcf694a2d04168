import { ChangeDetectionStrategy, Component, Signal, computed, input } from '@angular/core';
import { FormControl } from '@angular/forms';

import { ValidationMessages } from '../../shared/validation/validation-messages';

/** What a field reads of the form it belongs to: the full order form or the quick one. */
export interface OrderFieldHost {
  control(name: string): FormControl<unknown>;
  readonly validation_messages: ValidationMessages;
  readonly submitAttempt: Signal<boolean>;
}

/** How a field is typed: its keyboard and input type. */
export type OrderFieldKind = 'text' | 'tel' | 'decimal' | 'count' | 'url';

/**
 * One typed field of the order form with its error lines under it. Numbers are text inputs
 * with a decimal keypad, so that Arabic-Indic digits can be typed.
 */
@Component({
  selector: 'app-order-field',
  template: `
    <ion-item lines="inset" [attr.data-control]="name()">
      @if (label()) {
        <ion-label class="field-label">{{ label() | translate }}</ion-label>
      }
      <ion-input
        [formControl]="control()"
        [type]="type()"
        [attr.inputmode]="inputmode()"
        [readonly]="readonly()"
        [placeholder]="placeholder() | translate"
        [attr.aria-label]="label() || placeholder() | translate"
        [attr.data-testid]="'order-' + name()"
      ></ion-input>
      <ng-content />
    </ion-item>
    @if (errors()) {
      <app-validation-error-list
        [control]="control()"
        [messages]="form().validation_messages[name()]"
        [submitAttempt]="form().submitAttempt()"
        [untranslated]="untranslated()"
        [attr.data-errors]="name()"
      />
    }
  `,
  styles: `
    .field-label {
      flex: 0 0 auto;
      margin-inline-end: 8px;
      font-weight: 600;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OrderFieldComponent {
  readonly form = input.required<OrderFieldHost>();
  readonly name = input.required<string>();
  readonly placeholder = input<string>('');
  readonly label = input<string>('');
  readonly kind = input<OrderFieldKind>('text');
  readonly readonly = input(false);
  readonly errors = input(true);
  readonly untranslated = input(false);

  readonly control = computed(() => this.form().control(this.name()));
  readonly type = computed(() => (this.kind() === 'tel' ? 'tel' : this.kind() === 'url' ? 'url' : 'text'));
  readonly inputmode = computed(() => {
    switch (this.kind()) {
      case 'decimal':
        return 'decimal';
      case 'count':
        return 'numeric';
      case 'tel':
        return 'tel';
      case 'url':
        return 'url';
      default:
        return null;
    }
  });
}

/** The error lines of a control that has no field of its own here (a picker's choice). */
@Component({
  selector: 'app-order-errors',
  template: `<app-validation-error-list
    [control]="form().control(name())"
    [messages]="form().validation_messages[name()]"
    [submitAttempt]="form().submitAttempt()"
    [attr.data-errors]="name()"
    [attr.data-control]="name()"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OrderErrorsComponent {
  readonly form = input.required<OrderFieldHost>();
  readonly name = input.required<string>();
}
