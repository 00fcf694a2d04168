import { Observable, defer } from 'rxjs';

import { RecordList } from '../../models/record-list';
import { SearchDomain, withIds } from '../../models/search-domain';
import { BACKGROUND_MODELS, NEWEST_FIRST } from './odoo-models';
import { CallKind, RpcClient } from './rpc-client';
import { RpcFailure } from './rpc-failure';
import { RequestUrgency } from './rpc-transport';

/** The `{lang, tz}` that travels in `kwargs.context` of every model call. */
export interface OdooCallContext {
  lang?: string;
  tz?: string;
}

export type ContextProvider = () => OdooCallContext;

/** The signature every list slice's load shares. `uid` is accepted but never sent. */
export type PagedLoad<T> = (
  uid: number | undefined,
  offset: number,
  ids: number[] | undefined | null,
  limit: number,
  search: SearchDomain,
) => Observable<RecordList<T>>;

export interface PagedLoadOptions {
  /** The list's fixed order; newest first when left out. */
  order?: string;
  /** Terms every search of this list carries, whatever the screen asks. */
  always?: SearchDomain;
  /**
   * The fields the screens read (the list written beside the record's type). Required: a load
   * without one would bring every field of the model.
   */
  fields: readonly string[];
}

export interface SearchReadQuery {
  domain: SearchDomain;
  /** The fields the screens read, as in `PagedLoadOptions`. */
  fields: readonly string[];
  offset?: number;
  limit?: number;
  order: string;
}

/**
 * What every operation is built from: the paged load, the count, the group-by and the call.
 * Each returns an Observable that sends one request when subscribed, emits one reply and
 * completes, or errors with an `RpcFailure`. Free of Angular so that it runs in Node tests.
 */
export class OdooCore {
  constructor(
    protected readonly rpc: RpcClient,
    protected readonly db: string,
    protected readonly context: ContextProvider = () => ({}),
  ) {}

  /** Fires whenever a call finds the session expired. */
  get sessionExpired(): Observable<void> {
    return this.rpc.sessionExpired;
  }

  /**
   * Sends the reads that `send` starts now, for a screen about to ask for them: its identical read
   * takes their reply (see `RpcClient.readAhead`).
   */
  readAhead(send: () => void): void {
    this.rpc.readAhead(send);
  }

  /** Resolves once every call sent has been answered: work nobody waits for goes after. */
  whenCallsEnd(): Promise<void> {
    return this.rpc.whenIdle();
  }

  /** A paged `search_read` on `model`: the search, narrowed to `ids` when given. */
  protected pagedLoad<T>(model: string, options: PagedLoadOptions): PagedLoad<T> {
    const order = options.order ?? NEWEST_FIRST;
    const always = options.always ?? [];
    const fields = options.fields;
    // who asks is the session's business, never an argument's: `uid` is dropped here
    return (_uid, offset, ids, limit, search) =>
      this.records<T>(model, { domain: withIds([...always, ...domainOf(search)], ids), fields, offset, limit, order });
  }

  /** How many records of `model` a search finds; a reply that is no count is a failure, never 0. */
  protected count(model: string, search: SearchDomain): Observable<number> {
    return defer(async () => {
      const count = await this.callKw<unknown>(model, 'search_count', [domainOf(search)], {}, 'read');
      if (!isWhole(count)) {
        throw brokenPromise(`the count of ${model}`, 'a count');
      }
      return count;
    });
  }

  /** The records of a search grouped by one field: `<field>`, `<field>_count` and `__domain` per group. */
  protected groupBy<T = Record<string, unknown>>(model: string, search: SearchDomain, field: string): Observable<T[]> {
    return defer(async () =>
      recordListOf<T>(
        await this.callKw(
          model,
          'read_group',
          [],
          { domain: domainOf(search), fields: [field], groupby: [field], lazy: true },
          'read',
        ),
        `the groups of ${model}`,
      ),
    );
  }

  protected records<T>(model: string, query: SearchReadQuery): Observable<RecordList<T>> {
    return defer(async () => ({ records: await this.searchReadList<T>(model, query) }));
  }

