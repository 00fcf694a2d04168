import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';

import { GroupByCollectionViewComponent } from '../../components/group-by-collection-view/group-by-collection-view.component';
import { GroupEntry, GroupList, groupListOf, isNoGroups } from '../../components/group-by-item/group-entry';
import { SearchDomain } from '../../models/search-domain';
import { WorkflowButton } from '../../models/workflow-button';
import { chooseOne } from '../../shared/list-page/list-alerts';
import { GroupByOption } from '../../shared/list-page/list-options';
import { offeredGroupings, preselectedGrouping } from './collection-list-options';
import { GroupRequest, latestGroups } from './group-replies';

/** The grouping of a list of collection-like records, as its count row, banner and group list show it. */
export class CollectionGrouping {
  /** Translation key of the chosen grouping; kept after `close()` so the next choice starts on it. */
  groupType = '';
  /** The field grouped by; empty while the list is not grouped. */
  groupByValue = '';
  /** The group entries stand in place of the records. */
  groupby = false;
  groupByList: GroupList = [];
  /** Why the last grouping load failed; null while none failed. */
  groupFailure: { failure: unknown } | null = null;

  private readonly loads$ = new Subject<GroupRequest>();

  /**
   * @param load the groups of a field within a search, from the server
   * @param changed called whenever the page must show a new grouping state
   */
  constructor(
    load: (request: GroupRequest) => Observable<GroupEntry[]>,
    private readonly changed: () => void,
    destroyRef: DestroyRef,
  ) {
    latestGroups(this.loads$, load, () => this.groupByValue)
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((reply) => {
        this.groupFailure = reply.state === 'failed' ? { failure: reply.failure } : null;
        // A failed grouping lists no group: "nothing found" would be a lie.
        this.groupByList = reply.state === 'done' ? groupListOf(reply.value) : [];
        this.groupby = true;
        this.changed();
      });
  }

  get showGroupList(): boolean {
    return this.groupby && this.groupByList.length >= 1 && !isNoGroups(this.groupByList);
  }

  /**
   * Applies a chosen grouping: by state the kind's own states are the groups at once; any other
   * field is grouped by the server within `search`.
   */
  adopt(choice: GroupByOption, search: SearchDomain, states: () => readonly WorkflowButton[]): void {
    this.groupType = choice.name;
    this.groupByValue = choice.value;
    this.groupFailure = null;
    if (choice.value === 'state') {
      this.groupByList = groupListOf(states().map((state) => ({ ...state })));
      this.groupby = true;
    } else {
      this.loads$.next({ search, field: choice.value });
    }
    this.changed();
  }

  /** Asks again for the groups of the grouping that stands, within `search` (a new search, a refresh, a retry). */
  reload(search: SearchDomain): void {
    if (this.groupby && this.groupByValue && this.groupByValue !== 'state') {
      this.groupFailure = null;
      this.loads$.next({ search, field: this.groupByValue });
    }
  }

  close(): void {
    this.groupby = false;
    this.groupByValue = '';
    this.groupFailure = null;
    this.changed();
  }
}

/**
 * The grouping choice of the count row's menu: the groupings offered to the role as radio entries,
 * starting on the one chosen last. Resolves the chosen grouping, or undefined when none is offered
 * or the user cancels.
 */
export async function chooseGrouping(
  alerts: AlertController,
  translate: TranslateService,
  groupTypes: readonly GroupByOption[],
  roleName: string,
  groupType: string,
): Promise<GroupByOption | undefined> {
  const offered = offeredGroupings(groupTypes, roleName);
  if (offered.length === 0) {
    return undefined;
  }
  const choice = await chooseOne(
    alerts,
    translate,
    'GROUP_BY',
    offered.map((option) => ({ labelKey: option.name, value: option })),
    preselectedGrouping(groupTypes, offered, groupType),
  );
  return choice && (groupTypes.find((option) => option.value === choice.value) ?? choice);
}

/** The tapped group's records, in the group-by view dialog headed by the grouping's name. */
export async function openGroupView(
  modals: ModalController,
  translate: TranslateService,
  grouping: CollectionGrouping,
  props: Record<string, unknown>,
): Promise<void> {
  const view = await modals.create({
    component: GroupByCollectionViewComponent,
    htmlAttributes: { 'aria-label': translate.instant(grouping.groupType || 'GROUP_BY') },
    componentProps: { groupByValue: grouping.groupByValue, groupType: grouping.groupType, ...props },
  });
  await view.present();
}
