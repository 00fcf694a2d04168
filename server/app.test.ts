/*
 * Drives a running server over HTTP and checks its replies: sign-in and the session cookie, error
 * envelopes, model calls through call_kw, and the routes for files, images, map tiles and places.
 * One server is started before the tests and closed after them, with an app folder and a
 * translations folder written to a temporary directory. Its in-memory data is shared by the whole
 * file, so a record that one test creates is still there for the tests after it. Sign-in state is
 * kept per client, so each test makes its own clients and can hold several sessions side by side.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { request } from 'node:http';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { StandInServer } from './app';
import { LOGINS, signedIn, startServer, TestClient } from './testing/rpc-client';

let server: StandInServer;
let staticDir: string;
let i18nDir: string;

// The app folder and the translations folder are siblings under one root, so a request that
// climbed out of either would land on real files next to it, not on nothing.
beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), 'stand-in-'));
  staticDir = join(root, 'app');
  i18nDir = join(root, 'i18n');
  mkdirSync(join(staticDir, 'assets'), { recursive: true });
  mkdirSync(i18nDir);
  writeFileSync(join(staticDir, 'index.html'), '<html>app shell</html>');
  writeFileSync(join(staticDir, 'main.js'), 'console.log(1)');
  // Lies one level above the app folder: the text is what the path tests look for, to prove that
  // no request reached it.
  writeFileSync(join(root, 'secret.txt'), 'outside the app');
  writeFileSync(join(i18nDir, 'en.json'), '{"HELLO":"Hello"}');
  writeFileSync(join(i18nDir, 'ar.json'), '{"HELLO":"مرحبا"}');
  // A language file that exists on disk but is not published. Its 404 further down therefore comes
  // from the server's list of languages, not from a missing file.
  writeFileSync(join(i18nDir, 'he.json'), '{"HELLO":"שלום"}');
  server = await startServer({ staticDir, translationsDir: i18nDir });
});
afterAll(() => server.close());

describe('sign-in and the session cookie', () => {
  it('sets an HttpOnly session cookie and answers the session info', async () => {
    const client = new TestClient(server);
    const reply = await client.signIn(LOGINS.driver[0], LOGINS.driver[1]);
    // The id is 48 hex digits, that is 24 bytes, and stands first in the cookie; HttpOnly may come
    // anywhere after it.
    expect(reply.setCookie).toMatch(/^session_id=[0-9a-f]{48}; .*HttpOnly/);
    expect(reply.body.result).toMatchObject({
      uid: 5,
      username: '0790000005',
      user_context: { lang: 'ar_001', tz: 'Asia/Amman', uid: 5 },
      company_id: 1,
      server_version: '17.0',
      must_change_password: false,
    });
    // The session id travels only in the cookie.
    expect(JSON.stringify(reply.body)).not.toContain(client.cookie!.split('=')[1]);
    // The request names no user: the uid comes back from the session that the client's cookie
    // points to.
    const info = await client.post('/web/session/get_session_info');
    expect(info.body.result).toMatchObject({ uid: 5 });
  });

  // The old cookie is tried from a second client, because the first one already holds the new
  // cookie. Code 100 shows that the earlier session has ended and is not merely unused.
  it('gives a fresh session id at every sign-in and ends the old one', async () => {
    const client = new TestClient(server);
    await client.signIn(LOGINS.manager[0], LOGINS.manager[1]);
    const first = client.cookie;
    await client.signIn(LOGINS.manager[0], LOGINS.manager[1]);
    expect(client.cookie).not.toBe(first);
    const stale = new TestClient(server);
    stale.cookie = first;
    expect((await stale.post('/web/session/get_session_info')).body.error?.code).toBe(100);
  });

  // The server's result is undefined here, which JSON leaves out, so a client must accept a reply
  // with neither a result nor an error key. The call after it proves that the session ended on the
  // server too.
  it('signs out: destroy answers without a result key, then the session is gone', async () => {
    const client = await signedIn(server, 'business');
    const reply = await client.post('/web/session/destroy');
    expect(reply.body).not.toHaveProperty('result');
    expect(reply.body).not.toHaveProperty('error');
    expect((await client.call('dq_delivery.order', 'search_read')).body.error?.code).toBe(100);
  });

  // A uid of null is the only sign that the sign-in is not finished: the reply is no error, and no
  // cookie is set.
  it('answers a two-factor account with uid null and no session', async () => {
    const client = new TestClient(server);
    const reply = await client.signIn(LOGINS.twoFactor[0], LOGINS.twoFactor[1]);
    expect(reply.body.result).toMatchObject({ uid: null });
    expect(reply.setCookie).toBeNull();
  });

  it('marks an account whose password the server generated', async () => {
    const reply = await new TestClient(server).signIn(LOGINS.mustChange[0], LOGINS.mustChange[1]);
    expect(reply.body.result).toMatchObject({ uid: 10, must_change_password: true });
  });

  it('answers the version probe without a session', async () => {
    const reply = await new TestClient(server).post('/web/webclient/version_info');
    expect(reply.body.result).toMatchObject({ server_version: '17.0', protocol_version: 1 });
  });
});

describe('error envelopes', () => {
  // Matches the error at three nested levels and ignores further keys, such as the id or the debug
  // text. The code is the one inside the error body, not the HTTP status; 200 is the usual one and
  // 100 stands for an ended session.
  const envelope = (name: string, code = 200) =>
    expect.objectContaining({ error: expect.objectContaining({ code, data: expect.objectContaining({ name }) }) });

  // Each row has another part of the sign-in wrong, yet all three expect the same error name and
  // message, so the reply does not tell which part it was.
  it.each([
    ['a wrong password', ['0790000005', 'nope', 'zerin']],
    ['an unknown login', ['0799999999', 'Driver#2024', 'zerin']],
    ['a wrong database', ['0790000005', 'Driver#2024', 'other']],
  ])('refuses %s with AccessDenied', async (_label, [login, password, db]) => {
    const reply = await new TestClient(server).signIn(login, password, db);
    // RPC errors travel with HTTP status 200; a client has to look for the error key in the body.
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual(envelope('odoo.exceptions.AccessDenied'));
    expect(reply.body.error?.message).toBe('Odoo Server Error');
    expect(reply.setCookie).toBeNull();
  });

  it('answers a model call without a session with code 100', async () => {
    const reply = await new TestClient(server).call('dq_delivery.order', 'search_read');
    expect(reply.body).toEqual(envelope('odoo.http.SessionExpiredException', 100));
    expect(reply.body.error?.message).toBe('Odoo Session Expired');
  });

  // The rows follow the checks of a model call. A name with a leading underscore is refused before
  // the method is looked up, so it gives an AccessError even where no such method is registered.
  it.each([
    ['an unknown model', 'dq_delivery.nothing', 'search_read', 'builtins.AttributeError'],
    ['an unknown method', 'dq_delivery.order', 'drop_everything', 'builtins.AttributeError'],
    ['a private method', 'dq_delivery.order', '_compute_secret', 'odoo.exceptions.AccessError'],
  ])('refuses %s', async (_label, model, method, name) => {
    const client = await signedIn(server, 'manager');
    expect((await client.call(model, method)).body).toEqual(envelope(name));
  });

  it('refuses a driver writing an order with AccessError', async () => {
    const client = await signedIn(server, 'driver');
    const reply = await client.call('dq_delivery.order', 'write', [[2], { note: 'x' }]);
    expect(reply.body).toEqual(envelope('odoo.exceptions.AccessError'));
  });

  // The manager's role allows the write, so the call gets as far as looking for the record. The
  // first argument is the list of ids, the second the values.
  it('answers a write on a missing record with MissingError', async () => {
    const client = await signedIn(server, 'manager');
    const reply = await client.call('dq_delivery.order', 'write', [[99999], { note: 'x' }]);
    expect(reply.body).toEqual(envelope('odoo.exceptions.MissingError'));
  });

  // A field the model does not have must fail the search; matching nothing would hide a misspelt
  // field name from the app.
  it('answers a bad domain with a ValueError envelope', async () => {
    const client = await signedIn(server, 'manager');
    const reply = await client.call('dq_delivery.order', 'search_read', [], { domain: [['no_such_field', '=', 1]] });
    expect(reply.body).toEqual(envelope('builtins.ValueError'));
  });

  // Without a readable envelope there is no request id to answer to, so this reply is plain text
  // with a real HTTP error status, unlike the RPC errors above.
  it('refuses a body that is not JSON with a plain 400', async () => {
    const res = await fetch(`${server.url}/web/session/get_session_info`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: 'hello',
    });
    expect(res.status).toBe(400);
    expect(res.headers.get('content-type')).toMatch(/text\/plain/);
  });

  // Here the HTTP status is 404 as well as the code in the body. The path has the shape of a
  // public route, but no route of that name is registered.
  it('answers an unknown server route with the 404 envelope', async () => {
    const reply = await new TestClient(server).post('/dq_delivery/no_such_route');
    expect(reply.status).toBe(404);
    expect(reply.body.error).toMatchObject({ code: 404, message: '404: Not Found' });
  });
});

describe('reads through call_kw', () => {
  // The expected ids count on the seeded data as it stands: an order created earlier in this file
  // would get a higher id and shift the page by one.
  it('pages orders newest first with all fields as Odoo sends them', async () => {
    const client = await signedIn(server, 'manager');
    const page = await client.ok<Record<string, unknown>[]>('dq_delivery.order', 'search_read', [], {
      domain: [],
      offset: 10,
      limit: 5,
      order: 'id desc',
    });
    // The offset skips the ten newest orders, so 310 is the eleventh and 306 the fifteenth.
    expect(page.map((o) => o['id'])).toEqual([310, 309, 308, 307, 306]);
    for (const o of page) {
      // A filled link to another record is sent as a pair of id and name; an empty one is false,
      // not null.
      expect(o['assign_to_business']).toEqual([expect.any(Number), expect.any(String)]);
      expect(o['assign_to_agent'] === false || Array.isArray(o['assign_to_agent'])).toBe(true);
      expect(o).not.toHaveProperty('password');
    }
  });

  // Checks the read scope in three ways: the list holds only the caller's orders, the count agrees
  // with the list, and reading someone else's order by its id is refused.
  it.each([
    ['driver', 'assign_to_agent', 5],
    ['business', 'assign_to_business', 7],
  ] as const)('lets a %s read only their own orders', async (who, field, uid) => {
    const client = await signedIn(server, who);
    const orders = await client.ok<Record<string, unknown>[]>('dq_delivery.order', 'search_read', [], {
      fields: [field, 'state', 'active_notification_data'],
    });
    expect(orders.length).toBeGreaterThan(10);
    // The count has to go through the same scope as the list. If only the list were limited, the
    // total would still include other people's orders.
    const total = await client.ok<number>('dq_delivery.order', 'search_count', [[]]);
    expect(total).toBe(orders.length);
    for (const o of orders) {
      const owner = o[field] as [number, string] | false;
      const offer = o['active_notification_data'] as { driver_id?: number } | false;
      // An order also belongs to the caller's view when it is on offer to them: the owner field
      // may then be empty or name someone else, and the offer's driver_id decides.
      expect((owner && owner[0] === uid) || (offer && offer.driver_id === uid)).toBeTruthy();
    }
    // The foreign order is looked up by a manager, because the caller's own search would not
    // return one.
    const manager = await signedIn(server, 'manager');
    const [other] = await manager.ok<Record<string, unknown>[]>('dq_delivery.order', 'search_read', [], {
      domain: [
        [field, '!=', uid],
        ['state', '!=', 'pending_nearest_driver'],
      ],
      fields: ['id'],
      limit: 1,
    });
    const foreign = other['id'] as number;
    // Reading by id uses no search domain, so the scope must be checked for the record itself. It
    // answers with an error, not with an empty list.
    const reply = await client.call('dq_delivery.order', 'read', [[foreign], ['state']]);
    expect(reply.body.error?.data.name).toBe('odoo.exceptions.AccessError');
  });

  it('groups runsheets by driver', async () => {
    const client = await signedIn(server, 'manager');
    const groups = await client.ok<Record<string, unknown>[]>('dq_delivery.runsheet', 'read_group', [], {
      domain: [],
      fields: ['driver_id'],
      groupby: ['driver_id'],
      lazy: true,
    });
    // Each runsheet must fall into exactly one group, those without a driver included. Groups of
    // 3, 2 and 1 would have to match a total of 6; a dropped group or a double count breaks the
    // sum.
    const counted = groups.reduce((s, g) => s + (g['driver_id_count'] as number), 0);
    expect(counted).toBe(await client.ok('dq_delivery.runsheet', 'search_count', [[]]));
    // Holds the search that selects the records of one group, which a client uses to open it.
    expect(groups[0]).toHaveProperty('__domain');
  });

  // The domain compares user_id with a bare id, although the record sends the same field as a pair
  // of id and name.
  it('finds the signed-in user by user_id and the role groups by role_name', async () => {
    const client = await signedIn(server, 'driver');
    const info = await client.ok<Record<string, unknown>[]>('dq_delivery.user', 'search_read', [], {
      domain: [['user_id', '=', 5]],
    });
    expect(info).toEqual([
      expect.objectContaining({
        id: 5,
        user_id: [5, 'سامي العلي'],
        role_name: 'dq_delivery.role_driver',
        group_id: [5, 'Driver'],
      }),
    ]);
    const manager = await signedIn(server, 'manager');
    const groups = await manager.ok<unknown[]>('res.groups', 'search_read', [], {
      domain: [['role_name', 'ilike', 'dq_delivery.role_']],
    });
    expect(groups).toHaveLength(6);
  });

  // The values name business 7 while the signed-in account is business 8. The order must go to 8:
  // the foreign id is overruled, not refused.
  it('creates an order for a business, whatever business the values name', async () => {
    const client = await signedIn(server, 'business2');
    const id = await client.ok<number>('dq_delivery.order', 'create', [
      {
        customer_name: 'Test Receiver',
        customer_mobile: '0791231234',
        customer_address: 'Street 1',
        assign_to_business: 7,
      },
    ]);
    const [order] = await client.ok<Record<string, unknown>[]>('dq_delivery.order', 'read', [
      [id],
      ['state', 'sequence', 'assign_to_business'],
    ]);
    // The sequence follows from the id: order 321 would be ZR100321.
    expect(order).toMatchObject({
      state: 'draft',
      sequence: `ZR${100000 + id}`,
      assign_to_business: [8, 'Petra Gadgets'],
    });
  });
});

describe('files', () => {
  const get = (path: string) => fetch(server.url + path);

  // A path without a file extension, such as /tabs/orders, is a page of the app and gets
  // index.html, while a missing script and unknown server paths must stay 404. Of the three
  // climbing paths only the one with %2f arrives as written, since fetch resolves the other two
  // itself. The last row is 404 because this server runs without the test controls.
  it.each([
    ['/', 200, 'app shell'],
    ['/tabs/orders', 200, 'app shell'],
    ['/main.js', 200, 'console.log(1)'],
    ['/missing.js', 404, undefined],
    ['/../secret.txt', 404, undefined],
    ['/%2e%2e/secret.txt', 404, undefined],
    ['/..%2fsecret.txt', 404, undefined],
    ['/web/unknown', 404, undefined],
    ['/dq_delivery/unknown', 404, undefined],
    ['/__test__/reset', 404, undefined],
  ])('GET %s answers %i', async (path, status, text) => {
    const res = await get(path);
    expect(res.status).toBe(status);
    const body = await res.text();
    if (text) expect(body).toContain(text);
    expect(body).not.toContain('outside the app');
  });

  it.each(['/../secret.txt', '/assets/../../secret.txt', '/%2e%2e/secret.txt'])(
    'keeps the raw path %s inside the app folder',
    async (rawPath) => {
      // node:http sends the path as written, without the URL normalisation of fetch.
      const { status, body } = await new Promise<{ status: number; body: string }>((resolve, reject) => {
        const req = request({ host: '127.0.0.1', port: server.port, path: rawPath }, (res) => {
          let body = '';
          res.on('data', (c) => (body += c));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
        });
        req.on('error', reject);
        req.end();
      });
      expect(status).toBe(404);
      expect(body).not.toContain('outside the app');
    },
  );

  // The fourth row stays a single path segment, because %2F is not decoded before the route is
  // matched; it then fails as an unknown language code.
  it.each([
    ['en', 200, 'Hello'],
    ['ar', 200, 'مرحبا'],
    ['he', 404, undefined],
    ['..%2Fapp%2Findex', 404, undefined],
    ['xx', 404, undefined],
  ])('serves the translation file of %s', async (lang, status, text) => {
    const res = await get(`/dq_delivery/mobile_translation/${lang}.json`);
    expect(res.status).toBe(status);
    if (text) expect(await res.json()).toEqual({ HELLO: text });
  });

  // Asked without a session and for a record that does not exist, so this is the placeholder: an
  // image element in the app gets a picture and not an error.
  it('answers every image request with a PNG', async () => {
    const res = await get('/web/image?model=dq_delivery.user&field=image&id=99999&unique=1');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of the PNG signature spell the format's name; byte 0 is not a letter and is
    // skipped.
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });

  it('serves a map tile for every square, without a session', async () => {
    const res = await get('/map-tiles/15/19512/13235.png');
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    // A coordinate that is not a number does not match the tile route, so the request falls
    // through to the app's files.
    expect((await get('/map-tiles/15/x/13235.png')).headers.get('content-type')).not.toBe('image/png');
  });

  // The names are compared in order, so the rows also fix the order of the matches. A blank search
  // finds nothing instead of every place.
  it.each([
    ['an English part of a name, any case', 'abdoun', 5, ['Abdoun, Amman']],
    ['an Arabic part of a name', 'شارع', 5, ['شارع الرينبو، عمّان', 'شارع مكة، عمّان']],
    ['no more than the limit', 'amman', 3, ['Abdoun, Amman', 'Shmeisani, Amman', 'Jabal Amman, Amman']],
    ['nothing for a name no place holds', 'Paris', 5, []],
    ['nothing for a blank search', '  ', 5, []],
  ])('the place search finds %s', async (_case, q, limit, names) => {
    const res = await get(`/geocode?q=${encodeURIComponent(q)}&format=json&limit=${limit}`);
    expect(res.status).toBe(200);
    const places = (await res.json()) as { display_name: string; lat: string; lon: string }[];
    expect(places.map((p) => p.display_name)).toEqual(names);
    // Coordinates arrive as strings. The two bounds also catch a swapped pair: a place at 31.9,
    // 35.9 sent the wrong way round would have a longitude of 31.9 and fail.
    for (const place of places) expect([Number(place.lat) > 31, Number(place.lon) > 35]).toEqual([true, true]);
  });
});
