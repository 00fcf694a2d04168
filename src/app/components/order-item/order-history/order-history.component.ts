import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { OrderHistoryEntry } from '../../../models/order';

/** The states an order went through, oldest first, as the server lists them. */
@Component({
  selector: 'app-order-history',
  templateUrl: './order-history.component.html',
  styleUrl: './order-history.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OrderHistoryComponent {
  private readonly modals = inject(ModalController);

  sequence = '';
  entries: OrderHistoryEntry[] = [];

  close(): void {
    void this.modals.dismiss();
  }
}
