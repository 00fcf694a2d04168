/*
 * Builds a class on top of a given base that adds the calls for collections, using the base's
 * helpers for counting, grouping, paging, writing and calling model methods. Calls that take a
 * kind first turn it into a model name and fail unsent when there is none; the others are tied to
 * one fixed model. The class adds no mutable state of its own, so the calls need no particular
 * order among themselves.
 */
import { Observable, defer } from 'rxjs';

import { Collection, CollectionDriverValues, RunsheetDriverGroup, collectionFieldsOf } from '../../models/collection';
import { CollectionKinds, collectionKindModel } from '../../models/collection-kind-models';
import { SearchDomain } from '../../models/search-domain';
import { CoreClass, invalid, isRecordId } from './odoo-core';
import { Models } from './odoo-models';

/** A collection's printable summary: a base64 file. */
export interface CollectionReport {
  /**
   * Every part is optional because the reply is only typed, not checked, so a reader has to test
   * for content before decoding it.
   */
  file_name?: string;
  mimetype?: string;
  content?: string;
}

/** Collection statements, agent money and returned collections, returned money collections, runsheets. */
export function CollectionOperations<B extends CoreClass>(Base: B) {
  // The paged loaders are instance fields, not prototype methods. They are set when an object is
  // constructed, after the base's constructor has run, so a subclass cannot reach them through
  // super.
  abstract class Collections extends Base {
    // ------------------------------------------------------------ any collection kind

    /** How many collections of a kind a search finds. */
    getCollectionCount(kind: string, search: SearchDomain): Observable<number> {
      return this.ofKind(kind, (model) => this.count(model, search));
    }

    /** The collections of a kind grouped by one field: `<field>`, `<field>_count` and `__domain` per group. */
    collectionGroupBy(kind: string, search: SearchDomain, field: string): Observable<Record<string, unknown>[]> {
      // The keys of a group depend on the field asked for, hence the loose record type: grouping
      // by driver_id gives driver_id, driver_id_count and __domain.
      return this.ofKind(kind, (model) => this.groupBy(model, search, field));
    }

    /** The printable summary of one collection (a PDF). */
    loadCollectionReport(kind: string, id: number): Observable<CollectionReport | null> {
      // Two checks come before the request: the kind first, then the id. The id travels as a
      // keyword argument, so the positional list stays empty.
      return this.ofKind(kind, (model) =>
        defer(() => {
          // Thrown inside defer, so a bad id such as 0 reaches the subscriber as a failure of the
          // observable and not as an exception at the call.
          if (!isRecordId(id)) {
            throw invalid('loadCollectionReport needs a record id');
          }
          // Marked as a read, which the client may repeat after a dropped connection; a call that
          // changes data must not be marked so.
          return this.callKw<CollectionReport>(model, 'load_collection_report', [], { id }, 'read');
        }),
      );
    }

    /** The call on the kind's model; a text that is no collection kind fails unsent. */
    private ofKind<T>(kind: string, call: (model: string) => Observable<T>): Observable<T> {
      // The lookup runs as soon as the method is called, but its failure waits for a subscription,
      // so callers handle errors in one place. The kind is quoted in the message, so 'foo' reads
      // as "foo" is no collection kind, and stray spaces stay visible.
      const model = collectionKindModel(kind);
      if (!model) {
        return defer(() => {
          throw invalid(`${JSON.stringify(kind)} is no collection kind`);
        });
      }
      return call(model);
    }

    // ------------------------------------------------------------ collection statements

    loadKashefElTahseel = this.pagedLoad<Collection>(Models.kashefElTahseel, {
      fields: collectionFieldsOf(CollectionKinds.statement),
    });

    /**
     * Neither the id nor the state is checked in this method. The server method's name belongs to
     * this model, so the two must be changed together.
     */
    changeKashefElTahseelState(id: number, state: string): Observable<unknown> {
      return this.method(Models.kashefElTahseel, 'change_money_collection_statement_state', { id, state });
    }

    /**
     * The whole object travels under the single keyword values; there is no separate id argument.
     */
    kashefElTahseelUpdateDriver(values: CollectionDriverValues): Observable<unknown> {
      return this.method(Models.kashefElTahseel, 'money_collection_statement_update_driver', { values });
    }

    // ------------------------------------------------------------ returned money collections

    loadReturnedMoneyCollection = this.pagedLoad<Collection>(Models.returnedMoneyCollection, {
      fields: collectionFieldsOf(CollectionKinds.returnedMoney),
    });

    /**
     * Same shape as the statement's state change, but with a server method named for this model.
     */
    changeReturnedMoneyCollectionState(id: number, state: string): Observable<unknown> {
      return this.method(Models.returnedMoneyCollection, 'change_returned_money_collection_state', { id, state });
    }

    returnedMoneyCollectionUpdateDriver(values: CollectionDriverValues): Observable<unknown> {
      return this.method(Models.returnedMoneyCollection, 'returned_money_collection_update_driver', { values });
    }

    // ------------------------------------------------------------ agent returned collections

    loadAgentReturnedCollection = this.pagedLoad<Collection>(Models.agentReturnedCollection, {
      fields: collectionFieldsOf(CollectionKinds.agentReturned),
    });

    changeAgentReturnedCollectionState(id: number, state: string): Observable<unknown> {
      return this.method(Models.agentReturnedCollection, 'change_agent_returned_collection_state', { id, state });
    }

    agentReturnedCollectionUpdateDriver(values: CollectionDriverValues): Observable<unknown> {
      return this.method(Models.agentReturnedCollection, 'agent_returned_collection_update_driver', { values });
    }

    /**
     * The parameter names are also the keyword names sent to the server, so renaming one changes
     * the request. A call with 7 and 2 sends agent_returned_collection_id 7 and payment_type 2.
     */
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

    loadAgentMoneyCollection = this.pagedLoad<Collection>(Models.agentMoneyCollection, {
      fields: collectionFieldsOf(CollectionKinds.agentMoney),
    });

    changeAgentMoneyCollectionState(id: number, state: string): Observable<unknown> {
      return this.method(Models.agentMoneyCollection, 'change_agent_money_collection_state', { id, state });
    }

    agentMoneyCollectionUpdateDriver(values: CollectionDriverValues): Observable<unknown> {
      return this.method(Models.agentMoneyCollection, 'agent_money_collection_update_driver', { values });
    }

    /**
     * Its id keyword differs from that of the returned collections, so the two calls cannot share
     * one argument object.
     */
    agentMoneyCollectionAddPaymentType(agent_money_collection_id: number, payment_type: number): Observable<unknown> {
      return this.method(Models.agentMoneyCollection, 'agent_money_collection_add_payment_type', {
        agent_money_collection_id,
        payment_type,
      });
    }

    /** The agent money collection's own field write: `updateStatus` writes only the four workflow models. */
    updateAgentMoneyCollectionStatus(values: Record<string, unknown>, id: number): Observable<unknown> {
      // The values come first here while writeRecord takes the id first. Both orders matter, and
      // the values are passed on whole, with no key removed.
      return this.writeRecord(Models.agentMoneyCollection, id, values, 'updateAgentMoneyCollectionStatus');
    }

    // ------------------------------------------------------------ runsheets

    loadRunsheet = this.pagedLoad<Collection>(Models.runsheet, {
      fields: collectionFieldsOf(CollectionKinds.runsheet),
    });

    changeRunsheetState(id: number, state: string): Observable<unknown> {
      return this.method(Models.runsheet, 'change_runsheet_state', { id, state });
    }

    runsheetUpdateDriver(values: CollectionDriverValues): Observable<unknown> {
      return this.method(Models.runsheet, 'runsheet_update_driver', { values });
    }

    /**
     * Goes straight to the runsheet model, so it has no unknown-kind failure, unlike
     * getCollectionCount.
     */
    getRunsheetCount(search: SearchDomain): Observable<number> {
      return this.count(Models.runsheet, search);
    }

    /**
     * The group type describes groups keyed by driver_id, so the type and the field name have to
     * change together.
     */
    runsheetGroupByGetDriver(search: SearchDomain): Observable<RunsheetDriverGroup[]> {
      return this.groupBy<RunsheetDriverGroup>(Models.runsheet, search, 'driver_id');
    }
  }
  // The class stays abstract; a concrete class has to extend the result before it can be
  // constructed.
  return Collections;
}
