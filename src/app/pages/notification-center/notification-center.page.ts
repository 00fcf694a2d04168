/*
 * Mirrors the notification slice of the store on screen and turns the user's gestures into store
 * actions. ngOnInit copies the records, the completeness and the failure into plain fields and
 * marks the view each time, because the page uses OnPush. A segment change, a settled search text,
 * a refresh and a retry all go through load(), which reads the segment and the text at that
 * moment. Loading more dispatches LoadMoreHttp without arguments, so the page itself keeps no
 * offset.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { Store } from '@ngrx/store';
import { debounceTime, distinctUntilChanged } from 'rxjs';

import { Notification } from '../../models/notification';
import { LanguageService } from '../../services/language/language.service';
import { SharedService, toSignedInUser } from '../../services/shared.service';
import { CompletableEvent, completeWhenLoaded } from '../../shared/list-page/list-events';
import { LoadHttp, LoadMoreHttp } from '../../store/notification-center/notification-center.actions';
import { NotificationSegment } from '../../store/notification-center/notification-domain';
import {
  selectNotificationCenterIsEmpty,
  selectNotificationCenterLoading,
  selectNotificationCenterState,
} from '../../store/notification-center/notification-center.selectors';

/** How long a search waits after the last key. */
export const SEARCH_DEBOUNCE_MS = 400;

/** The signed-in user's notifications, split into notices and chat messages, with a search. */
@Component({
  selector: 'app-notification-center',
  templateUrl: './notification-center.page.html',
  styleUrl: './notification-center.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NotificationCenterPage implements OnInit {
  private readonly store = inject(Store);
  private readonly shared = inject(SharedService);
  /**
   * Null when no provider exists, which is why ngOnInit reads it with ?. and a fallback.
   */
  private readonly language = inject(LanguageService, { optional: true });
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  showSearchBar = false;
  readonly searchControl = new FormControl('', { nonNullable: true });
  selectedSegment: NotificationSegment = 'notifications';
  notifications: readonly Notification[] = [];
  isEmpty = false;
  complete = false;
  /** Why the last load failed; null once one succeeds. */
  problem: { failure: unknown } | null = null;
  userRole = '';
  userId: number | null = null;
  userName = '';
  user_id: number | null = null;

  private readonly loading$ = this.store.select(selectNotificationCenterLoading);

  ngOnInit(): void {
    // The user fields keep their defaults until this promise resolves; markForCheck() is needed
    // because the change comes from outside any input or template event.
    void this.shared.getCurrentUserInfo().then((info) => {
      const user = toSignedInUser(info, this.language?.current() ?? '');
      this.userRole = user.user_role_name;
      this.userId = user.current_user_id ?? null;
      this.userName = user.user_name;
      this.user_id = user.user_id ?? null;
      this.cdr.markForCheck();
    });
    this.store
      .select(selectNotificationCenterState)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((state) => {
        this.notifications = state.records;
        this.complete = state.complete;
        this.problem = state.failure ? { failure: state.failure } : null;
        this.cdr.markForCheck();
      });
    this.store
      .select(selectNotificationCenterIsEmpty)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((isEmpty) => {
        this.isEmpty = isEmpty;
        this.cdr.markForCheck();
      });
    // Loads only after the text has rested: "a", "ab" and "abc" typed 100 ms apart lead to one
    // load, for "abc", 400 ms after the last key.
    this.searchControl.valueChanges
      .pipe(debounceTime(SEARCH_DEBOUNCE_MS), distinctUntilChanged(), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.load());
    this.load();
  }

  onChangeShowSearchBar(): void {
    this.showSearchBar = !this.showSearchBar;
    if (!this.showSearchBar && this.searchControl.value !== '') {
      // Closing the bar ends the search at once.
      this.searchControl.setValue('', { emitEvent: false });
      // Called directly because the reset above is silent: with emitEvent false, valueChanges does
      // not report it.
      this.load();
    }
  }

  segmentChanged(event: Event): void {
    void event;
    this.load();
  }

  /**
   * Dispatches first, then leaves it to completeWhenLoaded to end the event by way of the loading
   * flag; that wait is dropped when the page is destroyed.
   */
  loadData(event: CompletableEvent): void {
    this.store.dispatch(new LoadMoreHttp());
    completeWhenLoaded(event, this.loading$).pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }

  doRefresh(event: CompletableEvent): void {
    this.load();
    completeWhenLoaded(event, this.loading$).pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }

  retry(): void {
    this.load();
  }

  private load(): void {
    // The text is trimmed here and not in the control, so " abc " stays as typed while "abc" is
    // searched.
    this.store.dispatch(new LoadHttp({ segment: this.selectedSegment, search: this.searchControl.value.trim() }));
  }
}
