import { ChangeDetectionStrategy, Component, EventEmitter, Output } from '@angular/core';

/**
 * Pull-to-refresh of a list page. Put it first in the page's `ion-content` with `slot="fixed"`;
 * the page ends the refresh with `completeWhenLoaded` or `completeEvent`.
 */
@Component({
  selector: 'app-list-refresher',
  template: `
    <ion-refresher slot="fixed" (ionRefresh)="refresh.emit($event)">
      <ion-refresher-content
        pullingIcon="arrow-down"
        [pullingText]="'PULL_TO_REFRESH' | translate"
        refreshingSpinner="lines"
        [refreshingText]="('REFRESHING' | translate) + '...'"
      ></ion-refresher-content>
    </ion-refresher>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ListRefresherComponent {
  @Output() readonly refresh = new EventEmitter<Event>();
}
