/** What came back over the wire, before any decoding. */
export interface TransportResponse {
  status: number;
  /** The Content-Type header, "" when absent. */
  contentType: string;
  /** The body as text. */
  text: string;
}

/** Why no response came back at all. */
export type TransportErrorReason = 'timeout' | 'network';

/** Thrown (rejected) by a transport when no response arrived. */
export class TransportError extends Error {
  constructor(readonly reason: TransportErrorReason) {
    super(reason === 'timeout' ? 'request timed out' : 'network failure');
    this.name = 'TransportError';
  }
}

/**
 * Sends one JSON body by POST and hands back the raw response. Cookies (the session) are the
 * platform's business: the browser's jar for same-origin requests, the native jar on a phone.
 * A transport rejects only with `TransportError`.
 */
export interface RpcTransport {
  post(url: string, body: unknown, timeoutMs: number, priority?: RequestUrgency): Promise<TransportResponse>;
}

/**
 * "low" for loads that no screen waits for (the lookups loaded after sign-in), so that on a
 * connection with few parallel requests they never queue ahead of the list on the screen.
 */
export type RequestUrgency = 'high' | 'low';
