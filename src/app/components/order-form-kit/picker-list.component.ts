import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { LookupRecord } from '../../models/lookup-record';

/** Infinite-scroll event target: completing it lets it fire again. */
export interface PickerScrollEvent {
  target: { complete(): void | Promise<void> } | null;
}

/**
 * The list of a picker dialog: one row per record (its name, a mark on the chosen one), a
 * spinner while loading, an empty notice with a retry (or why the load failed, with a retry), and
 * a further page on scrolling.
 * `kind` names the rows: `data-testid` "<kind>-row" and the record id in `data-<kind>`.
 */
@Component({
  selector: 'app-picker-list',
  templateUrl: './picker-list.component.html',
  styleUrl: './picker-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PickerListComponent {
  readonly records = input<readonly LookupRecord[]>([]);
  readonly markedId = input<number | null>(null);
  readonly loading = input(false);
  readonly empty = input(false);
  /** Why the list could not be loaded; shown with a retry in place of the list. */
  readonly failure = input<{ failure: unknown } | null>(null);
  readonly paged = input(true);
  readonly kind = input<'region' | 'record'>('record');
  readonly choose = output<LookupRecord>();
  readonly more = output<PickerScrollEvent>();
  readonly retry = output<void>();
}
