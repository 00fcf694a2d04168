/*
 * Renders a grouping as one tappable row per group. The incoming list passes through a setter that
 * keeps the real groups in `entries`; the template loops over these, hands every row the same page
 * inputs, and emits the row's entry on a click.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { SearchDomain } from '../../models/search-domain';
import { GroupEntry, GroupList, NO_GROUPS } from './group-entry';

/** The entries of a grouped list, in list order; a tap hands the tapped group to the page. */
@Component({
  selector: 'app-group-list',
  template: `
    <ion-list class="groups">
      @for (entry of entries; track $index) {
        <app-group-by-item
          [groupByList]="entry"
          [groupByValue]="groupByValue"
          [groupBySearch]="groupBySearch"
          [showOrserList]="showOrserList"
          [segmentValue]="segmentValue"
          [domain]="domain"
          [lang]="lang"
          [groupByType]="groupByType"
          (click)="entryTap.emit(entry)"
        ></app-group-by-item>
      }
    </ion-list>
  `,
  styles: `
    .groups {
      background: transparent;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GroupListComponent {
  @Input() set groupByList(list: GroupList | null | undefined) {
    // The NO_GROUPS marker and null elements are dropped, so `[0]` gives no rows, just as null
    // does.
    this.entries = (list ?? []).filter((entry): entry is GroupEntry => entry !== NO_GROUPS && entry != null);
  }
  @Input() groupByValue = '';
  @Input() groupBySearch: unknown = null;
  @Input() showOrserList = false;
  @Input() segmentValue = '';
  @Input() domain: SearchDomain = [];
  @Input() lang = '';
  @Input() groupByType = '';
  /**
   * Carries the same object the row received. A row shows itself open by comparing `groupBySearch`
   * with its entry by identity, so a copy would not match.
   */
  @Output() readonly entryTap = new EventEmitter<GroupEntry>();

  entries: GroupEntry[] = [];
}
