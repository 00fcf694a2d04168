/*
 * Stages the orders dialog on a mock store and checks which loads it asks for and when it shows
 * its failure line. The mock store runs no reducer, so its state stays as seeded: a test chooses
 * how many orders are already held, and a dispatched load changes nothing. Failures are pushed by
 * hand through a Subject that stands in for the effects' action stream. stage() ties these
 * together and hands each test the dialog, the recorded actions and the rendered element.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Actions } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { registerAppIcons } from '../../icons';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { LoadCollectionOrdersHttpFail, LoadPickupRequestOrdersHttpFail } from '../../store/order/order.actions';
import { initialOrderState } from '../../store/order/order.reducer';
import { ComponentsModule } from '../components.module';
import { CollectionOrdersComponent } from './collection-orders.component';

registerAppIcons();

const order = (id: number) => ({ id, sequence: `ZR${id}`, state: 'draft' });

/**
 * Seeds both order lists with the same `loaded` count, so the setup serves either kind of holder.
 * The holder has 45 order ids, more than two pages of 20, so with 20 orders held there is still a
 * next page to ask for.
 */
function stage(holderKind: string, loaded: number) {
  const failures = new Subject<Action>();
  TestBed.configureTestingModule({
    imports: [ComponentsModule],
    providers: [
      provideTranslateService(),
      provideMockStore({
        initialState: {
          order: {
            ...initialOrderState,
            collectionOrders: Array.from({ length: loaded }, (_, k) => order(k + 1)),
            pickupRequestOrders: Array.from({ length: loaded }, (_, k) => order(k + 1)),
          },
        },
      }),
      { provide: Actions, useValue: failures },
      { provide: OdooApiService, useValue: {} },
      { provide: ModalController, useValue: { dismiss: async () => true } },
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatched: { type: string; payload?: unknown }[] = [];
  // Recording starts before the component exists, because the dialog dispatches its first load
  // during the first detectChanges. The prefix test keeps actions of other origins out of the
  // record.
  store.scannedActions$.subscribe((a) => a.type.startsWith('[order]') && dispatched.push(a as never));
  const fixture = TestBed.createComponent(CollectionOrdersComponent);
  const dialog = fixture.componentInstance;
  // Both fields must be set before detectChanges below: that call runs ngOnInit, which picks the
  // lists and reads the order ids once.
  dialog.holderKind = holderKind;
  dialog.collection = { id: 5, sequence: 'PR/305', order_ids: Array.from({ length: 45 }, (_, k) => k + 1) };
  fixture.detectChanges();
  return { fixture, dialog, dispatched, failures, el: fixture.nativeElement as HTMLElement };
}

// The first test of the file compiles the whole shared components module: on a busy machine
// that alone can pass the default 5 s.
const SLOW_COMPILE = { timeout: 30_000 };

describe('CollectionOrdersComponent', SLOW_COMPILE, () => {
  it.each<[string, string, string]>([
    ['pickup_request', '[order] LOAD_PICKUP_REQUEST_ORDERS_HTTP', 'LOAD_PICKUP_REQUEST_ORDERS_HTTP_FAIL'],
    ['', '[order] LOAD_COLLECTION_ORDERS_HTTP', 'LOAD_COLLECTION_ORDERS_HTTP_FAIL'],
  ])('%j loads the first page, then the next from what it holds, through %s', (kind, type) => {
    const { dialog, dispatched } = stage(kind, 20);
    // Opening the dialog has already asked for offset 0. The store holds 20 of 45 orders, so this
    // call asks for offset 20.
    dialog.loadData({ target: { complete: () => undefined } } as never);
    const ids = Array.from({ length: 45 }, (_, k) => k + 1);
    expect(dispatched).toEqual([
      expect.objectContaining({ type, payload: { limit: 20, orderIds: ids, offset: 0 } }),
      expect.objectContaining({ type, payload: { limit: 20, orderIds: ids, offset: 20 } }),
    ]);
  });

  it('shows the failure line for a failed load of its own list only', () => {
    const { failures, fixture, el } = stage('pickup_request', 0);
    // The dialog lists a pickup request, so the failure of the collection list must leave it
    // unchanged; the second failure is of its own list and must show.
    failures.next(new LoadCollectionOrdersHttpFail({ kind: 'network' }));
    fixture.detectChanges();
    expect(el.querySelector('app-list-failure')).toBeNull();
    failures.next(new LoadPickupRequestOrdersHttpFail({ kind: 'network' }));
    fixture.detectChanges();
    expect(el.querySelector('app-list-failure')).not.toBeNull();
  });
});
