import { Observable } from 'rxjs';

import { Collection, CollectionDriverValues, RunsheetDriverGroup } from '../../models/collection';
import { SearchDomain } from '../../models/search-domain';
import { CoreClass } from './odoo-core';
import { Models } from './odoo-models';

/** Collection statements, agent money and returned collections, returned money collections, runsheets. */
export function CollectionOperations<B extends CoreClass>(Base: B) {
  abstract class Collections extends Base {
    loadKashefElTahseel = this.pagedLoad<Collection>(Models.kashefElTahseel);
    loadReturnedMoneyCollection = this.pagedLoad<Collection>(Models.returnedMoneyCollection);

    // ------------------------------------------------------------ agent returned collections

    loadAgentReturnedCollection = this.pagedLoad<Collection>(Models.agentReturnedCollection);

    changeAgentReturnedCollectionState(id: number, state: string): Observable<unknown> {
      return this.method(Models.agentReturnedCollection, 'change_agent_returned_collection_state', { id, state });
    }

    agentReturnedCollectionUpdateDriver(values: CollectionDriverValues): Observable<unknown> {
      return this.method(Models.agentReturnedCollection, 'agent_returned_collection_update_driver', { values });
    }

    agentReturnedCollectionAddPaymentType(
      agent_returned_collection_id: number,
      payment_type: number,
    ): Observable<unknown> {
      return this.method(Models.agentReturnedCollection, 'agent_returned_collection_add_payment_type', {
        agent_returned_collection_id,
        payment_type,
      });
    }

    // ------------------------------------------------------------ agent money collections

    loadAgentMoneyCollection = this.pagedLoad<Collection>(Models.agentMoneyCollection);

    changeAgentMoneyCollectionState(id: number, state: string): Observable<unknown> {
      return this.method(Models.agentMoneyCollection, 'change_agent_money_collection_state', { id, state });
    }

    agentMoneyCollectionUpdateDriver(values: CollectionDriverValues): Observable<unknown> {
      return this.method(Models.agentMoneyCollection, 'agent_money_collection_update_driver', { values });
    }

    agentMoneyCollectionAddPaymentType(agent_money_collection_id: number, payment_type: number): Observable<unknown> {
      return this.method(Models.agentMoneyCollection, 'agent_money_collection_add_payment_type', {
        agent_money_collection_id,
        payment_type,
      });
    }

    /** The agent money collection's own field write: `updateStatus` writes only the four workflow models. */
    updateAgentMoneyCollectionStatus(values: Record<string, unknown>, id: number): Observable<unknown> {
      return this.writeRecord(Models.agentMoneyCollection, id, values, 'updateAgentMoneyCollectionStatus');
    }

    // ------------------------------------------------------------ runsheets

    loadRunsheet = this.pagedLoad<Collection>(Models.runsheet);

    changeRunsheetState(id: number, state: string): Observable<unknown> {
      return this.method(Models.runsheet, 'change_runsheet_state', { id, state });
    }

    runsheetUpdateDriver(values: CollectionDriverValues): Observable<unknown> {
      return this.method(Models.runsheet, 'runsheet_update_driver', { values });
    }

    getRunsheetCount(search: SearchDomain): Observable<number> {
      return this.count(Models.runsheet, search);
    }

    runsheetGroupByGetDriver(search: SearchDomain): Observable<RunsheetDriverGroup[]> {
      return this.groupBy<RunsheetDriverGroup>(Models.runsheet, search, 'driver_id');
    }
  }
  return Collections;
}
