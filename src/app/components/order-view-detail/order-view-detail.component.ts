import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { Order } from '../../models/order';
import { RouteStop } from '../../models/route-stop';

/** The read-only full view of one order. For now it shows the order's number and state. */
@Component({
  selector: 'app-order-view-detail',
  templateUrl: './order-view-detail.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OrderViewDetailComponent {
  private readonly modals = inject(ModalController);

  order: Order | null = null;
  user_role_name = '';
  user_role_id: number | null = null;
  /** The state's name as the opener shows it. */
  stateName = '';
  stateId: number | null = null;
  /** Set only when the view is opened from a stop of a route. */
  route: RouteStop | null = null;
  /** Hides the delivery-fee amounts. */
  isBlockDeliveryFee = false;

  close(): void {
    void this.modals.dismiss();
  }
}
