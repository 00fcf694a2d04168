import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import type { OrderDetailComponent } from '../order-detail.component';

/** The order form's order-detail section: what describes the parcel and its handling. */
@Component({
  selector: 'app-order-parcel-section',
  templateUrl: './order-parcel-section.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OrderParcelSectionComponent {
  readonly form = input.required<OrderDetailComponent>();
}
