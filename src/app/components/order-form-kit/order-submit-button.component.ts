import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * The order forms' submit button, full width and large, with why the last write failed above
 * it (the server's words or a message key). It waits while a write is on its way.
 */
@Component({
  selector: 'app-order-submit-button',
  template: `
    @if (failureText() || failureKey()) {
      <p class="write-failure" role="alert" dir="auto" data-testid="order-write-failure">
        {{ failureText() || (failureKey() | translate) }}
      </p>
    }
    <ion-button
      expand="block"
      size="large"
      [attr.data-testid]="testId()"
      [disabled]="sending()"
      (click)="pressed.emit()"
      ><ion-text color="light">{{ label() | translate }}</ion-text></ion-button
    >
  `,
  styles: `
    .write-failure {
      margin: 0 0 8px;
      color: var(--ion-color-danger);
      font-weight: 600;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OrderSubmitButtonComponent {
  readonly label = input.required<string>();
  readonly testId = input<string>('order-send');
  readonly sending = input(false);
  readonly failureText = input('');
  readonly failureKey = input('');
  readonly pressed = output<void>();
}
