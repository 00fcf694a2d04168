/*
 * Shows one collection as a card and hands the user's taps to a service of the card's own. Each
 * input change rebuilds a single view object, and the getters and the driver check read from that
 * object instead of working on the raw collection. Printing, changing the driver, opening the
 * orders and changing the state are all delegated; the card itself adds the loading flag and the
 * driver check.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  inject,
} from '@angular/core';

import { ClientConfiguration } from '../../models/client-configuration';
import { Collection } from '../../models/collection';
import { StatusAction } from '../../models/status-action';
import { Status } from '../../models/status';
import { WorkflowButton } from '../../models/workflow-button';
import { Currency } from '../order-item/card-inputs';
import { borderSide, endAlignment } from '../order-item/card-direction';
import { buttonLabel } from '../order-item/order-state';
import { CollectionCardActions } from './collection-card-actions.service';
import { CollectionCardView, collectionCardView } from './collection-card-view';

/**
 * One collection of a collection list: its number, state, driver, business, place, orders,
 * date, next states and (outside runsheets) totals. Its controls print it, change its driver,
 * move it on and open its orders; the writes go through the kind's slice.
 */
@Component({
  selector: 'app-kashef-el-tahseel-item',
  templateUrl: './kashef-el-tahseel-item.component.html',
  styleUrl: './kashef-el-tahseel-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [CollectionCardActions],
})
export class KashefElTahseelItemComponent implements OnChanges {
  /**
   * Listed in this component's own providers, so each card has its own instance, which is created
   * and destroyed with the card.
   */
  private readonly actions = inject(CollectionCardActions);
  private readonly changes = inject(ChangeDetectorRef);

  @Input({ required: true }) collection!: Collection;
  /** The status type of the kind's states ("collection" or "runsheet"). */
  @Input() moneyCollectorStatus: string | null = null;
  @Input() statuses: readonly Status[] = [];
  @Input() user_role_id: number | undefined;
  @Input() user_role_name = '';
  @Input() currency: Currency | null = null;
  @Input() collectionType = '';
  @Input() statusActions: readonly StatusAction[] = [];
  @Input() current_user_id: number | undefined;
  @Input() clientConfigurations: readonly ClientConfiguration[] = [];
  @Input() workflowStatuses: readonly WorkflowButton[] = [];
  @Input() isBlockDeliveryFee = false;
  @Input() isRunsheet = false;
  @Input() lang = '';
  @Output() readonly doRefresh = new EventEmitter<void>();

  /**
   * Set by ngOnChanges, which Angular runs before the first render when inputs are bound. The
   * getters below would throw if read before that.
   */
  view!: CollectionCardView;
  isLoading = false;

  get stateName(): string | undefined {
    return this.view.stateName;
  }

  get showButton(): WorkflowButton[] {
    return this.view.showButton;
  }

  get createDate(): string {
    return this.view.createDate;
  }

  /**
   * Templates can reach members of the class but not imported functions, so the function is
   * exposed as a field.
   */
  readonly buttonLabel = buttonLabel;

  /**
   * Runs when an input gets a new value or reference. A collection or array changed in place does
   * not trigger it and leaves the old view standing, so callers must pass a new object.
   */
  ngOnChanges(): void {
    // The fallback covers a null collection at run time, in spite of the required input: the view
    // is then built from a bare record with id 0.
    this.view = collectionCardView(this.collection ?? { id: 0 }, {
      collectionType: this.collectionType,
      statuses: this.statuses,
      clientConfigurations: this.clientConfigurations,
      user_role_name: this.user_role_name,
      currency: this.currency,
      isBlockDeliveryFee: this.isBlockDeliveryFee,
      moneyCollectorStatus: this.moneyCollectorStatus,
    });
  }

  borderBasedOnLanguage(): string {
    // An empty `lang`, the input's default, falls back to the language set on the document
    // element; alignBasedOnLanguage follows the same rule.
    return borderSide(this.lang || document.documentElement.lang);
  }

  alignBasedOnLanguage(): string {
    return endAlignment(this.lang || document.documentElement.lang);
  }

  /** The collection's printable summary; a tap while it loads fetches nothing more. */
  async loadMultiOrderMoneyCollection(): Promise<void> {
    if (this.isLoading) {
      return;
    }
    // Set before the first await, so that a second tap already meets the guard above.
    this.isLoading = true;
    this.changes.markForCheck();
    try {
      // The finally block below clears the flag even when printing rejects, so the card can be
      // tapped again; the rejection itself still reaches the caller.
      await this.actions.print(this.collectionType, this.collection.id);
    } finally {
      this.isLoading = false;
      this.changes.markForCheck();
    }
  }

  async moneyCollectionUpdateDriver(): Promise<void> {
    // The permission comes from the current view, so it follows the role and state last passed in.
    // Without it the call ends quietly, with no dialog or message.
    if (this.view.mayChangeDriver) {
      await this.actions.changeDriver(this.collectionType, this.collection, this.view.driverName);
    }
  }

  async showDetail(): Promise<void> {
    // The settings are gathered at the moment of the tap, so a later input change on the card does
    // not alter this object. Their names match the fields of CollectionOrdersInputs, apart from
    // the collection, which is passed separately, and holderKind, which is not set here.
    await this.actions.showOrders(this.collection, {
      user_role_name: this.user_role_name,
      user_role_id: this.user_role_id,
      current_user_id: this.current_user_id,
      lang: this.lang,
      currency: this.currency,
      statuses: this.statuses,
      statusActions: this.statusActions,
      clientConfigurations: this.clientConfigurations,
      isBlockDeliveryFee: this.isBlockDeliveryFee,
    });
  }

  async confirmationBox(entry: WorkflowButton): Promise<void> {
    // The tapped button's entry is passed on whole, together with the collection type, and the
    // service takes it from there.
    await this.actions.changeState(this.collectionType, this.collection, entry);
  }
}
