import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import type { OrderDetailComponent } from '../order-detail.component';

/** The order form's administrative section: sender, driver, order type and the follower store. */
@Component({
  selector: 'app-order-admin-section',
  templateUrl: './order-admin-section.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OrderAdminSectionComponent {
  readonly form = input.required<OrderDetailComponent>();
}
