import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** The chat about one order. For now it shows the order's number as its title. */
@Component({
  selector: 'app-order-chat',
  templateUrl: './order-chat.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OrderChatComponent {
  private readonly modals = inject(ModalController);

  order_id: number | null = null;
  /** The order's number, the chat's title. */
  order_sequence = '';
  /** Messages by this user show as the user's own. */
  user_id: number | null = null;
  current_user_id: number | null = null;
  chatId: number | null = null;

  close(): void {
    void this.modals.dismiss();
  }
}
