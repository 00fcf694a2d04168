import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** Over a grouped list: a close icon, red while the groups show, and "GROUP_BY : <grouping>". */
@Component({
  selector: 'app-group-by-banner',
  template: `
    <div class="banner">
      <ion-button
        class="close"
        fill="clear"
        [color]="grouped ? 'danger' : 'dark'"
        [attr.aria-label]="'CLOSE' | translate"
        (click)="closed.emit()"
      >
        <ion-icon aria-hidden="true" slot="icon-only" name="close-circle"></ion-icon>
      </ion-button>
      <span class="label">{{ 'GROUP_BY' | translate }} : {{ groupType | translate }}</span>
    </div>
  `,
  styles: `
    .banner {
      display: flex;
      align-items: center;
      padding-inline-end: 8px;
      font-weight: 600;
    }
    .close {
      margin: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GroupByBannerComponent {
  /** Translation key of the chosen grouping. */
  @Input() groupType = '';
  /** Whether the group entries are what the list shows now. */
  @Input() grouped = false;
  @Output() readonly closed = new EventEmitter<void>();
}
