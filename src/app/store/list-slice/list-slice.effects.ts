import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Selector, Store } from '@ngrx/store';
import { EMPTY, Observable, combineLatest, defer, from, isObservable, of } from 'rxjs';
import { catchError, exhaustMap, filter, first, map, mergeMap, switchMap } from 'rxjs/operators';

import { RecordList } from '../../models/record-list';
import { SearchDomain } from '../../models/search-domain';
import { RpcFailure } from '../../services/odoo-api/rpc-failure';
import { selectUserContextUid } from '../app-settings/app-settings.selectors';
import { LoadRules, buildLoadRequest } from './load-request';
import {
  FailedLoadRequest,
  LoadPayload,
  LoadSuccessPayload,
  PollPayload,
  PollSuccessPayload,
} from './list-slice.payloads';
import { PayloadAction } from './list-slice.reducer';
import { Identified, ListSliceState } from './list-slice.state';

/** A paged load operation of the server client: (uid, offset, ids, limit, search) → records. */
export type PagedLoad<T> = (
  uid: number | undefined,
  offset: number,
  ids: number[] | undefined,
  limit: number,
  search: SearchDomain,
) => Observable<RecordList<T>>;

/** The records of a load reply; a reply without a record list is a failure, not an empty list. */
export function recordsOf<T>(reply: RecordList<T> | null | undefined): T[] {
  if (reply && Array.isArray(reply.records)) {
    return reply.records;
  }
  const failure: RpcFailure = { kind: 'invalidArgument', message: 'the load reply has no record list' };
  throw failure;
}

export interface PageLoadEffectConfig<T extends Identified> {
  actions$: Actions;
  store: Store;
  /** The trigger's action type. */
  type: string;
  selectSlice: Selector<object, ListSliceState<T>>;
  rules: LoadRules;
  load: PagedLoad<T>;
  success: (payload: LoadSuccessPayload<T>) => Action;
  /** `request` is what the load asked for; absent when the payload itself was refused. */
  fail: (failure: unknown, request?: FailedLoadRequest) => Action;
}

/**
 * The page load of a list slice: reads the slice's window and search and the user context as
 * they stand when the trigger is handled, calls the load and answers with the success action
 * (records next to what was asked) or the fail action. Overlapping loads all deliver.
 */
export function pageLoadEffect<T extends Identified>(config: PageLoadEffectConfig<T>) {
  return createEffect(() =>
    config.actions$.pipe(
      ofType<PayloadAction>(config.type),
      mergeMap((action) =>
        combineLatest([config.store.select(config.selectSlice), config.store.select(selectUserContextUid)]).pipe(
          first(),
          mergeMap(([slice, contextUid]) => {
            const request = buildLoadRequest(action.payload as LoadPayload, slice, contextUid, config.rules);
            return config.load(request.uid, request.offset, request.ids, request.limit, request.search).pipe(
              map((reply) =>
                config.success({
                  records: recordsOf(reply),
                  offset: request.offset,
                  limit: request.limit,
                  ids: request.ids,
                  search: request.search,
                }),
              ),
              catchError((failure: unknown) => of(config.fail(failure, request))),
            );
          }),
          catchError((failure: unknown) => of(config.fail(failure))),
        ),
      ),
    ),
  );
}

export interface PollEffectConfig<T extends Identified> {
  actions$: Actions;
  store: Store;
  type: string;
  load: PagedLoad<T>;
  success: (payload: PollSuccessPayload<T>) => Action;
  fail: (failure: unknown) => Action;
}

/**
 * The polling refresh: the given ids only, from offset 0, as many as there are ids, without the
 * slice's search. No ids, no call.
 */
export function pollEffect<T extends Identified>(config: PollEffectConfig<T>) {
  return createEffect(() =>
    config.actions$.pipe(
      ofType<PayloadAction>(config.type),
      mergeMap((action) => {
        const ids = (action.payload as PollPayload | undefined)?.ids;
        if (!Array.isArray(ids) || ids.length === 0) {
          return EMPTY;
        }
        return config.store.select(selectUserContextUid).pipe(
          first(),
          mergeMap((uid) => config.load(uid, 0, [...ids], ids.length, [])),
          map((reply) => config.success({ records: recordsOf(reply), ids: [...ids] })),
          catchError((failure: unknown) => of(config.fail(failure))),
        );
      }),
    ),
  );
}

/** The search change: the slice has kept the new search; reload with an empty payload. */
export function searchChangeEffect(actions$: Actions, type: string, reload: () => Action) {
  return createEffect(() =>
    actions$.pipe(
      ofType(type),
      map(() => reload()),
    ),
  );
}

/** What a call answers with: one action, several in order, none, or a stream of them. */
export type CallOutcome = Action | readonly Action[] | Observable<Action>;

export interface CallEffectConfig<P, R> {
  actions$: Actions;
  /** The trigger's action type, or several that share the handling (told apart by the `type` argument). */
  type: string | readonly string[];
  /** Runs before the call (the announcing toast); the call does not wait for it. */
  before?: (payload: P, type: string) => void;
  /** `action` is the trigger itself, for what it hands over apart from its payload. */
  call: (payload: P, type: string, action: PayloadAction) => Observable<R>;
  /** The success outcome; it may also present the success toast. A throw here counts as a failure. */
  done: (reply: R, payload: P, type: string) => CallOutcome;
  fail: (failure: unknown, payload: P, type: string) => Action;
  /** Runs on a failure before the fail action is emitted (the failure toast). */
  failed?: (failure: unknown, payload: P) => void;
  /** A new trigger drops the reply of the call still in flight (a reload whose latest request wins). */
  latestWins?: boolean;
  /** A trigger while a call is in flight is dropped (a second tap on a send is the same send). */
  oneAtATime?: boolean;
  /** A trigger whose payload fails this starts no call and answers nothing. */
  when?: (payload: P) => boolean;
}

function outcome(value: CallOutcome): Observable<Action> {
  if (isObservable(value)) {
    return value;
  }
  return Array.isArray(value) ? from(value as readonly Action[]) : of(value as Action);
}

/**
 * One server call per trigger (a write, or a load outside the list pattern): optional
 * announcement, the call, then the success outcome or the fail action. A failure never ends the
 * effect: it is caught inside the call's own stream.
 */
export function callEffect<P, R>(config: CallEffectConfig<P, R>) {
  const types = typeof config.type === 'string' ? [config.type] : config.type;
  const flatten = config.latestWins ? switchMap : config.oneAtATime ? exhaustMap : mergeMap;
  return createEffect(() =>
    config.actions$.pipe(
      ofType<PayloadAction>(...types),
      filter((action) => config.when?.(action.payload as P) ?? true),
      flatten((action: PayloadAction) => {
        const payload = action.payload as P;
        return defer(() => {
          config.before?.(payload, action.type);
          return config.call(payload, action.type, action);
        }).pipe(
          first(),
          mergeMap((reply) => outcome(config.done(reply, payload, action.type))),
          catchError((failure: unknown) => {
            config.failed?.(failure, payload);
            return of(config.fail(failure, payload, action.type));
          }),
        );
      }),
    ),
  );
}
