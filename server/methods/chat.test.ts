/*
 * Checks chat messages, their attachments and notifications by calling the server as different
 * signed-in users and comparing the replies with the store. The server starts once, but its data
 * is seeded again before each test, so tests may create and change rows and still rely on fixed
 * ids such as order 6. Direct reads of the store go around the access rules, which is how a test
 * finds rows that a client must then be refused.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { StandInServer } from '../app';
import { seed } from '../fixtures';
import { signedIn, startServer } from '../testing/rpc-client';

let server: StandInServer;

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
beforeEach(() => seed(server.data));

const CHAT = 'dq_delivery.chat_message';
const NOTIFICATION = 'dq_delivery.notification';
type Row = Record<string, unknown>;

/** The attachments of order 6's chat, by mimetype. */
function attachmentOf(mimetype: string): number {
  // Takes the first match in the whole store without filtering by order, so it relies on the seed;
  // with no file of that type, reading `id` throws.
  return server.data.all('ir.attachment').find((a) => a['mimetype'] === mimetype)!.id;
}

describe('chat pages and messages', () => {
  it('pages a chat newest first, the older page by an id cursor that new messages do not shift', async () => {
    const driver = await signedIn(server, 'driver');
    // The offset stays 0 for both pages; only the domain moves the window.
    const page = (domain: unknown[]) =>
      driver.ok<Row[]>(CHAT, 'search_read', [], { domain, offset: 0, limit: 20, order: 'id desc' });
    const newest = await page([['order_id', '=', 6]]);
    expect(newest).toHaveLength(20);
    // With ids descending, the last row has the lowest id shown and becomes the cursor.
    const oldestShown = newest[newest.length - 1].id as number;
    // Arrives between the two pages on purpose. It takes position 0 and pushes the oldest shown
    // row from position 19 to 20, so a second page at offset 20 would repeat that row, while `id <
    // oldestShown` is unaffected.
    await driver.ok(CHAT, 'create', [{ order_id: 6, message: 'رسالة أحدث', lang: 'ar' }]);
    const older = await page([
      ['order_id', '=', 6],
      ['id', '<', oldestShown],
    ]);
    expect(older.length).toBeGreaterThan(0);
    // Less than a full page means the end was reached: the seed must hold 21 to 39 messages for
    // order 6.
    expect(older.length).toBeLessThan(20);
    expect(older.every((m) => (m.id as number) < oldestShown)).toBe(true);
  });

  // The blank text becomes empty after `trim()`, and the missing one fails the string check in
  // `assertMessage`, which runs before any row is created.
  it.each([
    ['empty', ''],
    ['blank', '  \n '],
    ['missing', undefined],
  ])('refuses a %s message and stores nothing', async (_label, message) => {
    const driver = await signedIn(server, 'driver');
    const before = server.data.all(CHAT).length;
    const reply = await driver.call(CHAT, 'create', [{ order_id: 6, message, lang: 'en' }]);
    expect(reply.body.error?.data.name).toBe('odoo.exceptions.UserError');
    expect(server.data.all(CHAT)).toHaveLength(before);
  });

  it('keeps the language and makes the session user the author', async () => {
    const business = await signedIn(server, 'business2');
    // One object instead of a list makes `create` answer a single id, which `read` then needs
    // wrapped in a list.
    const id = await business.ok<number>(CHAT, 'create', [{ order_id: 6, message: 'Thanks', lang: 'en' }]);
    const [row] = await business.ok<Row[]>(CHAT, 'read', [[id], ['message', 'lang', 'create_uid']]);
    // The call names no author; 8 is the session user, read back as an [id, name] pair.
    expect(row).toMatchObject({ message: 'Thanks', lang: 'en', create_uid: [8, expect.any(String)] });
  });
});

describe('attachments', () => {
  it('gives a message attachment to who may read its order, and refuses it to others', async () => {
    const picture = attachmentOf('image/png');
    const driver = await signedIn(server, 'driver');
    const [file] = await driver.ok<Row[]>('ir.attachment', 'read', [[picture], ['name', 'mimetype', 'datas']]);
    expect(file).toMatchObject({ name: 'parcel.png', mimetype: 'image/png', datas: expect.stringMatching(/^iVBOR/) });
    // Reading a known id is refused with an error, whereas a search simply leaves the file out and
    // answers an empty list.
    for (const who of ['driver2', 'business'] as const) {
      const other = await signedIn(server, who);
      const reply = await other.call('ir.attachment', 'read', [[picture], ['name', 'mimetype', 'datas']]);
      expect(reply.body.error?.data.name, who).toBe('odoo.exceptions.AccessError');
      const listed = await other.ok<Row[]>('ir.attachment', 'search_read', [], { domain: [] });
      expect(listed, who).toEqual([]);
    }
    const manager = await signedIn(server, 'manager');
    expect(await manager.ok<Row[]>('ir.attachment', 'read', [[picture], ['name']])).toHaveLength(1);
  });

  it('seeds a picture, a short mp4 and a PDF, each on a message of order 6 that lists it', () => {
    for (const type of ['image/png', 'video/mp4', 'application/pdf']) {
      // The link is checked both ways: `res_id` leads from file to message, and `attachment_ids`
      // leads back.
      const file = server.data.get('ir.attachment', attachmentOf(type))!;
      const message = server.data.get(CHAT, file['res_id'] as number)!;
      expect(message['order_id']).toBe(6);
      expect(message['attachment_ids']).toEqual([file.id]);
    }
  });
});

describe('notifications', () => {
  it('lists only the own notifications, also to the staff', async () => {
    for (const [who, uid] of [
      ['manager', 2],
      ['driver', 5],
    ] as const) {
      const client = await signedIn(server, who);
      const rows = await client.ok<Row[]>(NOTIFICATION, 'search_read', [], { domain: [], fields: ['user_id'] });
      // Also keeps the next check meaningful, since `every` is true for an empty list.
      expect(rows.length).toBeGreaterThan(20);
      expect(rows.every((r) => (r['user_id'] as [number, string])[0] === uid)).toBe(true);
    }
  });

  it('lets the owner alone mark a notification seen, and nothing else', async () => {
    // The store holds `user_id` as a plain number, unlike the pair a client receives.
    const mine = server.data.all(NOTIFICATION).find((n) => n['user_id'] === 5 && !n['seen'])!;
    const manager = await signedIn(server, 'manager');
    const foreign = await manager.call(NOTIFICATION, 'write', [[mine.id], { seen: true }]);
    expect(foreign.body.error?.data.name).toBe('odoo.exceptions.AccessError');
    const driver = await signedIn(server, 'driver');
    // The owner is refused too when the write touches another field, so the permission depends on
    // both user and field.
    const retitle = await driver.call(NOTIFICATION, 'write', [[mine.id], { notification_title: 'x' }]);
    expect(retitle.body.error?.data.name).toBe('odoo.exceptions.AccessError');
    expect(await driver.ok(NOTIFICATION, 'write', [[mine.id], { seen: true }])).toBe(true);
    expect(server.data.get(NOTIFICATION, mine.id)!['seen']).toBe(true);
  });
});
