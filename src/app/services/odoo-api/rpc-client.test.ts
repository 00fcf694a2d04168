/*
 * Exercises `RpcClient` without a network and without waiting out its retry delays. The first
 * group uses `FakeTransport`, which replies from scripted answers, and checks decoding, retries
 * and the expired-session signal. The later groups use `HeldTransport`, which leaves requests in
 * flight until the test settles them, so that the limit on low urgency, idleness and reads sent
 * ahead can be observed midway. Those tests start calls, let pending promise work run, settle a
 * request by its address, and then compare what has been sent.
 */
import { READ_AHEAD_MS, RpcClient } from './rpc-client';
import { RpcFailure } from './rpc-failure';
import { RequestUrgency, RpcTransport, TransportError, TransportResponse } from './rpc-transport';
import { FakeAnswer, FakeTransport, envelope, errorEnvelope, json } from './fake-transport';

/**
 * Sets no `readRetryDelaysMs`, so the client's default waits of 300 and 900 ms apply to the retry
 * tests.
 */
function client(transport: FakeTransport) {
  const waits: number[] = [];
  const rpc = new RpcClient(transport, {
    baseUrl: 'https://server.example',
    timeoutMs: 1234,
    // Notes the wait and resolves at once, so retries run without delay while `waits` still shows
    // how long they would have paused.
    sleep: async (ms) => {
      waits.push(ms);
    },
  });
  return { rpc, waits };
}

/**
 * Hands back the rejection as a value, so a test can compare the whole failure.
 */
async function failureOf(promise: Promise<unknown>): Promise<RpcFailure> {
  try {
    await promise;
  } catch (failure) {
    return failure as RpcFailure;
  }
  // Stands after the try block on purpose: thrown inside it, this error would be caught and
  // returned as if it were the call's failure.
  throw new Error('the call did not fail');
}

const html502: TransportResponse = {
  status: 502,
  contentType: 'text/html',
  text: '<html><body>Bad Gateway</body></html>',
};

