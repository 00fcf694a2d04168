import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import type { OrderDetailComponent } from '../order-detail.component';

/** The order form's receiver section: who receives the parcel and where. */
@Component({
  selector: 'app-order-receiver-section',
  templateUrl: './order-receiver-section.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OrderReceiverSectionComponent {
  readonly form = input.required<OrderDetailComponent>();
}
