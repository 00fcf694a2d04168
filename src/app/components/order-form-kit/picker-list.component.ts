import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** A row of a picker: a record with an id (a number, or a text the phone's address book gives) and a name. */
export interface PickerRecord {
  id: number | string;
  name: string;
}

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
export class PickerListComponent<T extends PickerRecord = PickerRecord> {
  readonly records = input<readonly T[]>([]);
  /** The chosen record's id; an id held as text marks the record whose number it spells. */
  readonly markedId = input<number | string | null>(null);
  readonly loading = input(false);
  readonly empty = input(false);
  /** Why the list could not be loaded; shown with a retry in place of the list. */
  readonly failure = input<{ failure: unknown } | null>(null);
  readonly paged = input(true);
  /** Whether an empty list offers to load again. */
  readonly retryable = input(true);
  readonly kind = input<'region' | 'record' | 'contact'>('record');
  readonly choose = output<T>();
  readonly more = output<PickerScrollEvent>();
  readonly retry = output<void>();

  marked(record: T): boolean {
    const id = this.markedId();
    return id !== null && String(record.id) === String(id);
  }
}
