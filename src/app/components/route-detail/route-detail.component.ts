import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { Actions, ofType } from '@ngrx/effects';
import { EMPTY, Observable, Subject } from 'rxjs';
import { map } from 'rxjs/operators';

import { Order } from '../../models/order';
import { pairId, pairName } from '../../models/pair';
import { RouteStop } from '../../models/route-stop';
import { User } from '../../models/user';
import { Roles } from '../../models/user-context';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { latestRead } from '../../shared/list-page/read-outcome';
import { LoadRouteOrdersHttp, OrderActionsType } from '../../store/order/order.actions';
import { selectRouteOrders } from '../../store/order/order.selectors';
import { AddOrdersToRouteHttp } from '../../store/route/route.actions';
import { UserSelectionComponent } from '../user-selection/user-selection.component';
import { dayOf, today } from './route-day';

/** What the dialog hands back when the orders were put on a route. */
export interface RouteDetailResult {
  route_date: string;
  driver_id?: number;
}

/** One order of the dialog with the stop it is on now, if any. */
export interface RouteDetailRow {
  id: number;
  sequence: string;
  customer: string;
  stop?: RouteStop;
}

/**
 * Where orders are put on a route, and where an order's current route shows: the orders with the
 * day and driver of the stop each is on, a day to put them on, and for a manager the driver.
 */
@Component({
  selector: 'app-route-detail',
  templateUrl: './route-detail.component.html',
  styleUrl: './route-detail.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RouteDetailComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly store = inject(Store);
  private readonly api = inject(OdooApiService);
  private readonly actions$ = inject(Actions);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The orders to put on the route. */
  orderRouteList: number[] = [];
  user_role_name = '';
  current_user_id: number | undefined;

  routeDate = today();
  driver: User | null = null;
  rows$: Observable<RouteDetailRow[]> = EMPTY;
  private stops = new Map<number, RouteStop>();
  /** Whether the orders' stops came: until then no order is said to be on or off a route. */
  stopsKnown = false;
  /** Why the stops could not be loaded; null while none failed. */
  stopsFailure: { failure: unknown } | null = null;
  /** Why the orders could not be loaded; null while none failed. */
  ordersFailure: { failure: unknown } | null = null;
  private readonly stopLoads$ = new Subject<number[]>();

  /** Only managers hand orders to a driver of their choice. */
  get mayChooseDriver(): boolean {
    return this.user_role_name === Roles.superManager || this.user_role_name === Roles.manager;
  }

  get ids(): number[] {
    return Array.isArray(this.orderRouteList)
      ? this.orderRouteList.filter((id) => typeof id === 'number' && Number.isInteger(id) && id > 0)
      : [];
  }

  ngOnInit(): void {
    const ids = this.ids;
    const wanted = new Set(ids);
    this.rows$ = this.store
      .select(selectRouteOrders)
      .pipe(map((orders) => (orders ?? []).filter((order) => wanted.has(order.id)).map((order) => this.row(order))));
    if (ids.length === 0) {
      return;
    }
    this.actions$
      .pipe(ofType(OrderActionsType.LOAD_ROUTE_ORDERS_HTTP_FAIL), takeUntilDestroyed(this.destroyRef))
      .subscribe((action) => {
        this.ordersFailure = { failure: (action as { payload?: unknown }).payload ?? null };
        this.changes.markForCheck();
      });
    this.stopLoads$
      .pipe(
        latestRead((asked: number[]) =>
          this.api.loadRouteStops(undefined, 0, undefined, asked.length, [['order_id', 'in', asked]]),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((outcome) => {
        this.stopsFailure = outcome.state === 'failed' ? { failure: outcome.failure } : null;
        if (outcome.state === 'done') {
          this.stops = new Map(
            outcome.value.records
              .filter((stop) => pairId(stop.order_id) !== undefined)
              .map((stop) => [pairId(stop.order_id) as number, stop]),
          );
          this.stopsKnown = true;
        }
        this.changes.markForCheck();
      });
    this.loadOrders();
    this.loadStops();
  }

  loadOrders(): void {
    const ids = this.ids;
    this.ordersFailure = null;
    this.store.dispatch(new LoadRouteOrdersHttp({ limit: ids.length, order_ids: ids }));
  }

  loadStops(): void {
    this.stopLoads$.next(this.ids);
  }

  stopOf(row: RouteDetailRow): RouteStop | undefined {
    return this.stops.get(row.id);
  }

  driverOf(stop: RouteStop): string {
    return pairName(stop.driver_id) ?? '';
  }

  dayChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.routeDate = dayOf(value) ?? '';
  }

  async chooseDriver(): Promise<void> {
    const picker = await this.modals.create({
      component: UserSelectionComponent,
      componentProps: { userRole: Roles.driver, user: this.driver },
    });
    await picker.present();
    const { data } = await picker.onWillDismiss<User>();
    if (data && typeof data.id === 'number' && data.id > 0) {
      this.driver = data;
      this.changes.markForCheck();
    }
  }

  clearDriver(): void {
    this.driver = null;
  }

  get canAdd(): boolean {
    return this.ids.length > 0 && dayOf(this.routeDate) !== undefined;
  }

  add(): Promise<boolean> {
    if (!this.canAdd) {
      return Promise.resolve(false);
    }
    const driverId = this.mayChooseDriver && this.driver ? this.driver.id : undefined;
    this.store.dispatch(
      new AddOrdersToRouteHttp({
        order_ids: [...this.ids],
        route_date: this.routeDate,
        ...(driverId ? { driver_id: driverId } : {}),
      }),
    );
    const result: RouteDetailResult = { route_date: this.routeDate, ...(driverId ? { driver_id: driverId } : {}) };
    return this.modals.dismiss(result, 'done');
  }

  close(): Promise<boolean> {
    return this.modals.dismiss(undefined, 'cancel');
  }

  private row(order: Order): RouteDetailRow {
    return {
      id: order.id,
      sequence: typeof order.sequence === 'string' ? order.sequence : '',
      customer: typeof order.customer_name === 'string' ? order.customer_name : '',
    };
  }
}
