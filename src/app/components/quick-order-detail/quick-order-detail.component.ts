import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { closeOutline } from 'ionicons/icons';

import { Order } from '../../models/order';

/** The quick order form: opened without an `order` it is the form for a new order. */
@Component({
  selector: 'app-quick-order-detail',
  templateUrl: './quick-order-detail.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class QuickOrderDetailComponent {
  private readonly modals = inject(ModalController);

  /** The order to edit; none for a new one. */
  @Input() order: Order | null | undefined;

  readonly closeIcon = closeOutline;

  close(): void {
    void this.modals.dismiss();
  }
}
