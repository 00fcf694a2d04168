import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subscription } from 'rxjs';
import { debounceTime, distinctUntilChanged, map } from 'rxjs/operators';

import { User } from '../../models/user';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { completeEvent, CompletableEvent } from '../../shared/list-page/list-events';
import { userSearchDomain } from './user-search';

/** How many accounts one page of the picker asks for. */
export const USER_PAGE_SIZE = 30;

/**
 * Picks one account of a role group (a driver, for instance). Closes with the chosen `User`, or
 * with no result when the user leaves without choosing.
 */
@Component({
  selector: 'app-user-selection',
  templateUrl: './user-selection.component.html',
  styleUrl: './user-selection.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class UserSelectionComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly api = inject(OdooApiService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The role group name of the accounts offered. */
  userRole = '';
  /** The account the opener has chosen before, if any. */
  user: User | null = null;

  readonly searchControl = new FormControl<string | null>('');
  users: User[] = [];
  chosen: User | null = null;
  loading = false;
  complete = false;
  /** What went wrong with the last load: a translation key or the server's words. */
  /** Why the last load failed; null while none failed. */
  failure: { failure: unknown } | null = null;

  private search = '';
  private pending?: Subscription;

  ngOnInit(): void {
    this.chosen = this.user && typeof this.user.id === 'number' ? this.user : null;
    this.searchControl.valueChanges
      .pipe(
        map((text) => text ?? ''),
        debounceTime(500),
        distinctUntilChanged(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((text) => {
        this.search = text;
        this.load(0);
      });
    this.load(0);
  }

  isChosen(user: User): boolean {
    return this.chosen?.id === user.id;
  }

  choose(user: User): void {
    this.chosen = user;
  }

  loadMore(event: Event): void {
    if (this.complete || this.loading) {
      completeEvent(event as CompletableEvent);
      return;
    }
    this.load(this.users.length, event as CompletableEvent);
  }

  retry(): void {
    this.load(0);
  }

  cancel(): Promise<boolean> {
    return this.modals.dismiss(undefined, 'cancel');
  }

  done(): Promise<boolean> {
    return this.chosen ? this.modals.dismiss(this.chosen, 'done') : this.cancel();
  }

  private load(offset: number, event?: CompletableEvent): void {
    // A newer search replaces whatever is still on its way.
    this.pending?.unsubscribe();
    this.loading = true;
    this.failure = null;
    this.changes.markForCheck();
    this.pending = this.api
      .loadUsersByRole(this.userRole, offset, USER_PAGE_SIZE, userSearchDomain(this.search))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const page = Array.isArray(reply?.records) ? reply.records : [];
          const known = new Set(offset > 0 ? this.users.map((u) => u.id) : []);
          this.users = offset > 0 ? [...this.users, ...page.filter((u) => !known.has(u.id))] : page;
          this.complete = page.length < USER_PAGE_SIZE;
          this.settle(event);
        },
        error: (failure: unknown) => {
          this.failure = { failure };
          this.settle(event);
        },
      });
  }

  private settle(event?: CompletableEvent): void {
    this.loading = false;
    completeEvent(event);
    this.changes.markForCheck();
  }
}
