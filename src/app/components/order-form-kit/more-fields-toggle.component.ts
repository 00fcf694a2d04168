import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * The round plus/minus button at the end of an order field that shows or hides the fields that
 * belong with it (more numbers, more address details …). Placed with `slot="end"` in the field.
 */
@Component({
  selector: 'app-more-fields-toggle',
  template: `
    <ion-button
      fill="clear"
      [attr.data-testid]="testId()"
      [attr.aria-label]="label() | translate"
      [attr.aria-expanded]="expanded()"
      (click)="toggled.emit()"
    >
      <ion-icon slot="icon-only" aria-hidden="true" [name]="expanded() ? 'remove-circle' : 'add-circle'"></ion-icon>
    </ion-button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MoreFieldsToggleComponent {
  /** Translation key of the button's name, read out by screen readers. */
  readonly label = input.required<string>();
  readonly expanded = input(false);
  readonly testId = input.required<string>();
  readonly toggled = output<void>();
}
