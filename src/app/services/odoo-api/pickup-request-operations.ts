import { Observable } from 'rxjs';

import { AddPickupRequestReply, PICKUP_REQUEST_FIELDS, PickupRequest } from '../../models/pickup-request';
import { SearchDomain } from '../../models/search-domain';
import { CollectedFields, withCollected } from './collected-fields';
import { CoreClass } from './odoo-core';
import { Models } from './odoo-models';

/** Pickup requests; the orders inside one load through the order operations. */
export function PickupRequestOperations<B extends CoreClass>(Base: B) {
  abstract class PickupRequests extends Base {
    loadPickupRequest = this.pagedLoad<PickupRequest>(Models.pickupRequest, { fields: PICKUP_REQUEST_FIELDS });

    /** How many pickup requests a search finds. */
    getPickupRequestCount(search: SearchDomain): Observable<number> {
      return this.count(Models.pickupRequest, search);
    }

    /** The pickup requests of a search grouped by one field: `<field>`, `<field>_count` and `__domain` per group. */
    pickupRequestGroupBy(search: SearchDomain, field: string): Observable<Record<string, unknown>[]> {
      return this.groupBy(Models.pickupRequest, search, field);
    }

    /**
     * Accepted: `{result: true, pickup_request_id}`; refused: `{message, orders}`; `null` when the
     * server said nothing. The scanned codes travel in the values as `order_codes`.
     */
    addPickupRequest(values: object): Observable<AddPickupRequestReply | null> {
      return this.method<AddPickupRequestReply>(Models.pickupRequest, 'add_pickup_request', { values });
    }

    updatePickupRequest(values: Record<string, unknown> & { id: number }): Observable<unknown> {
      return this.method(Models.pickupRequest, 'update_pickup_request', { values });
    }

    /** `collected` carries the scanned orders as `order_codes`, as `addPickupRequest` takes them. */
    pickupRequestUpdateWorkflowStatus(state: string, id: number, collected?: CollectedFields): Observable<unknown> {
      return this.method(
        Models.pickupRequest,
        'pickup_request_update_workflow_status',
        withCollected({ state, id }, collected),
      );
    }
  }
  return PickupRequests;
}
