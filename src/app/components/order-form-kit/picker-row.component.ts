import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * A value chosen rather than typed: the translated label, then the translated choice (a record
 * name that is no key shows as it is); a tap asks the host to open the picker.
 */
@Component({
  selector: 'app-picker-row',
  template: `
    <ion-item
      lines="full"
      [button]="!disabled()"
      [detail]="false"
      [disabled]="disabled()"
      (click)="disabled() || pick.emit()"
      [attr.data-testid]="testId()"
    >
      <ion-label class="picker-label">
        <span class="label">{{ label() | translate }}</span>
        <span class="choice">
          @if (choices().length) {
            @for (choice of choices(); track $index) {
              @if (badges()) {
                <ion-badge class="choice-badge">{{ choice }}</ion-badge>
              } @else {
                <bdi class="choice-tag">{{ choice }}</bdi>
              }
            }
          } @else if (text()) {
            <bdi>{{ text() | translate }}</bdi>
          }
        </span>
      </ion-label>
      @if (arrow()) {
        <ion-icon slot="end" name="caret-down" aria-hidden="true"></ion-icon>
      }
    </ion-item>
  `,
  styles: `
    .picker-label {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
      align-items: center;
      white-space: normal;
    }
    .label {
      font-weight: 600;
    }
    .choice-badge,
    .choice-tag {
      margin-inline-end: 4px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PickerRowComponent {
  readonly label = input.required<string>();
  /** The choice's name or a prompt key. */
  readonly text = input<string>('');
  /** Several chosen names (tags, services), shown as they come. */
  readonly choices = input<readonly string[]>([]);
  readonly badges = input(false);
  readonly arrow = input(true);
  readonly disabled = input(false);
  readonly testId = input<string>('');
  readonly pick = output<void>();
}
