/*
 * Drives the `/__test__/` routes over HTTP and checks their effect on ordinary calls to the same
 * server: delays, forced failures, expired sessions, extra orders, the call log and raw data. The
 * tests share one server whose state is reset before each of them, so a test first signs in, then
 * sets a control, then makes the calls it judges. The masking of logged arguments is also tested
 * directly, without a server.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { StandInServer } from '../app';
import { signedIn, startServer, TestClient } from '../testing/rpc-client';
import { summarize } from './test-controls';

let server: StandInServer;

/**
 * Sends no cookie, so the controls work without a session. A refusal may come back as plain text,
 * hence the body is parsed as JSON only when the reply says it is.
 */
const control = async (name: string, body: unknown = {}) => {
  const res = await fetch(`${server.url}/__test__/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return {
    status: res.status,
    body: res.headers.get('content-type')?.includes('json') ? await res.json() : await res.text(),
  };
};

/**
 * Gives the bare `Response`, so that a test can look at a status, an unreadable body or a dropped
 * connection. With `limit: 1` a normal answer holds one row, and the id 7 must come back in the
 * envelope.
 */
const rawCall = (client: TestClient, signal?: AbortSignal) =>
  fetch(`${server.url}/web/dataset/call_kw/dq_delivery.area/search_read`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', cookie: client.cookie ?? '' },
    body: JSON.stringify({
      jsonrpc: '2.0',
      method: 'call',
      params: { model: 'dq_delivery.area', method: 'search_read', args: [], kwargs: { limit: 1 } },
      id: 7,
    }),
    signal,
  });

beforeAll(async () => {
  server = await startServer({ testControls: true });
});
afterAll(() => server.close());
// A reset drops the sessions too, so a client signed in during one test is of no use in the next.
beforeEach(async () => {
  expect((await control('reset')).status).toBe(200);
});

describe('test controls', () => {
  it('adds latency to every reply', async () => {
    await control('latency', { ms: 150 });
    const started = Date.now();
    await fetch(`${server.url}/web/webclient/version_info`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    // The bound is 10 ms below the delay set, which leaves room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('with the "server" scope delays the server calls but not the app files', async () => {
    // A delay far above what a loaded machine adds, so that "not delayed" cannot be mistaken.
    await control('latency', { ms: 1000, scope: 'server' });
    // Reads the body to its end, so the time covers the whole reply and not just its headers.
    const timed = async (request: () => Promise<Response>) => {
      const started = Date.now();
      await (await request()).text();
      return Date.now() - started;
    };
    const call = () =>
      fetch(`${server.url}/web/webclient/version_info`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{}',
      });
    expect(await timed(call)).toBeGreaterThanOrEqual(990);
    // Only the time counts here, so the check holds whether or not an index page has been built.
    expect(await timed(() => fetch(`${server.url}/index.html`))).toBeLessThan(500);
    expect(
      (await fetch(`${server.url}/__test__/latency`, { method: 'POST', body: '{"ms":1,"scope":"x"}' })).status,
    ).toBe(400);
  });

  it.each([
    [
      'html502',
      async (res: Response) => {
        expect(res.status).toBe(502);
        expect(res.headers.get('content-type')).toMatch(/text\/html/);
      },
    ],
    [
      'malformed',
      async (res: Response) => {
        expect(res.status).toBe(200);
        // The status is a normal 200, so the failure shows only when the body is parsed. A body
        // can be read once; the clone leaves the original unread.
        await expect(res.clone().json()).rejects.toThrow();
      },
    ],
    [
      'no-result',
      async (res: Response) => {
        const body = await res.json();
        // The `result` key must be absent altogether, which is how a method returning nothing is
        // answered.
        expect(body).toEqual({ jsonrpc: '2.0', id: 7 });
      },
    ],
    [
      'user-error',
      async (res: Response) => {
        const body = await res.json();
        expect(body.error.data.name).toBe('odoo.exceptions.UserError');
      },
    ],
  ])('makes the next call fail as %s, then answers normally', async (kind, check) => {
    const client = await signedIn(server, 'manager');
    await control('fail-next', { kind });
    await check(await rawCall(client));
    // Without a `count` one failure is set, so the second identical call must already succeed.
    const after = await (await rawCall(client)).json();
    expect(after.result).toHaveLength(1);
  });

  it('drops the connection for a network failure', async () => {
    const client = await signedIn(server, 'manager');
    await control('fail-next', { kind: 'network' });
    await expect(rawCall(client)).rejects.toThrow();
  });

  it('never answers a hung call', async () => {
    const client = await signedIn(server, 'manager');
    await control('fail-next', { kind: 'hang' });
    // The rejection comes from the abort after 300 ms; without the signal the fetch would stay
    // pending until the test timed out.
    await expect(rawCall(client, AbortSignal.timeout(300))).rejects.toThrow();
  });

  it('fails as many calls as counted and leaves sign-in alone', async () => {
    const client = await signedIn(server, 'manager');
    await control('fail-next', { kind: 'user-error', count: 2 });
    // Sign-in is no model call: it is not consumed by the failure.
    await client.signIn('0790000002', 'Manager#2024');
    // Both failures must still be there after the sign-in. Had it used one up, the second pass of
    // this loop would get a result and fail.
    for (let k = 0; k < 2; k++) expect((await (await rawCall(client)).json()).error).toBeDefined();
    expect((await (await rawCall(client)).json()).result).toBeDefined();
  });

  it('fails only the calls of the model and method named, until the failures are cleared', async () => {
    const client = await signedIn(server, 'manager');
    // This rule needs both model and method to match, so `search_count` on the same model gets
    // through. The next rule names no method and so hits any call on orders.
    await control('fail-next', { kind: 'user-error', count: 100, model: 'dq_delivery.area', method: 'search_read' });
    await control('fail-next', { kind: 'user-error', count: 100, model: 'dq_delivery.order' });
    expect((await client.call('dq_delivery.area', 'search_count', [[]])).body.result).toBeGreaterThan(0);
    expect((await (await rawCall(client)).json()).error).toBeDefined();
    expect((await client.call('dq_delivery.order', 'search_count', [[]])).body.error).toBeDefined();
    await control('clear-failures');
    // The area rule has failed one call of its 100, so this success can only come from the
    // clearing.
    expect((await (await rawCall(client)).json()).result).toHaveLength(1);
    expect((await control('fail-next', { kind: 'hang', model: 7 })).status).toBe(400);
  });

  it('refuses an unknown failure kind', async () => {
    expect((await control('fail-next', { kind: 'explode' })).status).toBe(400);
  });

  it('expires every session, and a new sign-in works again', async () => {
    const client = await signedIn(server, 'driver');
    await control('expire-sessions');
    // An expired session is reported as code 100 inside the JSON-RPC error. The sign-in below
    // gives the same client a new session.
    expect((await client.call('dq_delivery.order', 'search_count', [[]])).body.error?.code).toBe(100);
    await client.signIn('0790000005', 'Driver#2024');
    expect((await client.call('dq_delivery.order', 'search_count', [[]])).body.result).toBeGreaterThan(0);
  });

  it('fills the orders up to a count with copies that each have a sequence of their own', async () => {
    expect((await control('seed-orders', { count: 0 })).status).toBe(400);
    // The count is the total to reach, not the number to add: orders already present are part of
    // the 1000.
    expect((await control('seed-orders', { count: 1000 })).body).toEqual({ ok: true, orders: 1000 });
    const client = await signedIn(server, 'manager');
    expect((await client.call('dq_delivery.order', 'search_count', [[]])).body.result).toBe(1000);
    const rows = await client.ok<Record<string, unknown>[]>('dq_delivery.order', 'search_read', [], {
      fields: ['sequence'],
    });
    // A set drops duplicates, so two orders sharing a sequence would bring the size below 1000.
    expect(new Set(rows.map((r) => r['sequence'])).size).toBe(1000);
  });

  it('resets the data, the sessions and the failures', async () => {
    const client = await signedIn(server, 'manager');
    await client.ok('dq_delivery.order', 'write', [[1], { note: 'changed' }]);
    await control('fail-next', { kind: 'user-error' });
    await control('reset');
    // The old cookie no longer names a session, so the call fails with code 100 and not with the
    // user error set before the reset.
    expect((await client.call('dq_delivery.order', 'search_count', [[]])).body.error?.code).toBe(100);
    const fresh = await signedIn(server, 'manager');
    const [order] = await fresh.ok<Record<string, unknown>[]>('dq_delivery.order', 'read', [[1], ['note']]);
    // An empty text field reads as `false`, as in Odoo; "changed" here would mean the write had
    // survived.
    expect(order['note']).toBe(false);
  });

  it('logs the model calls without secrets, and nothing of the sign-in', async () => {
    const client = await signedIn(server, 'driver');
    await client.call('dq_delivery.order', 'search_read', [], {
      domain: [['state', '=', 'in_progress']],
      offset: 0,
      limit: 20,
      order: 'id desc',
    });
    await client.call('res.users', 'change_password', ['Driver#2024', 'New#Secret1']);
    await client.call('dq_delivery.mobile_config', 'load_one_signal');
    const calls = await (await fetch(`${server.url}/__test__/calls`)).json();
    // The exact list also proves that the sign-in left no entry. Empty positional arguments are
    // left out, while the two passwords, which have no key to be recognised by, are masked by
    // position.
    expect(calls).toEqual([
      {
        model: 'dq_delivery.order',
        method: 'search_read',
        kwargs: { domain: [['state', '=', 'in_progress']], offset: 0, limit: 20, order: 'id desc' },
      },
      { model: 'res.users', method: 'change_password', kwargs: {}, args: ['***', '***'] },
      { model: 'dq_delivery.mobile_config', method: 'load_one_signal', kwargs: {} },
    ]);
    const text = JSON.stringify(calls);
    // Searches the whole log as text, so a secret is found under whatever key it might appear.
    for (const secret of ['Driver#2024', 'New#Secret1', 'demo-push-key']) expect(text).not.toContain(secret);
  });

  it('shows the data of any model without access rules', async () => {
    const { body } = await control('data', { model: 'dq_delivery.order', domain: [['assign_to_business', '=', 8]] });
    expect(body.length).toBeGreaterThan(50);
    // A relation is returned as an `[id, name]` pair, although the domain compares it with the
    // bare id 8.
    expect(body.every((o: { assign_to_business: [number, string] }) => o.assign_to_business[0] === 8)).toBe(true);
    expect((await control('data', { model: 'no.model' })).status).toBe(400);
  });

  it('is switched off by default', async () => {
    // The shared server has the controls switched on, so the default needs a server of its own,
    // closed even when the check fails.
    const plain = await startServer();
    try {
      const res = await fetch(`${plain.url}/__test__/reset`, { method: 'POST', body: '{}' });
      expect(res.status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

describe('call summaries', () => {
  // Keys are masked at any depth shown here while harmless neighbours stay. A text of 300
  // characters shrinks to its length, and `false` under a secret key is kept, so the log still
  // tells that no value was given.
  it.each([
    [
      { password: 'x', values: { new_password: 'y', name: 'ok' } },
      { password: '***', values: { new_password: '***', name: 'ok' } },
    ],
    [{ signature: 'data:image/png;base64,AAAA' }, { signature: '***' }],
    [{ note: 'a'.repeat(300) }, { note: '<300 characters>' }],
    [{ user_auth_key: false }, { user_auth_key: false }],
  ])('summarizes %j', (input, expected) => {
    expect(summarize(input)).toEqual(expected);
  });
});
