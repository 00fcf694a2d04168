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
}

/** Whether a call may be repeated safely. Writes are never repeated automatically. */
export type CallKind = 'read' | 'write';

const DEFAULT_RETRY_DELAYS_MS = [300, 900] as const;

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

  /** Fires on every call that the server answered with "session expired". */
  readonly sessionExpired: Observable<void> = this.expired.asObservable();

  constructor(
    private readonly transport: RpcTransport,
    private readonly options: RpcClientOptions,
  ) {
    this.retryDelays = options.readRetryDelaysMs ?? DEFAULT_RETRY_DELAYS_MS;
    this.sleep = options.sleep ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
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
    const id = this.nextId++;
    const envelope = { jsonrpc: '2.0', method: 'call', params, id };
    let response: TransportResponse;
    try {
      response = await this.transport.post(this.options.baseUrl + path, envelope, this.options.timeoutMs, priority);
    } catch (error) {
      const failure: RpcFailure =
        error instanceof TransportError && error.reason === 'timeout' ? { kind: 'timeout' } : { kind: 'network' };
      throw failure;
    }
    return decodeResponse<T>(response);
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
