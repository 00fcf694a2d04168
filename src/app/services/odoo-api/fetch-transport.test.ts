/*
 * Drives the browser transport with hand-made fetch functions, covering the request it builds, an
 * HTTP error passed through as a plain reply, and the two reasons a failed request can carry.
 */
import { FetchLike, FetchTransport } from './fetch-transport';
import { TransportError } from './rpc-transport';

describe('FetchTransport', () => {
  it('posts JSON with the session cookie of the same origin and returns the raw reply', async () => {
    let seen: RequestInit | undefined;
    // Keeps the init for the later assertions. Status 502 resolves like any other reply, since the
    // transport does not judge statuses.
    const fetchFn: FetchLike = async (_url, init) => {
      seen = init;
      return new Response('<html>502</html>', { status: 502, headers: { 'content-type': 'text/html' } });
    };
    const reply = await new FetchTransport(fetchFn).post('/web/x', { a: 1 }, 1000);
    expect(reply).toEqual({ status: 502, contentType: 'text/html', text: '<html>502</html>' });
    expect(seen?.credentials).toBe('same-origin');
    expect(seen?.body).toBe('{"a":1}');
    expect((seen?.headers as Record<string, string>)['Content-Type']).toBe('application/json');
  });

  it('aborts a hung request at the timeout', async () => {
    // This promise settles only when the signal aborts, so the 20 ms timer is what ends the
    // request.
    const hang: FetchLike = (_url, init) =>
      new Promise((_, reject) =>
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    await expect(new FetchTransport(hang).post('/x', {}, 20)).rejects.toEqual(new TransportError('timeout'));
  });

  it('reports a dropped connection as a network failure', async () => {
    // Throws at once, well before the 1000 ms timer, so the timeout flag is still unset and the
    // reason is network.
    const drop: FetchLike = async () => {
      throw new TypeError('Failed to fetch');
    };
    const error = await new FetchTransport(drop).post('/x', {}, 1000).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TransportError);
    expect((error as TransportError).reason).toBe('network');
  });
});
