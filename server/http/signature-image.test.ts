/*
 * Checks over real HTTP which bytes `/web/image` gives for a signature. The tests share one
 * server; each signs in as some login or none, builds a query and compares the reply with the
 * stored picture or the placeholder. Both outcomes are a 200 of type image/png, so only the bytes
 * tell a refusal from a picture.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { StandInServer } from '../app';
import { SHOWCASE_ORDER, SIGNATURE_PNG_BASE64 } from '../fixtures/signatures';
import { LOGINS, signedIn, startServer, type TestClient } from '../testing/rpc-client';

let server: StandInServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

const placeholderLength = 70;
const stored = Buffer.from(SIGNATURE_PNG_BASE64, 'base64');

async function picture(client: TestClient | null, query: string): Promise<{ type: string | null; bytes: Buffer }> {
  const res = await fetch(`${server.url}/web/image?${query}`, {
    headers: client?.cookie ? { cookie: client.cookie } : {},
  });
  expect(res.status).toBe(200);
  return { type: res.headers.get('content-type'), bytes: Buffer.from(await res.arrayBuffer()) };
}

/**
 * Reads the server's data directly, so no access rule applies. The fixtures must hold a signature
 * for the showcase order, or `sig!.id` throws here.
 */
function signatureOfShowcase(): number {
  const sig = server.data.all('dq_delivery.signature').find((s) => s['res_id'] === SHOWCASE_ORDER);
  return sig!.id;
}

const query = (id: number | string, field = 'signature_image') =>
  `model=dq_delivery.signature&field=${field}&id=${id}&unique=`;

describe('signature pictures on /web/image', () => {
  it.each<[string, keyof typeof LOGINS]>([
    ['a manager', 'manager'],
    ['the driver of the order', 'driver'],
    ['the business of the order', 'business'],
  ])('serves the stored picture to %s', async (_who, login) => {
    const got = await picture(await signedIn(server, login), query(signatureOfShowcase()));
    expect(got.type).toBe('image/png');
    expect(got.bytes.equals(stored)).toBe(true);
  });

  // The queries are functions because this table is built while the tests are collected, before
  // `beforeAll` has set `server`. The last id arrives as "1 OR 1", which `Number` turns into NaN.
  it.each<[string, keyof typeof LOGINS | null, () => string]>([
    ['a driver of another order', 'driver2', () => query(signatureOfShowcase())],
    ['another business', 'business2', () => query(signatureOfShowcase())],
    ['a caller without a session', null, () => query(signatureOfShowcase())],
    ['another field', 'manager', () => query(signatureOfShowcase(), 'signature')],
    ['an id of no record', 'manager', () => query(99999)],
    ['an id that is no number', 'manager', () => query('1%20OR%201')],
  ])('answers the placeholder to %s', async (_case, login, q) => {
    const got = await picture(login ? await signedIn(server, login) : null, q());
    expect(got.type).toBe('image/png');
    expect(got.bytes.length).toBe(placeholderLength);
  });

  it('never serves a stored text that is no picture', async () => {
    const manager = await signedIn(server, 'manager');
    // The text is valid base64, so it passes the alphabet check; its decoded bytes start with
    // "<scr", match no picture kind and so give the placeholder.
    const sig = server.data.insert('dq_delivery.signature', {
      res_model: 'dq_delivery.order',
      res_id: SHOWCASE_ORDER,
      signature_image: Buffer.from('<script>alert(1)</script>').toString('base64'),
    });
    const got = await picture(manager, query(sig.id));
    expect(got.bytes.length).toBe(placeholderLength);
  });
});
