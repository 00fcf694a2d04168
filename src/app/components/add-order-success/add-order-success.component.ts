import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** Confirms a new order with its id; opened by the order slice after `addOrder` succeeds. */
@Component({
  selector: 'app-add-order-success',
  templateUrl: './add-order-success.component.html',
  styleUrl: './add-order-success.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AddOrderSuccessComponent {
  private readonly modals = inject(ModalController);

  /** The new order's server id. */
  @Input() orderId: number | undefined;

  close(): void {
    void this.modals.dismiss();
  }
}
