/*
 * Sends a JSON POST through Capacitor and turns the outcome into a `TransportResponse` or a
 * `TransportError`. `post` races the native request against its own timer, then normalises the
 * content type and body of the reply. A reply is handed back whatever its HTTP status; a rejection
 * becomes `timeout` or `network`.
 */
import { CapacitorHttp, HttpOptions, HttpResponse } from '@capacitor/core';

import { RpcTransport, TransportError, TransportResponse } from './rpc-transport';

/**
 * Phone transport: Capacitor's native HTTP, which keeps its own cookie jar and needs no CORS.
 * Used only on a native platform.
 */
export class NativeTransport implements RpcTransport {
  constructor(
    private readonly request: (options: HttpOptions) => Promise<HttpResponse> = (options) =>
      CapacitorHttp.request(options),
  ) {}

  async post(url: string, body: unknown, timeoutMs: number): Promise<TransportResponse> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Backs up the native timeouts: a request that never settles would otherwise leave the caller
    // waiting. It is typed `never` because it can only reject, so the race still yields an
    // `HttpResponse`.
    const deadline = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new TransportError('timeout')), timeoutMs);
    });
    try {
      const response: HttpResponse = await Promise.race([
        this.request({
          url,
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
          data: body,
          responseType: 'text',
          connectTimeout: timeoutMs,
          readTimeout: timeoutMs,
        }),
        deadline,
      ]);
      return {
        status: response.status,
        contentType: headerValue(response.headers, 'content-type'),
        // The native layer may already have parsed a JSON body.
        text: typeof response.data === 'string' ? response.data : JSON.stringify(response.data ?? null),
      };
    } catch (error) {
      // The deadline's own error passes through unchanged, so its reason does not depend on the
      // message test below.
      if (error instanceof TransportError) {
        throw error;
      }
      const message = error instanceof Error ? error.message.toLowerCase() : '';
      throw new TransportError(message.includes('timed out') || message.includes('timeout') ? 'timeout' : 'network');
    } finally {
      clearTimeout(timer);
    }
  }
}

function headerValue(headers: Record<string, string> | undefined, name: string): string {
  if (!headers) {
    return '';
  }
  // The header's name is lowered before comparing, so `Content-Type` and `content-type` both
  // match; `name` itself must be passed in lower case.
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key ? String(headers[key]) : '';
}
