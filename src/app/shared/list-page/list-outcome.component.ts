import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { ListLoadFailure } from '../../store/list-slice/list-slice.state';

/**
 * What a list page shows under its records when there are none to show: why the groups or the
 * records could not be loaded (with a retry), else the empty notice.
 */
@Component({
  selector: 'app-list-outcome',
  template: `
    @if (grouped && groupFailure) {
      <app-list-failure
        what="GROUPS_LOAD_FAILED"
        [failure]="groupFailure.failure"
        (retry)="retryGroups.emit()"
      ></app-list-failure>
    } @else if (!grouped && loadFailure) {
      <app-list-failure [failure]="loadFailure.failure" (retry)="retryLoad.emit(loadFailure)"></app-list-failure>
    } @else if (empty) {
      <app-empty-list-notice></app-empty-list-notice>
    }
  `,
  host: { style: 'display: contents' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ListOutcomeComponent {
  /** The page shows group entries in place of its records. */
  @Input() grouped = false;
  /** Why the last grouping load failed; shown only while grouped. */
  @Input() groupFailure: { failure: unknown } | null = null;
  /** Why the last page of records failed to load; shown only while not grouped. */
  @Input() loadFailure: ListLoadFailure | null = null;
  /** Nothing failed and nothing was found. */
  @Input() empty = false;

  @Output() readonly retryGroups = new EventEmitter<void>();
  @Output() readonly retryLoad = new EventEmitter<ListLoadFailure>();
}
