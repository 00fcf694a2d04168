import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * Load-on-scroll at the end of a list: fires `loadMore` when the user scrolls within `threshold`
 * of the end, and shows "LOADING" with a line spinner until the page completes the event.
 */
@Component({
  selector: 'app-list-infinite-scroll',
  template: `
    <ion-infinite-scroll [threshold]="threshold" [disabled]="disabled" (ionInfinite)="loadMore.emit($event)">
      <ion-infinite-scroll-content
        loadingSpinner="lines"
        [loadingText]="'LOADING' | translate"
      ></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ListInfiniteScrollComponent {
  @Input() threshold = '100px';
  /** Nothing more to load. */
  @Input() disabled = false;
  @Output() readonly loadMore = new EventEmitter<Event>();
}
