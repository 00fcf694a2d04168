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
import { EMPTY, Observable } from 'rxjs';
import { catchError } from 'rxjs/operators';

import { ORDER_KIND, collectionKindInfo, isPickupRequestKind } from '../../models/collection-kinds';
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
    const counted = this.count === undefined && this.groupByValue ? this.countOf() : undefined;
    if (counted) {
      counted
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

  /** The count of the group within the page's search, by the record kind; none for a kind without one. */
  private countOf(): Observable<number> | undefined {
    const domain = groupDomain(this.groupByList, this.groupByValue, this.domain ?? []);
    if (this.groupByType === ORDER_KIND) {
      return this.api.getOrderCount(domain);
    }
    if (isPickupRequestKind(this.groupByType)) {
      return this.api.getPickupRequestCount(domain);
    }
    const info = collectionKindInfo(this.groupByType);
    if (!info) {
      return undefined;
    }
    return info.runsheetLayout ? this.api.getRunsheetCount(domain) : this.api.getCollectionCount(info.kind, domain);
  }
}
