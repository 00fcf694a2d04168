/*
 * Shows a searchable, paged list of one business's records in a modal and hands the chosen one
 * back on dismissal. Typing, scrolling and retrying all end in the same load method, which cancels
 * the request before it and updates the signals the template reads. Offset 0 starts the list
 * afresh, and a higher offset appends to it. The opener has to set the kind and the business id
 * before initialisation, because the first load reads them there.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subscription, debounceTime, distinctUntilChanged } from 'rxjs';

import { LookupRecord } from '../../models/lookup-record';
import { SearchDomain } from '../../models/search-domain';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { PickerScrollEvent } from './picker-list.component';

/** How many records one page of the picker asks for. */
export const RECORD_PAGE_SIZE = 20;

/** What the picker lists: a business's clients or its saved addresses. */
export type RecordKind = 'client' | 'address';

/** The search of one business's records, by name when a text is typed. */
export function recordSearch(businessId: number, text: string): SearchDomain {
  const typed = text.trim();
  // Business 7 with " Ra " gives the business condition plus a name condition on "Ra"; a text of
  // blanks gives the business condition alone.
  return [['business_id', '=', businessId], ...(typed ? [['name', 'ilike', typed] as const] : [])] as SearchDomain;
}

/**
 * Picks one client or saved address of a business, searched by name, and closes with the whole
 * record (its fields fill the form); leaving it without a choice hands nothing back.
 */
@Component({
  selector: 'app-record-selection',
  template: `
    <ion-header>
      <ion-toolbar>
        <app-search-field [control]="searchControl" testId="record-search"></app-search-field>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-picker-list
        kind="record"
        [records]="records()"
        [markedId]="chosen()?.id ?? null"
        [loading]="loading()"
        [empty]="!loading() && !failed() && records().length === 0"
        [failure]="failed()"
        (choose)="chosen.set($event)"
        (more)="next($event)"
        (retry)="load(0)"
      />
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <div class="record-actions">
          <ion-button expand="block" fill="outline" data-testid="record-cancel" (click)="close()">{{
            'CANCEL' | translate
          }}</ion-button>
          <ion-button expand="block" data-testid="record-done" [disabled]="!chosen()" (click)="done()">{{
            'DONE' | translate
          }}</ion-button>
        </div>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .record-actions {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 8px;
      padding: 0 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RecordSelectionComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly api = inject(OdooApiService);
  private readonly destroyRef = inject(DestroyRef);

  /** Set by the opener. */
  kind: RecordKind = 'client';
  businessId = 0;

  readonly searchControl = new FormControl('', { nonNullable: true });
  readonly records = signal<readonly LookupRecord[]>([]);
  /**
   * Loading doesn't touch the choice, so it outlives a new search even when the new list lacks
   * that record.
   */
  readonly chosen = signal<LookupRecord | null>(null);
  readonly loading = signal(false);
  /** Why the last load failed; null while none failed. */
  readonly failed = signal<{ failure: unknown } | null>(null);
  /**
   * Set once a page comes back short; `next` then stops asking for more.
   */
  private complete = false;
  private pending?: Subscription;

  ngOnInit(): void {
    // Waits for 350 ms without typing. A text changed and put back within that pause equals the
    // last one passed on and loads nothing.
    this.searchControl.valueChanges
      .pipe(debounceTime(350), distinctUntilChanged(), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.load(0));
    this.load(0);
  }

  load(offset: number, event?: PickerScrollEvent): void {
    // Without this, a slow reply to an earlier search could land after the new one and replace or
    // extend its list.
    this.pending?.unsubscribe();
    this.loading.set(true);
    this.failed.set(null);
    const domain = recordSearch(this.businessId, this.searchControl.value);
    const load = this.kind === 'address' ? this.api.loadAddress : this.api.loadClient;
    // The method was picked off the service without its receiver, so `call` has to give it back as
    // `this`.
    this.pending = load
      .call(this.api, undefined, offset, undefined, RECORD_PAGE_SIZE, domain)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ({ records }) => {
          // A missing record list counts as an empty page, and a false, null or missing name
          // becomes an empty text, so each row has a string to show.
          const page = (records ?? []).map((record) => ({ ...record, name: String(record.name || '') }));
          this.records.set(offset === 0 ? page : [...this.records(), ...page]);
          // A page under 20 records is the last. With exactly 20 in total, one more request is
          // made, and its empty page ends the paging.
          this.complete = page.length < RECORD_PAGE_SIZE;
        },
        // An error ends the stream without the complete handler, so loading and the scroll event
        // are settled here too. Records already loaded stay in the signal.
        error: (failure: unknown) => {
          this.failed.set({ failure });
          this.loading.set(false);
          void event?.target?.complete();
        },
        complete: () => {
          this.loading.set(false);
          void event?.target?.complete();
        },
      });
  }

  /**
   * The number of records held is the next offset: after one full page it asks from 20. When the
   * list is complete, the scroll event is still completed, or the scroller would keep waiting.
   */
  next(event: PickerScrollEvent): void {
    if (this.complete) {
      void event.target?.complete();
      return;
    }
    this.load(this.records().length, event);
  }

  /**
   * The roles "selected" and "cancel" let the opener tell a choice from a departure; without a
   * choice this acts like cancelling.
   */
  done(): Promise<boolean> {
    const record = this.chosen();
    return record ? this.modals.dismiss(record, 'selected') : this.close();
  }

  close(): Promise<boolean> {
    return this.modals.dismiss(null, 'cancel');
  }
}
