/*
 * Shows the shared collection list for one kind of collection, reusing the list page's template,
 * styles and inherited logic.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CollectionKinds } from '../../models/collection-kinds';
import { OrderCardContextSource } from '../../shared/card-context/order-card-context';
import { CollectionListPage } from '../collection-list/collection-list.page';

/**
 * Providing the card context here gives each page instance its own, dropped along with the page.
 */
@Component({
  selector: 'app-returned-money-collection',
  templateUrl: '../collection-list/collection-list.page.html',
  styleUrl: '../collection-list/collection-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [OrderCardContextSource],
})
export class ReturnedMoneyCollectionPage extends CollectionListPage {
  readonly collectionType = CollectionKinds.returnedMoney;
}