describe('RpcClient', () => {
  // Both calls share one client because the ids are counted per client, starting at 1.
  it('sends one JSON-RPC envelope with an increasing id to the base address, with the timeout', async () => {
    const transport = new FakeTransport();
    const { rpc } = client(transport);
    await rpc.call('/web/session/get_session_info', {}, 'read');
    await rpc.call('/web/dataset/call_kw/m/x', { model: 'm' }, 'write');
    expect(transport.requests.map((r) => r.url)).toEqual([
      'https://server.example/web/session/get_session_info',
      'https://server.example/web/dataset/call_kw/m/x',
    ]);
    expect(transport.requests[0].body).toEqual({ jsonrpc: '2.0', method: 'call', params: {}, id: 1 });
    expect(transport.requests[1].body.id).toBe(2);
    expect(transport.requests[0].timeoutMs).toBe(1234);
  });

  // `false` and a missing result must stay apart: the decoder tests for undefined, not for
  // falsiness, so `false` comes through and only the absent result becomes null.
  it.each<[string, TransportResponse, unknown]>([
    ['a result', envelope([{ id: 1 }]), [{ id: 1 }]],
    ['a false result', envelope(false), false],
    ['a reply without result', json({ jsonrpc: '2.0', id: 1 }), null],
  ])('decodes %s', async (_label, response, expected) => {
    const { rpc } = client(new FakeTransport().answer(response));
    await expect(rpc.call('/p', {}, 'read')).resolves.toEqual(expected);
  });

  // Each row gives the complete failure. The two sign-in refusals carry no message although their
  // envelopes hold one, while record and business refusals keep the server's text.
  it.each<[string, FakeAnswer, RpcFailure]>([
    [
      'session expired',
      errorEnvelope(100, 'odoo.http.SessionExpiredException', 'Session expired'),
      { kind: 'sessionExpired' },
    ],
    [
      'a wrong password',
      errorEnvelope(200, 'odoo.exceptions.AccessDenied', 'Wrong login/password'),
      { kind: 'accessDenied' },
    ],
    [
      'an account waiting for approval',
      errorEnvelope(200, 'odoo.addons.dq_delivery.exceptions.AccountPending', 'Your account is waiting for approval.'),
      { kind: 'accountPending' },
    ],
    [
      'no right to a record',
      errorEnvelope(200, 'odoo.exceptions.AccessError', 'Not allowed'),
      { kind: 'accessError', message: 'Not allowed' },
    ],
    [
      'a deleted record',
      errorEnvelope(200, 'odoo.exceptions.MissingError', 'Record gone'),
      { kind: 'missingRecord', message: 'Record gone' },
    ],
    [
      'a business refusal',
      errorEnvelope(200, 'odoo.exceptions.UserError', 'الطلب مغلق'),
      { kind: 'userError', message: 'الطلب مغلق' },
    ],
    [
      'a validation refusal',
      errorEnvelope(200, 'odoo.exceptions.ValidationError', 'Mobile is wrong'),
      { kind: 'userError', message: 'Mobile is wrong' },
    ],
    [
      'a programming error',
      errorEnvelope(200, 'builtins.TypeError', 'bad arg'),
      { kind: 'serverError', name: 'builtins.TypeError', message: 'bad arg' },
    ],
    [
      'an unknown route with HTTP 404',
      json({ jsonrpc: '2.0', id: 1, error: { code: 404, message: '404: Not Found', data: {} } }, 404),
      { kind: 'serverError', name: 'NotFound', message: '404: Not Found' },
    ],
    ['an HTML 502 from a proxy', html502, { kind: 'notJson', httpStatus: 502 }],
    [
      'a plain-text 400',
      { status: 400, contentType: 'text/plain', text: 'Bad Request' },
      { kind: 'notJson', httpStatus: 400 },
    ],
    [
      'a cut body',
      { status: 200, contentType: 'application/json', text: '{"jsonrpc":"2.0","id":1,"resu' },
      { kind: 'notJson', httpStatus: 200 },
    ],
    ['JSON that is no envelope', json([1, 2]), { kind: 'notJson', httpStatus: 200 }],
    ['an envelope with an HTTP error status', envelope(true, 500), { kind: 'notJson', httpStatus: 500 }],
    ['a timeout', new TransportError('timeout'), { kind: 'timeout' }],
  ])('turns %s into its failure', async (_label, answer, expected) => {
    // Sent as a write, so the first failure is final and one scripted answer is enough for every
    // row.
    const { rpc } = client(new FakeTransport().answer(answer));
    expect(await failureOf(rpc.call('/p', {}, 'write'))).toEqual(expected);
  });

  // Serialising the whole failure makes the check cover all its text, not just `message`.
  it('never passes the server traceback on', async () => {
    const { rpc } = client(new FakeTransport().answer(errorEnvelope(200, 'builtins.KeyError', 'x')));
    expect(JSON.stringify(await failureOf(rpc.call('/p', {}, 'read')))).not.toContain('Traceback');
  });

  it('retries a read twice on a dropped connection, with a short backoff', async () => {
    // Two default delays allow three attempts, so the third answer is the last one that could
    // still succeed.
    const transport = new FakeTransport().answer(
      new TransportError('network'),
      new TransportError('network'),
      envelope('third time'),
    );
    const { rpc, waits } = client(transport);
    await expect(rpc.call('/p', {}, 'read')).resolves.toBe('third time');
    expect(transport.requests).toHaveLength(3);
    expect(waits).toHaveLength(2);
    // With the default delays the longest wait is 900 ms.
    expect(Math.max(...waits)).toBeLessThanOrEqual(1000);
  });

  it('gives up on a read after two retries', async () => {
    // The same error meets every attempt. After the third, `attempt + 1 < attempts` reads 3 < 3,
    // so the client throws without another wait.
    const transport = new FakeTransport(new TransportError('network'));
    const { rpc } = client(transport);
    expect(await failureOf(rpc.call('/p', {}, 'read'))).toEqual({ kind: 'network' });
    expect(transport.requests).toHaveLength(3);
  });

  // Only a failure of kind `network` is repeated. These three end as `timeout`, `notJson` and
  // `userError`, so one request is all that goes out.
  it.each<[string, FakeAnswer]>([
    ['a timeout', new TransportError('timeout')],
    ['an HTML 502', html502],
    ['a server error', errorEnvelope(200, 'odoo.exceptions.UserError', 'no')],
  ])('does not retry a read after %s', async (_label, answer) => {
    const transport = new FakeTransport(answer);
    const { rpc } = client(transport);
    await failureOf(rpc.call('/p', {}, 'read'));
    expect(transport.requests).toHaveLength(1);
  });

  // After a dropped connection the client cannot know whether the server already applied the
  // write, so repeating it could apply it twice.
  it('never retries a write, not even on a dropped connection', async () => {
    const transport = new FakeTransport(new TransportError('network'));
    const { rpc } = client(transport);
    expect(await failureOf(rpc.call('/p', {}, 'write'))).toEqual({ kind: 'network' });
    expect(transport.requests).toHaveLength(1);
  });

  it('signals every expired session, and only those', async () => {
    // The answers are used in this order by the three calls below. The last expiry meets a write,
    // which shows that the signal does not depend on the kind of call.
    const transport = new FakeTransport().answer(
      errorEnvelope(100, 'odoo.http.SessionExpiredException'),
      errorEnvelope(200, 'odoo.exceptions.AccessDenied'),
      errorEnvelope(100, 'odoo.http.SessionExpiredException'),
    );
    const { rpc } = client(transport);
    let signals = 0;
    // Subscribed before the first call, because a plain `Subject` does not replay earlier signals.
    const subscription = rpc.sessionExpired.subscribe(() => signals++);
    await failureOf(rpc.call('/a', {}, 'read'));
    await failureOf(rpc.call('/b', {}, 'write'));
    await failureOf(rpc.call('/c', {}, 'write'));
    subscription.unsubscribe();
    expect(signals).toBe(2);
  });
});

