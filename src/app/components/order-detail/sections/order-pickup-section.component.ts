import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import type { OrderDetailComponent } from '../order-detail.component';

/** The order form's pickup-point section: a saved address of the business, and the point's name, phone, area and address. */
@Component({
  selector: 'app-order-pickup-section',
  templateUrl: './order-pickup-section.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OrderPickupSectionComponent {
  readonly form = input.required<OrderDetailComponent>();
}
