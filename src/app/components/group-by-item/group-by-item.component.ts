import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Input,
  OnInit,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY } from 'rxjs';
import { catchError } from 'rxjs/operators';

import { SearchDomain } from '../../models/search-domain';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { GroupEntry, groupCount, groupDomain, groupLabel } from './group-entry';

/**
 * One group of a grouped list: its name and how many records it holds. A group that arrives
 * without its count (a page's own state entries) has it counted within the page's search.
 */
@Component({
  selector: 'app-group-by-item',
  template: `
    <ion-item button detail="true" [class.open]="isOpen" lines="full">
      <ion-label>
        @if (label) {
          {{ label }}
        } @else {
          {{ 'NULL' | translate }}
        }
      </ion-label>
      @if (count !== undefined) {
        <ion-badge slot="end" color="medium">{{ count }}</ion-badge>
      }
    </ion-item>
  `,
  styles: `
    .open {
      --background: var(--ion-color-light);
      font-weight: 600;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GroupByItemComponent implements OnInit {
  private readonly api = inject(OdooApiService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The group this entry shows (one element of the page's group list). */
  @Input() groupByList: GroupEntry | null = null;
  /** The record field of the grouping. */
  @Input() groupByValue = '';
  /** The group the page has opened, if any. */
  @Input() groupBySearch: unknown = null;
  /** Whether the page shows the records of an opened group. */
  @Input() showOrserList = false;
  @Input() segmentValue = '';
  /** The page's current search; counts are taken within it. */
  @Input() domain: SearchDomain = [];
  @Input() lang = '';
  /** The record family: "order" on the orders page. */
  @Input() groupByType = '';

  label: string | undefined;
  count: number | undefined;

  get isOpen(): boolean {
    return this.showOrserList && this.groupBySearch != null && this.groupBySearch === this.groupByList;
  }

  ngOnInit(): void {
    this.label = groupLabel(this.groupByList, this.groupByValue);
    this.count = groupCount(this.groupByList, this.groupByValue);
    if (this.count === undefined && this.groupByType === 'order' && this.groupByValue) {
      this.api
        .getOrderCount(groupDomain(this.groupByList, this.groupByValue, this.domain ?? []))
        .pipe(
          catchError(() => EMPTY),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe((count) => {
          this.count = count;
          this.changes.markForCheck();
        });
    }
  }
}
