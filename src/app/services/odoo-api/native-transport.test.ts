/*
 * Checks the phone transport with hand-written request functions in place of Capacitor's, so no
 * device or network is needed. The tests cover the options handed to the native layer, the reply
 * turned into status, content type and text, and the reason carried by a failure.
 */
import { HttpOptions, HttpResponse } from '@capacitor/core';

import { NativeTransport } from './native-transport';
import { TransportError } from './rpc-transport';

describe('NativeTransport', () => {
  it('posts the envelope as JSON with the timeout and hands back the body as text', async () => {
    let seen: HttpOptions | undefined;
    const transport = new NativeTransport(async (options) => {
      seen = options;
      // The native layer hands a JSON body back already parsed.
      return {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
        data: { jsonrpc: '2.0', id: 1, result: 5 },
        url: options.url,
      } as HttpResponse;
    });
    const reply = await transport.post('https://zerin.example/web/x', { id: 1 }, 3000);
    // The parsed object is serialised again, which is why the expected text has no spaces and
    // keeps the key order of `data`.
    expect(reply).toEqual({
      status: 200,
      contentType: 'application/json',
      text: '{"jsonrpc":"2.0","id":1,"result":5}',
    });
    expect(seen).toMatchObject({ method: 'POST', data: { id: 1 }, connectTimeout: 3000, readTimeout: 3000 });
  });

  it('keeps a text body as it came (a proxy page)', async () => {
    const transport = new NativeTransport(async () => ({
      status: 502,
      headers: { 'content-type': 'text/html' },
      data: '<html>502</html>',
      url: '',
    }));
    expect(await transport.post('/x', {}, 1000)).toEqual({
      status: 502,
      contentType: 'text/html',
      text: '<html>502</html>',
    });
  });

  it.each<[string, () => Promise<HttpResponse>, string]>([
    ['a native timeout', () => Promise.reject(new Error('The request timed out.')), 'timeout'],
    ['no connection', () => Promise.reject(new Error('Unable to resolve host')), 'network'],
    ['a hang past the deadline', () => new Promise<HttpResponse>(() => undefined), 'timeout'],
  ])('reports %s', async (_label, request, reason) => {
    // The 20 ms deadline ends the third case, whose promise never settles; the first two reject at
    // once. The catch turns the rejection into a value, so a call that resolved would fail the
    // `TransportError` check.
    const error = await new NativeTransport(request).post('/x', {}, 20).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TransportError);
    expect((error as TransportError).reason).toBe(reason);
  });
});
