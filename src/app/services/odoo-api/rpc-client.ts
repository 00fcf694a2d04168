import { Observable, Subject } from 'rxjs';

import { RpcFailure } from './rpc-failure';
import { RequestUrgency, RpcTransport, TransportError, TransportResponse } from './rpc-transport';

export interface RpcClientOptions {
  /** Server base address without a trailing slash; "" for the origin that served the app. */
  baseUrl: string;
  /** Time after which a request counts as failed. */
  timeoutMs: number;
  /** Waits before each retry of a read after a network failure; its length is the retry count. */
  readRetryDelaysMs?: readonly number[];
  /** How to wait; tests replace it. */
  sleep?: (ms: number) => Promise<void>;
  /** A call of low urgency goes out only while fewer calls than this are in flight. */
  lowUrgencyLimit?: number;
  /** The clock that ages the reads sent ahead; tests replace it. */
  now?: () => number;
}

/** Whether a call may be repeated safely. Writes are never repeated automatically. */
export type CallKind = 'read' | 'write';

const DEFAULT_RETRY_DELAYS_MS = [300, 900] as const;

/**
 * A browser opens six connections to one server (a phone's HTTP client four to six). Calls no
 * screen waits for leave four of them to the calls a screen does wait for (the dashboard's two, a
 * list and its count), so that the list the user opens is not queued behind the lookups and
 * settings asked for a moment before.
 */
export const LOW_URGENCY_LIMIT = 2;

/** How long the reply of a read sent ahead waits for the screen's identical read. */
export const READ_AHEAD_MS = 5000;

/** A read sent ahead: its reply, and until when (once it came back) it answers an identical read. */
interface ReadAhead {
  reply: Promise<unknown>;
  keptUntil: number;
}

/** The sign-in refusal of an account that the company has not confirmed yet. */
export const ACCOUNT_PENDING_EXCEPTION = 'odoo.addons.dq_delivery.exceptions.AccountPending';

const EXCEPTION_KIND: Readonly<
  Record<string, 'accessDenied' | 'accountPending' | 'accessError' | 'missingRecord' | 'userError'>
> = {
  'odoo.exceptions.AccessDenied': 'accessDenied',
  [ACCOUNT_PENDING_EXCEPTION]: 'accountPending',
  'odoo.exceptions.AccessError': 'accessError',
  'odoo.exceptions.MissingError': 'missingRecord',
  'odoo.exceptions.UserError': 'userError',
  'odoo.exceptions.ValidationError': 'userError',
};

/**
 * The JSON-RPC envelope layer: one POST per call, a timeout on every request, replies decoded
 * into a value or an `RpcFailure`. Free of Angular so that it runs in Node tests.
 */
export class RpcClient {
  private nextId = 1;
  private readonly expired = new Subject<void>();
  private readonly retryDelays: readonly number[];
  private readonly sleep: (ms: number) => Promise<void>;
  private readonly lowUrgencyLimit: number;
  private inFlight = 0;
  /** Calls of low urgency waiting for their turn, oldest first. */
  private readonly waiting: (() => void)[] = [];
  private readonly idleWaiters: (() => void)[] = [];
  private readonly now: () => number;
  /** Reads sent ahead, by what they ask. */
  private readonly readsAhead = new Map<string, ReadAhead>();
  private sendingAhead = false;

  /** Fires on every call that the server answered with "session expired". */
  readonly sessionExpired: Observable<void> = this.expired.asObservable();

  constructor(
    private readonly transport: RpcTransport,
    private readonly options: RpcClientOptions,
  ) {
    this.retryDelays = options.readRetryDelaysMs ?? DEFAULT_RETRY_DELAYS_MS;
    this.sleep = options.sleep ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
    this.lowUrgencyLimit = options.lowUrgencyLimit ?? LOW_URGENCY_LIMIT;
    this.now = options.now ?? (() => Date.now());
  }

  /**
   * Runs `send`, and the reads it starts go out as reads ahead: for a screen about to open, so that
   * its identical read (the same path and parameters) takes their reply, on its way or come back
   * within `READ_AHEAD_MS`, instead of asking the server again. Each answers one read only. One that
   * failed is forgotten, and a write forgets them all: after it the same read may answer otherwise.
   */
  readAhead(send: () => void): void {
    this.sendingAhead = true;
    try {
      send();
    } finally {
      this.sendingAhead = false;
    }
  }

  /**
   * Posts `params` to `path` and resolves the envelope's `result` (`null` when the reply has
   * none), or rejects with an `RpcFailure`.
   */
  async call<T = unknown>(
    path: string,
    params: Record<string, unknown>,
    kind: CallKind,
    priority: RequestUrgency = 'high',
  ): Promise<T | null> {
    if (kind === 'write') {
      this.readsAhead.clear();
      return this.send<T>(path, params, kind, priority);
    }
    const key = JSON.stringify([path, params]);
    if (this.sendingAhead) {
      return this.keepAhead(key, this.send<T>(path, params, kind, priority));
    }
    const ahead = this.takeAhead(key);
    return ahead ? (ahead as Promise<T | null>) : this.send<T>(path, params, kind, priority);
  }

