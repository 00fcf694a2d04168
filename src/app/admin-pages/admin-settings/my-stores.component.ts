/*
 * Shows the address records of the store as a read-only list inside a modal. On init it clears the
 * search held in the address slice, and the list follows the slice from then on through two
 * observables. The spinner appears only while loading with no records at hand, so a reload keeps
 * the known stores on screen.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store, createSelector } from '@ngrx/store';

import { Address } from '../../models/address';
import { pairName } from '../../models/pair';
import { UpdateSearch, selectAddressRecords, selectAddressState } from '../../store/address/address.slice';

/**
 * Memoized on the address state, so loading$ emits only when the loading value itself changes.
 */
const selectAddressLoading = createSelector(selectAddressState, (state) => state.loading);

/** A business's own stores (its pickup addresses), read only. */
@Component({
  selector: 'app-my-stores',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button (click)="close()" [attr.aria-label]="'CLOSE' | translate">
            <ion-icon slot="icon-only" name="close-circle-outline" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ 'MY_STORES' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @let stores = stores$ | async;
      @if ((loading$ | async) && !stores?.length) {
        <div class="ion-text-center ion-padding">
          <ion-spinner name="lines" [attr.aria-label]="'LOADING' | translate"></ion-spinner>
        </div>
      } @else {
        <ion-list lines="full" data-testid="my-stores">
          @for (store of stores; track store.id) {
            <ion-item>
              <ion-label>
                <h2>{{ text(store.name) }}</h2>
                <p>{{ line(store) }}</p>
              </ion-label>
            </ion-item>
          } @empty {
            <ion-item lines="none">
              <ion-label class="ion-text-center">{{ 'NULL' | translate }}</ion-label>
            </ion-item>
          }
        </ion-list>
      }
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MyStoresComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly modals = inject(ModalController);

  /**
   * These initializers use the injected store, so they have to stay below its declaration.
   */
  readonly stores$ = this.store.select(selectAddressRecords);
  readonly loading$ = this.store.select(selectAddressLoading);

  ngOnInit(): void {
    // A picker may have left a search on the slice: all of the business's stores are shown here.
    this.store.dispatch(new UpdateSearch([]));
  }

  /**
   * Anything that is not a string, such as false or null, becomes an empty string instead of being
   * printed.
   */
  text(value: unknown): string {
    return typeof value === 'string' ? value : '';
  }

  /** The area and the street, as far as they are known. */
  line(store: Address): string {
    // Empty parts are dropped before joining, so no stray separator appears: an area 'North' with
    // the address 'Main St' gives 'North - Main St', and with the address false just 'North'.
    return [pairName(store['area_id']), this.text(store['address'])].filter(Boolean).join(' - ');
  }

  /**
   * Called without an id, so it dismisses the topmost modal.
   */
  close(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
