import { RequestUrgency, RpcTransport, TransportError, TransportResponse } from './rpc-transport';

/** Just the part of `fetch` the transport uses, so tests can hand in their own. */
export type FetchLike = (input: string, init: RequestInit) => Promise<Response>;

/** Browser transport: same-origin `fetch`, so the session cookie travels with every request. */
export class FetchTransport implements RpcTransport {
  constructor(private readonly fetchFn: FetchLike = (input, init) => globalThis.fetch(input, init)) {}

  async post(
    url: string,
    body: unknown,
    timeoutMs: number,
    priority: RequestUrgency = 'high',
  ): Promise<TransportResponse> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    try {
      const response = await this.fetchFn(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify(body),
        credentials: 'same-origin',
        signal: controller.signal,
        priority,
      });
      const text = await response.text();
      return { status: response.status, contentType: response.headers.get('content-type') ?? '', text };
    } catch {
      throw new TransportError(timedOut ? 'timeout' : 'network');
    } finally {
      clearTimeout(timer);
    }
  }
}
