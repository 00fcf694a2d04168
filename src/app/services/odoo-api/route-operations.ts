import { Observable } from 'rxjs';

import { ROUTE_STOP_FIELDS, RouteStop } from '../../models/route-stop';
import { SearchDomain } from '../../models/search-domain';
import { CoreClass, isRecordId } from './odoo-core';
import { Models } from './odoo-models';

/** A driver's route of a day: its stops, their order, and orders put on it. */
export function RouteOperations<B extends CoreClass>(Base: B) {
  abstract class Routes extends Base {
    /** In the driver's stop order. */
    loadRouteStops = this.pagedLoad<RouteStop>(Models.routeStop, {
      order: 'sequence asc, id asc',
      fields: ROUTE_STOP_FIELDS,
    });

    /** How many stops a route search finds (the count beside "ROUTES"). */
    getRouteStopCount(search: SearchDomain): Observable<number> {
      return this.count(Models.routeStop, search);
    }

    /** The stops in their new order; they take the places they held among themselves. */
    updateRouteSort(stop_ids: number[]): Observable<unknown> {
      return this.method(Models.routeStop, 'update_route_sort', { stop_ids });
    }

    /** Moves a stop to the end of its driver's route of the next day. */
    postponeRouteStop(stop_id: number): Observable<unknown> {
      return this.method(Models.routeStop, 'postpone_route_stop', { stop_id });
    }

    /**
     * Puts orders at the end of a driver's route of a day ("YYYY-MM-DD"). Without `driver_id` each
     * order goes on its own driver's route; only managers may name another driver.
     */
    addOrdersToRoute(order_ids: number[], route_date: string, driver_id?: number | null): Observable<unknown> {
      const kwargs: Record<string, unknown> = { order_ids, route_date };
      if (isRecordId(driver_id)) {
        kwargs['driver_id'] = driver_id;
      }
      return this.method(Models.routeStop, 'add_orders_to_route', kwargs);
    }
  }
  return Routes;
}