  protected async searchReadList<T>(model: string, query: SearchReadQuery): Promise<T[]> {
    const kwargs: Record<string, unknown> = { domain: query.domain, fields: [...query.fields], order: query.order };
    if (isWhole(query.offset)) {
      kwargs['offset'] = query.offset;
    }
    if (isWhole(query.limit)) {
      kwargs['limit'] = query.limit;
    }
    const priority = BACKGROUND_MODELS.has(model) ? 'low' : 'high';
    return recordListOf<T>(
      await this.callKw(model, 'search_read', [], kwargs, 'read', priority),
      `the ${model} records`,
    );
  }

  /** A public model method whose keyword arguments are the operation's own arguments. */
  protected method<T = unknown>(model: string, method: string, kwargs: Record<string, unknown>): Observable<T | null> {
    return defer(() => this.callKw<T>(model, method, [], kwargs, 'write'));
  }

  /** A plain field write on one record; a missing or bad id fails unsent. */
  protected writeRecord(model: string, id: unknown, values: unknown, what: string): Observable<unknown> {
    return defer(async () => {
      if (!isRecordId(id)) {
        throw invalid(`${what} needs a record id`);
      }
      return this.callKw(model, 'write', [[id], values ?? {}], {}, 'write');
    });
  }

  /** A call to a model method through `call_kw`, with the user's language and time zone. */
  protected callKw<T>(
    model: string,
    method: string,
    args: unknown[],
    kwargs: Record<string, unknown>,
    kind: CallKind,
    priority: RequestUrgency = 'high',
  ): Promise<T | null> {
    const { lang, tz } = this.context() ?? {};
    const context: OdooCallContext = {};
    if (lang) context.lang = lang;
    if (tz) context.tz = tz;
    return this.rpc.call<T>(
      `/web/dataset/call_kw/${model}/${method}`,
      { model, method, args, kwargs: { ...kwargs, context } },
      kind,
      priority,
    );
  }
}

/**
 * A class that `OdooCore` or an area stacked on it can be. An area file exports a function from
 * such a class to a class with the area's operations, so that each area is written once and
 * `OdooOperations` stacks them all.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- TypeScript asks a mixin's base for exactly this signature
export type CoreClass = abstract new (...args: any[]) => OdooCore;

export function invalid(message: string): RpcFailure {
  return { kind: 'invalidArgument', message };
}

export function isRecordId(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0;
}

function isWhole(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

export function domainOf(search: SearchDomain | null | undefined): SearchDomain {
  return Array.isArray(search) ? search : [];
}

export function idsOf(ids: readonly number[] | false | null | undefined): number[] {
  return Array.isArray(ids) ? [...ids] : [];
}

/**
 * The failure of a reply that breaks what the operation promises (a list, a count): passing it on
 * as an empty answer would show "nothing" where the truth is "not known".
 */
export function brokenPromise(what: string, promised: string): RpcFailure {
  return invalid(`the server's answer for ${what} is not ${promised}`);
}

/** A reply that must be a list; anything else is a failure. */
export function listOf<T>(value: unknown, what = 'the call'): T[] {
  if (!Array.isArray(value)) {
    throw brokenPromise(what, 'a list');
  }
  return value as T[];
}

/** A reply that must be a list of records (objects); anything else is a failure. */
export function recordListOf<T>(value: unknown, what: string): T[] {
  const list = listOf<unknown>(value, what);
  if (!list.every((item) => typeof item === 'object' && item !== null && !Array.isArray(item))) {
    throw brokenPromise(what, 'a list of records');
  }
  return list as T[];
}

/** The {id, name} records of a public lookup reply (which must be a list); bad entries are dropped. */
export function lookupList(value: unknown, what = 'the lookup'): { id: number; name: string }[] {
  return listOf<{ id?: unknown; name?: unknown }>(value, what)
    .filter((r) => typeof r === 'object' && r !== null && isRecordId(r.id) && typeof r.name === 'string')
    .map((r) => ({ id: r.id as number, name: r.name as string }));
}
