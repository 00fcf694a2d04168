import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { FormControl } from '@angular/forms';

import { CategoryChange } from './category-segment.component';
import { CategoryOption } from './list-options';

/**
 * The frame of a list page: a header with the search row (what comes before the search bar is
 * projected with `listToolbarStart`), the category bar when `categories` is given, and what the page
 * adds under them (`listHeader`); a content area with pull-to-refresh first, the page's own content,
 * and load-on-scroll last.
 *
 * The host is a page of the screen toolkit (`ion-page`): it fills the routed page and lays its
 * header and content out as the page would, and a page transition finds it and moves it whole. The
 * content's background is the page's `--list-page-background` where it sets one.
 */
@Component({
  selector: 'app-list-page',
  template: `
    <ion-header>
      <ion-toolbar>
        <ng-content select="[listToolbarStart]"></ng-content>
        <app-list-search-bar
          [control]="searchControl"
          [fieldName]="fieldName"
          [defaultFieldName]="defaultFieldName"
          (barcode)="barcode.emit()"
          (funnel)="funnel.emit()"
        ></app-list-search-bar>
      </ion-toolbar>
      @if (categories) {
        <ion-toolbar class="categories">
          <app-category-segment
            [categories]="categories"
            [value]="selectedCategory"
            (valueChange)="categorySelected($event)"
            (categoryChange)="categoryChange.emit($event)"
          ></app-category-segment>
        </ion-toolbar>
      }
      <ng-content select="[listHeader]"></ng-content>
    </ion-header>

    <ion-content [class]="contentClass">
      <app-list-refresher slot="fixed" (refresh)="refresh.emit($event)"></app-list-refresher>
      <ng-content></ng-content>
      <app-list-infinite-scroll
        [threshold]="threshold"
        [disabled]="complete"
        (loadMore)="loadMore.emit($event)"
      ></app-list-infinite-scroll>
      <ng-content select="[listFixed]"></ng-content>
    </ion-content>
  `,
  styles: `
    ion-content {
      --background: var(--list-page-background, var(--ion-background-color, #fff));
    }
  `,
  host: { class: 'ion-page' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ListPageShellComponent {
  @Input({ required: true }) searchControl!: FormControl<string | null>;
  /** Translation key of the searched field. */
  @Input() fieldName = '';
  /** The field whose choice keeps the search row's funnel black. */
  @Input() defaultFieldName = 'ALL';
  /** The categories of the category bar; without them the page has no category bar. */
  @Input() categories: readonly CategoryOption[] | undefined;
  /** The chosen category, two-way (`[(selectedCategory)]`). */
  @Input() selectedCategory = '';
  /** The class of the content area, by which the page's tests and styles find it. */
  @Input() contentClass = '';
  /** How close to the end of the list the next page is asked for. */
  @Input() threshold = '100px';
  /** Nothing more to load (or the list is not paged now). */
  @Input() complete = false;

  @Output() readonly categoryChange = new EventEmitter<CategoryChange>();
  @Output() readonly selectedCategoryChange = new EventEmitter<string>();
  @Output() readonly barcode = new EventEmitter<void>();
  @Output() readonly funnel = new EventEmitter<void>();
  @Output() readonly refresh = new EventEmitter<Event>();
  @Output() readonly loadMore = new EventEmitter<Event>();

  categorySelected(value: string): void {
    this.selectedCategory = value;
    this.selectedCategoryChange.emit(value);
  }
}
