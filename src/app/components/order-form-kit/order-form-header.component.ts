import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { backIconFor } from '../change-password/back-icon';

/**
 * The header of the order forms: a close button whose back icon follows the language, and the
 * title: "ORDER_DETAIL" for a new order, "EDIT_ORDER" and the sequence for an edited one.
 */
@Component({
  selector: 'app-order-form-header',
  template: `
    <ion-toolbar mode="ios">
      <ion-buttons slot="start">
        <ion-button
          color="dark"
          data-testid="order-form-close"
          [attr.aria-label]="'CLOSE' | translate"
          (click)="closed.emit()"
        >
          <ion-icon
            slot="icon-only"
            aria-hidden="true"
            [name]="icon()"
            [flipRtl]="false"
            [attr.data-icon]="icon()"
          ></ion-icon>
        </ion-button>
      </ion-buttons>
      <ion-title data-testid="order-form-title">
        @if (sequence() !== null) {
          {{ 'EDIT_ORDER' | translate }}&#32;&nbsp;<bdi>{{ sequence() }}</bdi>
        } @else {
          {{ 'ORDER_DETAIL' | translate }}
        }
      </ion-title>
    </ion-toolbar>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OrderFormHeaderComponent {
  readonly lang = input.required<string>();
  /** The edited order's sequence; `null` for a new order. */
  readonly sequence = input<string | null>(null);
  readonly closed = output<void>();

  icon(): string {
    return backIconFor(this.lang());
  }
}
