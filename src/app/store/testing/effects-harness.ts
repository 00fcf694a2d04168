import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, Subscription, of, throwError } from 'rxjs';

import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { RpcFailure } from '../../services/odoo-api/rpc-failure';
import { ToastOptions, ToastService } from '../../services/toast/toast.service';
import { OrderDialogs } from '../order/order-dialogs';

/*
 * A small stage for effect tests: a fake server client that records every call, fake toasts and
 * dialogs that record what they show, a translation that answers with the key itself, and a mock
 * store. Every fake writes into one event log, so a test can check what happened in which order.
 */

/** One call of the fake server client. */
export interface ApiCall {
  op: string;
  args: unknown[];
}

type Reply = (...args: unknown[]) => Observable<unknown>;

export class FakeApi {
  readonly calls: ApiCall[] = [];
  readonly sessionExpired = new Subject<void>();
  private readonly replies = new Map<string, Reply[]>();

  constructor(private readonly events: string[]) {}

  /** The next call of `op` answers with `value`. */
  reply(op: string, value: unknown): this {
    return this.answer(op, () => of(value));
  }

  /** The next call of `op` fails with `failure`. */
  fail(op: string, failure: RpcFailure): this {
    return this.answer(op, () => throwError(() => failure));
  }

  answer(op: string, reply: Reply): this {
    this.replies.set(op, [...(this.replies.get(op) ?? []), reply]);
    return this;
  }

  /** The object handed to the effects in place of `OdooApiService`. */
  readonly service = new Proxy(
    {},
    {
      get: (_target, op: string | symbol) => {
        if (op === 'sessionExpired') {
          return this.sessionExpired;
        }
        return (...args: unknown[]) => {
          this.calls.push({ op: String(op), args });
          this.events.push(`call ${String(op)}`);
          const queued = this.replies.get(String(op));
          const next = queued?.shift();
          if (next) {
            return next(...args);
          }
          return of(String(op).startsWith('load') ? { records: [] } : true);
        };
      },
    },
  );
}

export interface Harness<E> {
  effects: E;
  api: FakeApi;
  store: MockStore;
  /** The toasts shown, in order. */
  toasts: ToastOptions[];
  /** The dialogs opened: their component and properties. */
  modals: { component: unknown; componentProps?: Record<string, unknown> }[];
  /** Calls, toasts and dialogs in the order they happened. */
  events: string[];
  actions$: Subject<Action>;
}

export function setUpEffects<E>(effectsClass: Type<E>, initialState: object, providers: Provider[] = []): Harness<E> {
  const events: string[] = [];
  const api = new FakeApi(events);
  const toasts: ToastOptions[] = [];
  const modals: Harness<E>['modals'] = [];
  const actions$ = new Subject<Action>();

  TestBed.configureTestingModule({
    providers: [
      effectsClass,
      provideMockActions(() => actions$),
      provideMockStore({ initialState }),
      { provide: OdooApiService, useValue: api.service },
      {
        provide: ToastService,
        useValue: {
          show: (options: ToastOptions) => {
            toasts.push(options);
            events.push(`toast ${options.header ? `${options.header}: ` : ''}${options.message}`);
            return Promise.resolve();
          },
        },
      },
      { provide: TranslateService, useValue: { get: (key: string) => of(key), instant: (key: string) => key } },
      {
        provide: OrderDialogs,
        useValue: {
          openAddSuccess: (orderId: number) => {
            modals.push({ component: 'AddOrderSuccessComponent', componentProps: { orderId } });
            events.push(`dialog ${JSON.stringify({ orderId })}`);
          },
        },
      },
      ...providers,
    ],
  });
  return {
    effects: TestBed.inject(effectsClass),
    api,
    store: TestBed.inject(MockStore),
    toasts,
    modals,
    events,
    actions$,
  };
}

/** The mark `createEffect` leaves on an effect. */
const EFFECT_MARK = '__@ngrx/effects_create__';

/**
 * Subscribes to every effect of the instance, dispatches the actions and returns what the effects
 * emitted (the fakes answer synchronously). Emitted actions also go into the event log.
 */
export function run<E extends object>(harness: Harness<E>, ...actions: Action[]): Action[] {
  const emitted: Action[] = [];
  const subscriptions: Subscription[] = [];
  for (const value of Object.values(harness.effects)) {
    // Only the effects: the instance also holds the action stream and the store.
    if (value instanceof Observable && EFFECT_MARK in value) {
      subscriptions.push(
        value.subscribe((action: Action) => {
          emitted.push(action);
          harness.events.push(`emit ${action.type}`);
        }),
      );
    }
  }
  actions.forEach((action) => harness.actions$.next(action));
  subscriptions.forEach((subscription) => subscription.unsubscribe());
  return emitted;
}