/** A transport whose requests stay in flight until the test answers them. */
class HeldTransport implements RpcTransport {
  /**
   * Settled requests stay in the list, so `sent` gives the full history in sending order.
   */
  readonly held: { url: string; settle: (answer: TransportResponse | TransportError) => void }[] = [];

  post(url: string): Promise<TransportResponse> {
    return new Promise((resolve, reject) =>
      this.held.push({
        url,
        // A `TransportError` has to reject, since the client recognises a timeout in its catch
        // block; anything else resolves as a response.
        settle: (answer) => (answer instanceof TransportError ? reject(answer) : resolve(answer)),
      }),
    );
  }

  get sent(): string[] {
    return this.held.map((request) => request.url);
  }

  /** Answers the request to `url` and lets the client go on with what it does next. */
  async answer(url: string, answer: TransportResponse | TransportError = envelope(true)): Promise<void> {
    // Picks the oldest request to that address. If none has been sent yet, the lookup gives
    // undefined and the test fails here.
    this.held.find((request) => request.url === url)!.settle(answer);
    // A timer fires only after the queued promise callbacks have run, so by then the client has
    // decoded the reply and posted the next waiting call.
    await new Promise((resolve) => setTimeout(resolve));
  }
}

describe('RpcClient: calls no screen waits for', () => {
  async function start(calls: [string, RequestUrgency][]) {
    const transport = new HeldTransport();
    // The limit is set explicitly, which keeps the expected lists independent of
    // `LOW_URGENCY_LIMIT`.
    const rpc = new RpcClient(transport, { baseUrl: '', timeoutMs: 1000, lowUrgencyLimit: 4 });
    // Failures become undefined, so a call that is meant to fail leaves no unhandled rejection
    // behind.
    const replies = calls.map(([url, urgency]) => rpc.call(url, {}, 'read', urgency).catch(() => undefined));
    // `post` is reached only after the client has awaited its turn, so nothing would be in `sent`
    // without this pause.
    await new Promise((resolve) => setTimeout(resolve));
    return { transport, replies };
  }
  const low = (url: string): [string, RequestUrgency] => [url, 'low'];
  const high = (url: string): [string, RequestUrgency] => [url, 'high'];

  it('leave connections free: past the limit they wait, while a call of high urgency goes at once', async () => {
    const { transport } = await start([
      low('/l1'),
      low('/l2'),
      low('/l3'),
      low('/l4'),
      low('/l5'),
      low('/l6'),
      high('/list'),
    ]);
    // `/l1` to `/l4` raise the count in flight from 0 to 4. `/l5` and `/l6` then fail the test 4 <
    // 4 and wait, while `/list` goes out as the fifth.
    expect(transport.sent).toEqual(['/l1', '/l2', '/l3', '/l4', '/list']);
  });

  it.each<[string, TransportResponse | TransportError]>([
    ['a reply', envelope(true)],
    ['a server error', errorEnvelope(200, 'odoo.exceptions.UserError', 'no')],
    ['a timeout', new TransportError('timeout')],
  ])('go out oldest first as calls end with %s', async (_label, answer) => {
    // Ending `/l2` lowers the count from 4 to 3, which lets out `/l5` alone; ending `/l1` then
    // does the same for `/l6`. After `/l3` nothing is left waiting.
    const { transport } = await start([low('/l1'), low('/l2'), low('/l3'), low('/l4'), low('/l5'), low('/l6')]);
    await transport.answer('/l2', answer);
    expect(transport.sent).toEqual(['/l1', '/l2', '/l3', '/l4', '/l5']);
    await transport.answer('/l1', answer);
    await transport.answer('/l3', answer);
    expect(transport.sent).toEqual(['/l1', '/l2', '/l3', '/l4', '/l5', '/l6']);
  });

  it('count calls of high urgency in flight too', async () => {
    // Four urgent calls fill the limit by themselves. Once `/h3` ends, 3 < 4 holds and `/l1` may
    // go.
    const { transport } = await start([high('/h1'), high('/h2'), high('/h3'), high('/h4'), low('/l1')]);
    expect(transport.sent).not.toContain('/l1');
    await transport.answer('/h3');
    expect(transport.sent).toContain('/l1');
  });

  it('all get their reply in the end', async () => {
    const { transport, replies } = await start([low('/l1'), low('/l2'), low('/l3'), low('/l4'), low('/l5')]);
    // Answered one after another, because `/l5` is posted only once an earlier call has ended.
    // Each reply carries its own address, so a mix-up between callers would show.
    for (const url of ['/l1', '/l2', '/l3', '/l4', '/l5']) await transport.answer(url, envelope(url));
    await expect(Promise.all(replies)).resolves.toEqual(['/l1', '/l2', '/l3', '/l4', '/l5']);
  });
});

