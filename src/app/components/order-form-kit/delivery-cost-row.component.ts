import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The delivery fee of the order forms, one size larger than the other amounts. */
@Component({
  selector: 'app-delivery-cost-row',
  template: `
    <ion-item lines="full" class="amount-row">
      <ion-label>{{ 'DELIVERY_COST' | translate }}</ion-label>
      <bdi slot="end" class="delivery-amount" data-testid="order-delivery-cost">{{
        amount() | amount: digits() : '0'
      }}</bdi>
    </ion-item>
  `,
  styles: `
    .delivery-amount {
      font-size: 1.2rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DeliveryCostRowComponent {
  readonly amount = input(0);
  readonly digits = input('1.2-2');
}
