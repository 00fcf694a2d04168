/*
 * Shows accounts as a filtered, paged list whose data lives in the store. The segment and the
 * typed text are combined into one search domain and dispatched; records come back through
 * selectors and are mapped to cards. Scrolling asks for the next page with the offset last seen in
 * the store. State changes run from a workflow action through a confirmation alert to a dispatch,
 * while editing goes through an action sheet into a modal loaded on demand.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, Injector, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { debounceTime, distinctUntilChanged, map } from 'rxjs';

import { User, UserState } from '../../models/user';
import { loadAlertController } from '../../services/overlays/lazy-overlay-controllers';
import { toSignedInUser } from '../../services/shared.service';
import { CategoryChange } from '../../shared/list-page/category-segment.component';
import { CompletableEvent, completeWhenLoaded } from '../../shared/list-page/list-events';
import { ListLoadFailure } from '../../store/list-slice/list-slice.state';
import { selectUserInfo } from '../../store/app-settings/app-settings.selectors';
import {
  ChangeUserStateHttp,
  LoadHttp,
  UpdateSearch,
  selectUserComplete,
  selectUserLoadFailure,
  selectUserLoading,
  selectUserNextOffset,
  selectUserRecords,
} from '../../store/user/user.slice';
import { UserCard, UserWorkflows, userCard, userSearch, userSegments, userWorkflows } from './user-list';

/** How long typing must pause before the search is sent. */
export const USER_SEARCH_DELAY_MS = 1000;

/** The accounts of the server by state or role, searched by name or number, moved along their workflow. */
@Component({
  selector: 'app-admin-users',
  templateUrl: './admin-users.page.html',
  styleUrl: './admin-users.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AdminUsersPage implements OnInit {
  private readonly store = inject(Store);
  private readonly modals = inject(ModalController);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly translate = inject(TranslateService);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);

  readonly searchControl = new FormControl('', { nonNullable: true });
  segment = 'pending';
  /**
   * The entries' actions call back into confirmMove, so running one opens the question and does
   * not change the state directly.
   */
  readonly workflows: UserWorkflows = userWorkflows((id, state) => void this.confirmMove(id, state));

  /**
   * Drives segments$: the sales role gets pending and business, while any other value, an empty
   * one included, gets all five segments.
   */
  readonly role$ = this.store.select(selectUserInfo).pipe(map((info) => toSignedInUser(info, '').user_role_name));
  readonly segments$ = this.role$.pipe(map(userSegments));
  readonly cards$ = this.store
    .select(selectUserRecords)
    .pipe(map((users) => users.map((user) => userCard(user, this.workflows))));
  readonly complete$ = this.store.select(selectUserComplete);
  readonly loadFailure$ = this.store.select(selectUserLoadFailure);
  /**
   * A plain copy of the store's offset, kept current by the subscription in ngOnInit so loadData
   * can read it synchronously.
   */
  private nextOffset = 0;

  ngOnInit(): void {
    this.store
      .select(selectUserNextOffset)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((offset) => (this.nextOffset = offset));
    // distinctUntilChanged stands after the pause, so it compares settled texts: going from a sent
    // "ab" to "abc" and back within a second sends nothing new.
    this.searchControl.valueChanges
      .pipe(debounceTime(USER_SEARCH_DELAY_MS), distinctUntilChanged(), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.search());
    // valueChanges does not emit the control's initial value, so without this call no list would
    // be requested on opening.
    this.search();
  }

  segmentChanged(event: CategoryChange): void {
    // Must be set before search(), which reads the field. The typed text is kept and applies to
    // the new segment at once, without the typing pause.
    this.segment = event.value;
    this.search();
  }

  loadData(event: CompletableEvent): void {
    // Dispatched before the loading flag is watched: a store select emits its current value on
    // subscribing, which would otherwise date from before this request.
    this.store.dispatch(new LoadHttp({ offset: this.nextOffset }));
    completeWhenLoaded(event, this.store.select(selectUserLoading))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe();
  }

  /** Asks again for what the failed load asked for (the same page of the same search). */
  retryLoad(failed: ListLoadFailure): void {
    this.store.dispatch(new LoadHttp(failed.retry));
  }

  trackCard(_index: number, card: UserCard): number {
    // Each records emission builds new card objects, so the account id is what lets the list keep
    // its existing rows.
    return card.user.id;
  }

  /** The edit choice of a card: the user form with the account, or nothing. */
  async selectUpdateAction(user: User): Promise<void> {
    const sheet = await this.actionSheets.create({
      buttons: [
        { text: this.translate.instant('EDIT'), role: 'selected', icon: 'create-outline' },
        { text: this.translate.instant('CANCEL'), role: 'cancel' },
      ],
    });
    await sheet.present();
    const { role } = await sheet.onDidDismiss();
    // Cancel and a tap on the backdrop both end here, because only the edit button carries this
    // role.
    if (role !== 'selected') return;
    // Imported only after the choice, so the form's code is not loaded for users who merely open
    // the sheet.
    const { AddUserComponent } = await import('../../components/add-user/add-user.component');
    const modal = await this.modals.create({ component: AddUserComponent, componentProps: { user } });
    await modal.present();
  }

  private search(): void {
    this.store.dispatch(new UpdateSearch(userSearch(this.segment, this.searchControl.value)));
  }

  /** A state change asks first. */
  private async confirmMove(id: number, state: UserState): Promise<void> {
    // The injector is handed over because inject() cannot be called this late, outside the
    // construction of the page.
    const alert = await (
      await loadAlertController(this.injector)
    ).create({
      header: this.translate.instant('CHANGE_ACCOUNT_STATE'),
      buttons: [
        { text: this.translate.instant('CANCEL'), role: 'cancel' },
        { text: this.translate.instant('OK'), role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    // Any other way of closing the alert leaves the account as it is and dispatches nothing.
    if (role === 'confirm') {
      this.store.dispatch(new ChangeUserStateHttp({ id, state }));
    }
  }
}
