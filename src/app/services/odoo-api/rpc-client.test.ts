import { RpcClient } from './rpc-client';
import { RpcFailure } from './rpc-failure';
import { TransportError, TransportResponse } from './rpc-transport';
import { FakeAnswer, FakeTransport, envelope, errorEnvelope, json } from './fake-transport';

function client(transport: FakeTransport) {
  const waits: number[] = [];
  const rpc = new RpcClient(transport, {
    baseUrl: 'https://server.example',
    timeoutMs: 1234,
    sleep: async (ms) => {
      waits.push(ms);
    },
  });
  return { rpc, waits };
}

async function failureOf(promise: Promise<unknown>): Promise<RpcFailure> {
  try {
    await promise;
  } catch (failure) {
    return failure as RpcFailure;
  }
  throw new Error('the call did not fail');
}

const html502: TransportResponse = {
  status: 502,
  contentType: 'text/html',
  text: '<html><body>Bad Gateway</body></html>',
};

describe('RpcClient', () => {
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

  it.each<[string, TransportResponse, unknown]>([
    ['a result', envelope([{ id: 1 }]), [{ id: 1 }]],
    ['a false result', envelope(false), false],
    ['a reply without result', json({ jsonrpc: '2.0', id: 1 }), null],
  ])('decodes %s', async (_label, response, expected) => {
    const { rpc } = client(new FakeTransport().answer(response));
    await expect(rpc.call('/p', {}, 'read')).resolves.toEqual(expected);
  });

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
    const { rpc } = client(new FakeTransport().answer(answer));
    expect(await failureOf(rpc.call('/p', {}, 'write'))).toEqual(expected);
  });

  it('never passes the server traceback on', async () => {
    const { rpc } = client(new FakeTransport().answer(errorEnvelope(200, 'builtins.KeyError', 'x')));
    expect(JSON.stringify(await failureOf(rpc.call('/p', {}, 'read')))).not.toContain('Traceback');
  });

  it('retries a read twice on a dropped connection, with a short backoff', async () => {
    const transport = new FakeTransport().answer(
      new TransportError('network'),
      new TransportError('network'),
      envelope('third time'),
    );
    const { rpc, waits } = client(transport);
    await expect(rpc.call('/p', {}, 'read')).resolves.toBe('third time');
    expect(transport.requests).toHaveLength(3);
    expect(waits).toHaveLength(2);
    expect(Math.max(...waits)).toBeLessThanOrEqual(1000);
  });

  it('gives up on a read after two retries', async () => {
    const transport = new FakeTransport(new TransportError('network'));
    const { rpc } = client(transport);
    expect(await failureOf(rpc.call('/p', {}, 'read'))).toEqual({ kind: 'network' });
    expect(transport.requests).toHaveLength(3);
  });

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

  it('never retries a write, not even on a dropped connection', async () => {
    const transport = new FakeTransport(new TransportError('network'));
    const { rpc } = client(transport);
    expect(await failureOf(rpc.call('/p', {}, 'write'))).toEqual({ kind: 'network' });
    expect(transport.requests).toHaveLength(1);
  });

  it('signals every expired session, and only those', async () => {
    const transport = new FakeTransport().answer(
      errorEnvelope(100, 'odoo.http.SessionExpiredException'),
      errorEnvelope(200, 'odoo.exceptions.AccessDenied'),
      errorEnvelope(100, 'odoo.http.SessionExpiredException'),
    );
    const { rpc } = client(transport);
    let signals = 0;
    const subscription = rpc.sessionExpired.subscribe(() => signals++);
    await failureOf(rpc.call('/a', {}, 'read'));
    await failureOf(rpc.call('/b', {}, 'write'));
    await failureOf(rpc.call('/c', {}, 'write'));
    subscription.unsubscribe();
    expect(signals).toBe(2);
  });
});
