import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { debounceTime, distinctUntilChanged } from 'rxjs';

import { LookupRecord } from '../../models/lookup-record';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { PickerScrollEvent } from '../order-form-kit/picker-list.component';
import { RegionKind, RegionSource, publicRegionSource, storeRegionSource } from './region-sources';

/** How long typing must pause before the list is searched again. */
export const REGION_SEARCH_PAUSE_MS = 350;

/**
 * Chooses one area, sub-area or country from a searchable list and hands the record back. The
 * opener sets the kind (`subArea`, `country`, none for areas) and, for the registration page
 * before sign-in, `areaRegister`: the list then comes from the public routes and is not paged.
 */
@Component({
  selector: 'app-region-selection',
  templateUrl: './region-selection.component.html',
  styleUrl: './region-selection.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RegionSelectionComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly store = inject(Store);
  private readonly api = inject(OdooApiService);
  private readonly destroyRef = inject(DestroyRef);

  subArea = false;
  country = false;
  areaRegister = false;
  selectedAreaId: number | null = null;
  selectedSubAreaId: number | null = null;
  selectedCountryId: number | null = null;
  /** The area whose sub-areas are listed; the opener sets it with `subArea`. */
  parentAreaId: number | null = null;

  readonly areas = signal<readonly LookupRecord[]>([]);
  readonly isLoading = signal(false);
  readonly isEmpty = signal(false);
  readonly failure = signal<{ failure: unknown } | null>(null);
  readonly searchControl = new FormControl('', { nonNullable: true });
  /** Bumped on every choice, so that the marks are drawn again. */
  readonly chosenId = signal<number | null>(null);

  private chosen: LookupRecord | null = null;
  private source!: RegionSource;

  get kind(): RegionKind {
    return this.subArea ? 'subArea' : this.country ? 'country' : 'area';
  }

  ngOnInit(): void {
    const kind = this.kind;
    const parent = this.parentAreaId ?? (kind === 'subArea' ? this.selectedAreaId : null);
    this.source =
      this.areaRegister && kind !== 'country'
        ? publicRegionSource(this.api, kind, parent)
        : storeRegionSource(this.store, kind, parent);
    this.chosenId.set(this.presetId());

    let loading = false;
    let records: readonly LookupRecord[] = [];
    let failure: { failure: unknown } | null = null;
    const refresh = () => {
      this.isLoading.set(loading);
      this.failure.set(loading ? null : failure);
      this.isEmpty.set(!loading && !failure && records.length === 0);
    };
    this.source.records$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((list) => {
      records = list;
      this.areas.set(list);
      this.chosen = this.chosen ?? list.find((r) => r.id === this.chosenId()) ?? null;
      refresh();
    });
    this.source.loading$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => {
      loading = value;
      refresh();
    });
    this.source.failure$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => {
      failure = value;
      refresh();
    });
    this.searchControl.valueChanges
      .pipe(debounceTime(REGION_SEARCH_PAUSE_MS), distinctUntilChanged(), takeUntilDestroyed(this.destroyRef))
      .subscribe((text) => this.source.search(text));
    this.loadAreas();
  }

  selectArea(record: LookupRecord): void {
    this.chosen = record;
    if (this.subArea) this.selectedSubAreaId = record.id;
    else if (this.country) this.selectedCountryId = record.id;
    else this.selectedAreaId = record.id;
    this.chosenId.set(record.id);
  }

  loadAreas(): void {
    this.source.reload();
  }

  loadData(event: PickerScrollEvent): void {
    this.source
      .nextPage()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ complete: () => void event.target?.complete() });
  }

  /** DONE: hands the chosen record back; without a choice the opener keeps what it had. */
  selectedArea(): Promise<boolean> {
    const record = this.chosen;
    return record
      ? this.modals.dismiss({ id: record.id, name: record.name }, 'selected')
      : this.modals.dismiss(null, 'cancel');
  }

  close(): Promise<boolean> {
    return this.modals.dismiss(null, 'cancel');
  }

  private presetId(): number | null {
    if (this.subArea) return this.selectedSubAreaId;
    if (this.country) return this.selectedCountryId;
    return this.selectedAreaId;
  }
}
