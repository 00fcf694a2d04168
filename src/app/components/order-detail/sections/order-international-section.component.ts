import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import type { OrderDetailComponent } from '../order-detail.component';

/** The order form's international section: the delivery company, the dimension lines and their totals. */
@Component({
  selector: 'app-order-international-section',
  templateUrl: './order-international-section.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OrderInternationalSectionComponent {
  readonly form = input.required<OrderDetailComponent>();
}
