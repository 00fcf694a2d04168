/*
 * Bundles the list page components into one Angular module and registers the icons they name. A
 * page that imports the module can use every piece in its template, and the pieces can use one
 * another, as the shell does with the search bar.
 */
import { NgModule } from '@angular/core';

import { UiKitModule } from '../ui-kit.module';
import { CategorySegmentComponent } from './category-segment.component';
import { EmptyListNoticeComponent } from './empty-list-notice.component';
import { GroupByBannerComponent } from './group-by-banner.component';
import { GroupingButtonComponent } from './grouping-button.component';
import { ListFailureComponent } from './list-failure.component';
import { ListInfiniteScrollComponent } from './list-infinite-scroll.component';
import { ListOutcomeComponent } from './list-outcome.component';
import { ListPageShellComponent } from './list-page-shell.component';
import { ListRefresherComponent } from './list-refresher.component';
import { ListSearchBarComponent } from './list-search-bar.component';
import { addIcons } from 'ionicons';
import { LIST_PAGE_ICONS } from './list-page-icons';

/**
 * Serves as both `declarations` and `exports`, so a component added here is at once usable inside
 * the module and by the pages importing it.
 */
const pieces = [
  ListSearchBarComponent,
  CategorySegmentComponent,
  GroupByBannerComponent,
  GroupingButtonComponent,
  EmptyListNoticeComponent,
  ListFailureComponent,
  ListOutcomeComponent,
  ListRefresherComponent,
  ListInfiniteScrollComponent,
  ListPageShellComponent,
];

/**
 * The pieces list pages are built from: the page's frame, search row, categories, grouping menu and
 * banner, empty notice, failure line, paging.
 */
@NgModule({
  declarations: pieces,
  imports: [UiKitModule],
  exports: pieces,
})
export class ListPageModule {
  /**
   * Runs when Angular creates the module, so names such as 'close-circle' and 'menu' are
   * registered before the pieces' `ion-icon` elements look them up.
   */
  constructor() {
    addIcons(LIST_PAGE_ICONS);
  }
}
