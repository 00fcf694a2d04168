import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { failureMessage } from '../../services/odoo-api/rpc-failure';

/**
 * A load that failed, in place of what it would have shown: what could not be loaded, why (the
 * server's own words where they are meant for the user, else a general message), and a button that
 * asks again.
 */
@Component({
  selector: 'app-list-failure',
  template: `
    <div class="list-failure" role="alert">
      <p class="list-failure__text">
        <span class="list-failure__what">{{ what | translate }}</span>
        <span class="list-failure__why">{{ 'key' in message ? (message.key | translate) : message.text }}</span>
      </p>
      <ion-button class="list-failure__retry" fill="outline" size="small" color="dark" (click)="retry.emit()">
        {{ 'RETRY' | translate }}
      </ion-button>
    </div>
  `,
  styles: `
    .list-failure {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
      margin: 12px;
      padding: 8px 12px;
      border-radius: 8px;
      border: 1px solid var(--ion-color-danger, #c5000f);
      background: #fff;
    }
    .list-failure__text {
      margin: 0;
      min-width: 0;
      overflow-wrap: anywhere;
      color: #8a000a; /* dark red, readable on white */
    }
    .list-failure__what {
      display: block;
      font-weight: 600;
    }
    .list-failure__retry {
      flex: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ListFailureComponent {
  /** The failure as the server client reported it. */
  @Input({ required: true }) set failure(value: unknown) {
    this.message = failureMessage(value);
  }
  /** Translation key saying what could not be loaded. */
  @Input() what = 'LIST_LOAD_FAILED';
  @Output() readonly retry = new EventEmitter<void>();

  message: { text: string } | { key: string } = { key: 'SOMETHING_WENT_WRONG' };
}
