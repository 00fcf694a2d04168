import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { Order } from '../../models/order';

/** The order create and edit form: the edit variant for an order with an id. For now, its title. */
@Component({
  selector: 'app-order-detail',
  templateUrl: './order-detail.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OrderDetailComponent {
  private readonly modals = inject(ModalController);

  order: Order | null = null;

  get isEdit(): boolean {
    return typeof this.order?.id === 'number';
  }

  close(): void {
    void this.modals.dismiss();
  }
}
