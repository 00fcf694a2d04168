import { ChangeDetectionStrategy, Component } from '@angular/core';

/** What an empty list shows: "NULL", centred in grey. */
@Component({
  selector: 'app-empty-list-notice',
  template: `<p class="empty">{{ 'NULL' | translate }}</p>`,
  styles: `
    .empty {
      text-align: center;
      color: #666666; /* grey dark enough to read on white */
      margin: 24px 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EmptyListNoticeComponent {}