  private keepAhead<T>(key: string, reply: Promise<T>): Promise<T> {
    const entry: ReadAhead = { reply, keptUntil: Infinity };
    this.readsAhead.set(key, entry);
    const settle = (kept: boolean) => {
      if (this.readsAhead.get(key) !== entry) return;
      if (kept) entry.keptUntil = this.now() + READ_AHEAD_MS;
      else this.readsAhead.delete(key);
    };
    reply.then(
      () => settle(true),
      () => settle(false),
    );
    return reply;
  }

  /** The reply of a read sent ahead for `key`, if it is on its way or came back a moment ago. */
  private takeAhead(key: string): Promise<unknown> | undefined {
    if (this.readsAhead.size === 0) return undefined;
    const now = this.now();
    // Replies no read took in time go, so that none is kept for the rest of the run.
    for (const [kept, entry] of this.readsAhead) {
      if (now > entry.keptUntil) this.readsAhead.delete(kept);
    }
    const entry = this.readsAhead.get(key);
    this.readsAhead.delete(key);
    return entry?.reply;
  }

  private async send<T>(
    path: string,
    params: Record<string, unknown>,
    kind: CallKind,
    priority: RequestUrgency,
  ): Promise<T | null> {
    const attempts = kind === 'read' ? this.retryDelays.length + 1 : 1;
    for (let attempt = 0; ; attempt++) {
      try {
        return await this.callOnce<T>(path, params, priority);
      } catch (failure) {
        const retry = kind === 'read' && attempt + 1 < attempts && (failure as RpcFailure).kind === 'network';
        if (!retry) {
          if ((failure as RpcFailure).kind === 'sessionExpired') {
            this.expired.next();
          }
          throw failure;
        }
        await this.sleep(this.retryDelays[attempt]);
      }
    }
  }

  private async callOnce<T>(
    path: string,
    params: Record<string, unknown>,
    priority: RequestUrgency,
  ): Promise<T | null> {
    await this.turn(priority);
    const id = this.nextId++;
    const envelope = { jsonrpc: '2.0', method: 'call', params, id };
    let response: TransportResponse;
    try {
      response = await this.transport.post(this.options.baseUrl + path, envelope, this.options.timeoutMs, priority);
    } catch (error) {
      const failure: RpcFailure =
        error instanceof TransportError && error.reason === 'timeout' ? { kind: 'timeout' } : { kind: 'network' };
      throw failure;
    } finally {
      this.finished();
    }
    return decodeResponse<T>(response);
  }

  /**
   * Resolves when the call may go out, counted as in flight from then on: at once for a call of
   * high urgency, else once fewer calls than the limit are in flight. The wait is not part of the
   * request's timeout.
   */
  private turn(priority: RequestUrgency): Promise<void> {
    if (priority === 'high' || (this.waiting.length === 0 && this.inFlight < this.lowUrgencyLimit)) {
      this.inFlight++;
      return Promise.resolve();
    }
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  private finished(): void {
    this.inFlight--;
    while (this.waiting.length > 0 && this.inFlight < this.lowUrgencyLimit) {
      this.inFlight++;
      this.waiting.shift()!();
    }
    if (this.inFlight === 0) {
      for (const resolve of this.idleWaiters.splice(0)) resolve();
    }
  }

  /** Resolves once no call is in flight or waiting for its turn (at once when none is). */
  whenIdle(): Promise<void> {
    if (this.inFlight === 0 && this.waiting.length === 0) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }
}

/** Turns a raw response into the envelope's result, or throws the matching `RpcFailure`. */
export function decodeResponse<T>(response: TransportResponse): T | null {
  const notJson: RpcFailure = { kind: 'notJson', httpStatus: response.status };
  let body: unknown;
  try {
    body = JSON.parse(response.text);
  } catch {
    throw notJson;
  }
  if (
    typeof body !== 'object' ||
    body === null ||
    Array.isArray(body) ||
    (body as { jsonrpc?: unknown }).jsonrpc !== '2.0'
  ) {
    throw notJson;
  }
  const envelope = body as { result?: unknown; error?: unknown };
  if (envelope.error !== undefined) {
    throw decodeError(envelope.error);
  }
  if (response.status < 200 || response.status >= 300) {
    throw notJson;
  }
  return envelope.result === undefined ? null : (envelope.result as T);
}

/** Maps an error envelope by its code and exception name; the server's traceback is dropped. */
export function decodeError(error: unknown): RpcFailure {
  const e = (typeof error === 'object' && error !== null ? error : {}) as {
    code?: unknown;
    message?: unknown;
    data?: { name?: unknown; message?: unknown } | null;
  };
  const name = typeof e.data?.name === 'string' ? e.data.name : '';
  const dataMessage = typeof e.data?.message === 'string' ? e.data.message : '';
  const message = dataMessage || (typeof e.message === 'string' ? e.message : '');
  if (e.code === 100 || name === 'odoo.http.SessionExpiredException') {
    return { kind: 'sessionExpired' };
  }
  const kind = Object.hasOwn(EXCEPTION_KIND, name) ? EXCEPTION_KIND[name] : undefined;
  switch (kind) {
    case 'accessDenied':
    case 'accountPending':
      return { kind };
    case 'accessError':
    case 'missingRecord':
    case 'userError':
      return { kind, message };
    default:
      return { kind: 'serverError', name: name || (e.code === 404 ? 'NotFound' : 'unknown'), message };
  }
}
