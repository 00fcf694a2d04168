import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import type { OrderDetailComponent } from '../order-detail.component';

/** The order form's financial section: the package cost and what the order costs on top of it. */
@Component({
  selector: 'app-order-financial-section',
  templateUrl: './order-financial-section.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OrderFinancialSectionComponent {
  readonly form = input.required<OrderDetailComponent>();
}