describe('RpcClient: idle', () => {
  it('resolves at once with nothing in flight, else once the last call sent or waiting has ended', async () => {
    const transport = new HeldTransport();
    // With a limit of 1, `/b` has to wait for `/a`, which gives one call in flight and one
    // waiting.
    const rpc = new RpcClient(transport, { baseUrl: '', timeoutMs: 1000, lowUrgencyLimit: 1 });
    // Would never resolve if a fresh client did not count as idle.
    await rpc.whenIdle();

    let idle = false;
    void rpc.call('/a', {}, 'write', 'low');
    void rpc.call('/b', {}, 'write', 'low').catch(() => undefined);
    void rpc.whenIdle().then(() => (idle = true));
    await new Promise((resolve) => setTimeout(resolve));
    await transport.answer('/a');
    expect(transport.sent).toEqual(['/a', '/b']);
    // When `/a` ends the count drops to 0, but `/b` is let out and counted before the client looks
    // for idleness, so the gap between the two is not reported.
    expect(idle).toBe(false);
    // A failed call must count as ended too, or whoever waits for idleness would hang after a
    // dropped connection.
    await transport.answer('/b', new TransportError('network'));
    expect(idle).toBe(true);
  });
});

describe('RpcClient: reads sent ahead', () => {
  // Reads are matched by the JSON text of path and parameters, so reusing this object gives the
  // same key each time.
  const LIST = { model: 'dq_delivery.order', kwargs: { domain: [], offset: 0, limit: 20 } };

  function start() {
    const transport = new HeldTransport();
    let clock = 0;
    // The empty delay list turns retries off, so a network failure is final at once. `now` reads a
    // clock that moves only through `pass`.
    const rpc = new RpcClient(transport, { baseUrl: '', timeoutMs: 1000, readRetryDelaysMs: [], now: () => clock });
    const read = (params: Record<string, unknown> = LIST) => rpc.call('/list', params, 'read');
    // The client treats calls as sent ahead only while this callback runs, so the read must start
    // synchronously inside it.
    const ahead = () => rpc.readAhead(() => void read().catch(() => undefined));
    const flush = () => new Promise((resolve) => setTimeout(resolve));
    return { transport, rpc, read, ahead, flush, pass: (ms: number) => (clock += ms) };
  }

  it('answer the identical read while on their way, and once come back, without a second request', async () => {
    const onTheWay = start();
    onTheWay.ahead();
    // Taken while the first request is still open: this read receives the same promise, and a
    // single answer settles both.
    const joined = onTheWay.read();
    await onTheWay.flush();
    await onTheWay.transport.answer('/list', envelope(['first page']));
    await expect(joined).resolves.toEqual(['first page']);
    expect(onTheWay.transport.sent).toHaveLength(1);

    const back = start();
    back.ahead();
    await back.flush();
    await back.transport.answer('/list', envelope(['first page']));
    // The exact edge still counts. A reply that came back at 0 is kept until 5000, and it is
    // dropped only when the clock is greater than that.
    back.pass(READ_AHEAD_MS);
    await expect(back.read()).resolves.toEqual(['first page']);
    expect(back.transport.sent).toHaveLength(1);
  });

  // Three ways to lose a kept reply: it is taken, it ages past the limit (5001 > 5000), or a write
  // clears it.
  const asksAgain: { name: string; between: (s: ReturnType<typeof start>) => Promise<unknown> }[] = [
    { name: 'a second identical read', between: (s) => s.read() },
    { name: 'a reply older than the wait', between: async (s) => s.pass(READ_AHEAD_MS + 1) },
    {
      name: 'a write in between',
      // The write forgets the kept reads as soon as it is called. It is still answered here,
      // because the test awaits the returned promise.
      between: async (s) => {
        const written = s.rpc.call('/write', {}, 'write');
        await s.flush();
        await s.transport.answer('/write');
        return written;
      },
    },
  ];
  it.each(asksAgain)('answer one read only: after $name the server is asked again', async ({ between }) => {
    const s = start();
    s.ahead();
    await s.flush();
    await s.transport.answer('/list', envelope(['first page']));
    await between(s);
    // Counted after `between`, since the write case has already added a request of its own.
    const sent = s.transport.sent.length;
    // Not awaited: nothing answers this request, so waiting for it would hang the test.
    void s.read();
    await s.flush();
    expect(s.transport.sent).toHaveLength(sent + 1);
  });

  it('are forgotten when they fail, and leave other reads alone', async () => {
    const s = start();
    s.ahead();
    // The offset of 20 makes a different key, so this read goes to the server and leaves the kept
    // one in place.
    void s.read({ ...LIST, kwargs: { ...LIST.kwargs, offset: 20 } });
    await s.flush();
    expect(s.transport.sent).toHaveLength(2);
    // Both open requests share one address, so the read sent ahead is picked by its position as
    // the first one sent.
    s.transport.held[0].settle(new TransportError('network'));
    await s.flush();
    // The failed entry is gone, so the identical read becomes the third request instead of
    // inheriting the old failure.
    void s.read();
    await s.flush();
    expect(s.transport.sent).toHaveLength(3);
  });
});
