/*
 * Turns the inputs of one pickup request card into a ready view object and passes the user's taps
 * on to a service. `ngOnChanges` recomputes the whole view through `pickupCardView`, and the
 * getters merely read from it, so the template does no deriving of its own. The contact, order
 * list and state change handlers hand the current record to `PickupCardActions` and return its
 * promise.
 */
import { ChangeDetectionStrategy, Component, Input, OnChanges, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { ClientConfiguration } from '../../models/client-configuration';
import { PickupRequest } from '../../models/pickup-request';
import { Status } from '../../models/status';
import { WorkflowButton } from '../../models/workflow-button';
import { Currency } from '../order-item/card-inputs';
import { buttonLabel } from '../order-item/order-state';
import { PickupCardActions } from './pickup-card-actions.service';
import { PickupCardView, PickupContactType, pickupCardView } from './pickup-request-card-view';

/**
 * One pickup request: its number and reference, state, driver and business (with a contact menu
 * for the business), place, order counts, date, totals and a badge per next state. The writes go
 * through the pickup-request slice; the list shows the reloaded record.
 */
@Component({
  selector: 'app-pickup-request-item',
  templateUrl: './pickup-request-item.component.html',
  styleUrl: './pickup-request-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [PickupCardActions],
})
export class PickupRequestItemComponent implements OnChanges {
  /**
   * Provided by the component itself, so each card has its own instance, which is destroyed with
   * the card.
   */
  private readonly actions = inject(PickupCardActions);

  @Input({ required: true }) pickupRequest!: PickupRequest;
  @Input() user_role_name = '';
  @Input() user_role_id: number | undefined;
  @Input() current_user_id: number | undefined;
  @Input() user_id: number | undefined;
  @Input() lang = '';
  @Input() statuses: readonly Status[] = [];
  @Input() clientConfigurations: readonly ClientConfiguration[] = [];
  @Input() currency: Currency | null | undefined;
  @Input() isBlockDeliveryFee = false;
  @Input() whatsappMessages: readonly string[] = [];
  @Input() smsMessages: readonly string[] = [];

  /**
   * Unset until the first `ngOnChanges`, which Angular runs before the first render; reading a
   * getter earlier, for example in a constructor, would throw.
   */
  view!: PickupCardView;
  readonly platform = Capacitor.getPlatform();
  readonly buttonLabel = buttonLabel;

  get stateName(): string | undefined {
    return this.view.stateName;
  }

  get showButton(): WorkflowButton[] {
    return this.view.showButton;
  }

  get create_date(): string {
    return this.view.create_date;
  }

  get showBusinessContact(): boolean {
    return this.view.showBusinessContact;
  }

  /**
   * Runs only when an input gets a new value or reference. Changing the record or a list in place
   * leaves the old view showing, so callers must pass a new object.
   */
  ngOnChanges(): void {
    // A null record falls back to a bare `{ id: 0 }`, so the view can still be built.
    this.view = pickupCardView(this.pickupRequest ?? { id: 0 }, {
      statuses: this.statuses,
      clientConfigurations: this.clientConfigurations,
      user_role_name: this.user_role_name,
      currency: this.currency,
      isBlockDeliveryFee: this.isBlockDeliveryFee,
    });
  }

  /**
   * Both text lists go along whatever the type is; the service receives the type and the platform
   * with them.
   */
  openActionAlert(type: PickupContactType): Promise<void> {
    return this.actions.contact(
      this.pickupRequest,
      type,
      { whatsapp: this.whatsappMessages, sms: this.smsMessages },
      this.platform,
    );
  }

  /**
   * The order list gets the card's own user and display settings. An undefined currency is passed
   * as null.
   */
  showDetail(): Promise<void> {
    return this.actions.showOrders(this.pickupRequest, {
      user_role_name: this.user_role_name,
      user_role_id: this.user_role_id,
      current_user_id: this.current_user_id,
      lang: this.lang,
      currency: this.currency ?? null,
      statuses: this.statuses,
      clientConfigurations: this.clientConfigurations,
      isBlockDeliveryFee: this.isBlockDeliveryFee,
    });
  }

  /**
   * `entry` is one of the buttons in `showButton`; the user id is passed so that the step is tied
   * to who takes it.
   */
  changePickUpRequestState(entry: WorkflowButton): Promise<void> {
    return this.actions.changeState(this.pickupRequest, entry, this.current_user_id);
  }
}
