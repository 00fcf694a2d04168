/*
 * Shows a failed load as an alert, with a button that asks the parent to try again. The bound
 * failure becomes `message`, which the template prints as is when it carries text and passes
 * through the translate pipe when it carries a key. Nothing is reloaded here: the parent has to
 * act on `retry`.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { failureMessage } from '../../services/odoo-api/rpc-failure';

/** Why a dashboard load failed, with a way to try again. */
@Component({
  selector: 'app-dashboard-failure',
  template: `
    <div class="dash-failure" role="alert">
      <p class="dash-failure__text">{{ 'key' in message ? (message.key | translate) : message.text }}</p>
      <ion-button fill="outline" size="small" (click)="retry.emit()">{{ 'TRY_AGAIN' | translate }}</ion-button>
    </div>
  `,
  styles: `
    .dash-failure {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
      margin: 8px 12px;
      padding: 8px 12px;
      border-radius: 8px;
      background: var(--ion-color-danger-contrast, #fff);
      border: 1px solid var(--ion-color-danger, #c5000f);
    }
    .dash-failure ion-button {
      flex: none;
    }
    .dash-failure__text {
      margin: 0;
      color: var(--ion-color-danger-shade, #ad000d);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DashboardFailureComponent {
  /** The failure as the server client reported it. */
  @Input({ required: true }) set failure(value: unknown) {
    // Converting in the setter runs once per new binding; a failure object changed in place would
    // keep its old message.
    this.message = failureMessage(value);
  }
  @Output() readonly retry = new EventEmitter<void>();

  /**
   * The template tells the two shapes apart by the presence of `key`, so a text message must not
   * carry that property.
   */
  message: { text: string } | { key: string } = { key: 'SOMETHING_WENT_WRONG' };
}
