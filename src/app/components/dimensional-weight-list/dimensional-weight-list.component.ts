import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { DimensionalWeightLine } from '../../models/order';
import { LanguageService } from '../../services/language/language.service';
import { backIconFor } from '../change-password/back-icon';
import { DimensionalWeightTotals, dimensionalWeightTotals } from './dimensional-weight-totals';

/** The role the dialog closes with when lines were removed; the data is the lines that are left. */
export const DIMENSION_LINES_CHANGED = 'changed';

/**
 * The dimension lines of an order, each with its five values, and their totals. Read-only unless
 * the opener sets `removable`: then each line can be removed, and the dialog closes with the
 * lines that are left (role "changed"); closing without a removal hands nothing back.
 */
@Component({
  selector: 'app-dimensional-weight-list',
  templateUrl: './dimensional-weight-list.component.html',
  styleUrl: './dimensional-weight-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DimensionalWeightListComponent {
  private readonly modals = inject(ModalController);

  readonly backIcon = backIconFor(inject(LanguageService).current());

  /** Set by the opener: the lines to list. */
  lines: readonly DimensionalWeightLine[] = [];
  /** Set by the opener: whether a line may be removed here. */
  removable = false;

  private removed = false;
  private kept: readonly DimensionalWeightLine[] | null = null;

  get shown(): readonly DimensionalWeightLine[] {
    return this.kept ?? (Array.isArray(this.lines) ? this.lines : []);
  }

  get totals(): DimensionalWeightTotals {
    return dimensionalWeightTotals(this.shown);
  }

  remove(index: number): void {
    if (!this.removable) {
      return;
    }
    this.kept = this.shown.filter((_line, i) => i !== index);
    this.removed = true;
  }

  close(): Promise<boolean> {
    return this.removed
      ? this.modals.dismiss([...this.shown], DIMENSION_LINES_CHANGED)
      : this.modals.dismiss(undefined, 'cancel');
  }
}
