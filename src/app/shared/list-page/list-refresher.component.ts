import { ChangeDetectionStrategy, Component, ElementRef, EventEmitter, Output, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/**
 * Pull-to-refresh of a list page. Put it first in the page's `ion-content` with `slot="fixed"`;
 * the page ends the refresh with `completeWhenLoaded` or `completeEvent`. The inner refresher
 * carries `slot="fixed"` too: Ionic checks its own element and logs an error without it.
 */
@Component({
  selector: 'app-list-refresher',
  template: `
    <ion-refresher slot="fixed" (ionRefresh)="onRefresh($event)">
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
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly translate = inject(TranslateService);

  @Output() readonly refresh = new EventEmitter<Event>();

  onRefresh(event: Event): void {
    // The refresher draws its own spinner, a progress bar to screen readers, without a name.
    for (const spinner of Array.from(this.host.nativeElement.querySelectorAll('ion-spinner:not([aria-label])'))) {
      spinner.setAttribute('aria-label', this.translate.instant('LOADING'));
    }
    this.refresh.emit(event);
  }
}
