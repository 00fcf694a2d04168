// The size of one page of each list as the server sends it: with every field (what a load without
// a field list gets) and with the fields the app asks for. A page of 20 orders comes first.
//
//   npx tsx scripts/measure-order-reply.ts
import { ADDRESS_FIELDS } from '../src/app/models/address';
import { CHAT_MESSAGE_FIELDS } from '../src/app/models/chat-message';
import { CLIENT_FIELDS } from '../src/app/models/client';
import { collectionFieldsOf } from '../src/app/models/collection';
import { COLLECTION_KIND_MODELS, CollectionKinds } from '../src/app/models/collection-kinds';
import { NOTIFICATION_FIELDS } from '../src/app/models/notification';
import { ORDER_FIELDS } from '../src/app/models/order';
import { PICKUP_REQUEST_FIELDS } from '../src/app/models/pickup-request';
import { ROUTE_STOP_FIELDS } from '../src/app/models/route-stop';
import { RES_GROUP_FIELDS, USER_CHOICE_FIELDS, USER_FIELDS } from '../src/app/models/user';
import { USER_INFO_FIELDS } from '../src/app/models/user-context';
import { createStandInServer } from '../server/app';
import { DEMO_USERS } from '../server/fixtures/users';

/** One list's page: what the screen loads, with its own search where it has one. */
interface Page {
  what: string;
  /**
   * Goes into both the request path and the request body, so one value picks the table that is
   * read.
   */
  model: string;
  /**
   * Sent only with the second of the two requests for a page; its length is also printed in the
   * table.
   */
  fields: readonly string[];
  /**
   * Search terms. The value of a `user_id` term is a placeholder that `reply` replaces after
   * sign-in; other terms are sent as written.
   */
  domain?: unknown[];
  /**
   * When left out, `reply` asks for 20 records.
   */
  limit?: number;
}

/**
 * Takes the model and the field list from the same kind, so the two can't drift apart.
 */
const collection = (what: string, kind: (typeof CollectionKinds)[keyof typeof CollectionKinds]): Page => ({
  what,
  model: COLLECTION_KIND_MODELS[kind],
  fields: collectionFieldsOf(kind),
});

/**
 * The order here is the order of the table's rows.
 */
const PAGES: Page[] = [
  { what: 'orders', model: 'dq_delivery.order', fields: ORDER_FIELDS },
  collection('collection statements', CollectionKinds.statement),
  collection('agent money collections', CollectionKinds.agentMoney),
  collection('agent returned collections', CollectionKinds.agentReturned),
  collection('returned money collections', CollectionKinds.returnedMoney),
  collection('runsheets', CollectionKinds.runsheet),
  { what: 'pickup requests', model: 'dq_delivery.pickup_request', fields: PICKUP_REQUEST_FIELDS },
  { what: 'route stops', model: 'dq_delivery.route_stop', fields: ROUTE_STOP_FIELDS, limit: 50 },
  { what: 'users (users page)', model: 'dq_delivery.user', fields: USER_FIELDS },
  {
    what: 'drivers (user picker)',
    model: 'dq_delivery.user',
    fields: USER_CHOICE_FIELDS,
    domain: [['role_name', '=', 'dq_delivery.role_driver']],
  },
  {
    what: 'signed-in user info',
    model: 'dq_delivery.user',
    fields: USER_INFO_FIELDS,
    domain: [['user_id', '=', 0]],
  },
  {
    what: 'role groups',
    model: 'res.groups',
    fields: RES_GROUP_FIELDS,
    domain: [['role_name', 'ilike', 'dq_delivery.role_']],
    limit: 100,
  },
  { what: 'clients', model: 'dq_delivery.client', fields: CLIENT_FIELDS },
  { what: 'addresses', model: 'dq_delivery.address', fields: ADDRESS_FIELDS },
  { what: 'notifications', model: 'dq_delivery.notification', fields: NOTIFICATION_FIELDS },
  { what: 'chat messages', model: 'dq_delivery.chat_message', fields: CHAT_MESSAGE_FIELDS },
];

/**
 * Port 0 lets the system pick a free port, so the address has to be read from `server.url`.
 */
const server = await createStandInServer({ port: 0 });
try {
  // Shared by every call: the sign-in fills it and later calls send it back, so sign-in has to
  // come first.
  let cookie = '';
  const call = async (path: string, params: Record<string, unknown>) => {
    const response = await fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
      body: JSON.stringify({ jsonrpc: '2.0', method: 'call', params, id: 1 }),
    });
    // Keeps only the name=value part: "sid=abc; Path=/" becomes "sid=abc". A reply that sets no
    // cookie leaves the earlier one in place.
    cookie = response.headers.get('set-cookie')?.split(';')[0] ?? cookie;
    // Returned unparsed, because the size is measured on the text as it arrived.
    return response.text();
  };
  // Sign-in here is a single call with login and password, so a manager with two-factor sign-in is
  // passed over.
  const manager = DEMO_USERS.find((u) => u.role === 'manager' && !u.twoFactor)!;
  const session = JSON.parse(
    await call('/web/session/authenticate', { db: 'zerin', login: manager.login, password: manager.password }),
  ) as { result: { uid: number } };
  const reply = async (page: Page, fields?: readonly string[]) => {
    // Builds a new list and leaves `PAGES` as it is. With uid 6, [['user_id', '=', 0]] is sent as
    // [['user_id', '=', 6]].
    const domain = (page.domain ?? []).map((term) =>
      Array.isArray(term) && term[0] === 'user_id' ? ['user_id', '=', session.result.uid] : term,
    );
    // Without `fields` the key is absent from kwargs altogether, which is what makes the server
    // answer with every field.
    const text = await call(`/web/dataset/call_kw/${page.model}/search_read`, {
      model: page.model,
      method: 'search_read',
      args: [],
      kwargs: { domain, offset: 0, limit: page.limit ?? 20, order: 'id desc', ...(fields ? { fields } : {}) },
    });
    const parsed = JSON.parse(text) as { result?: unknown[]; error?: unknown };
    // An empty list passes this check, since [] is truthy; only a reply without a result stops the
    // run.
    if (!parsed.result) throw new Error(`${page.what}: ${JSON.stringify(parsed.error)}`);
    // Counts UTF-8 bytes of the whole reply, JSON-RPC wrapper included, so an Arabic letter counts
    // as two.
    return { bytes: Buffer.byteLength(text), records: parsed.result.length };
  };
  const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
  const rows: string[][] = [];
  for (const page of PAGES) {
    // Both requests share domain, limit and order, so the sizes differ by the fields alone.
    const all = await reply(page);
    const asked = await reply(page, page.fields);
    // Cells must follow the order of `header`. The share is asked over all: 5120 of 20480 bytes
    // gives 25%.
    rows.push([
      page.what,
      String(asked.records),
      kB(all.bytes),
      `${kB(asked.bytes)} (${page.fields.length} fields)`,
      `${Math.round((100 * asked.bytes) / all.bytes)}%`,
    ]);
    // Printed during the loop, while the rows wait until every page is measured; this puts the
    // orders summary above the table.
    if (page.model === 'dq_delivery.order') {
      console.log(`a page of ${asked.records} orders, every field: ${kB(all.bytes)}`);
      console.log(
        `a page of ${asked.records} orders, the ${page.fields.length} fields the app reads: ${kB(asked.bytes)}`,
      );
      console.log('');
    }
  }
  const header = ['list (one page, manager)', 'records', 'every field', 'the fields the app reads', 'share'];
  console.log(`| ${header.join(' | ')} |`);
  console.log(`|${header.map(() => '---').join('|')}|`);
  for (const row of rows) console.log(`| ${row.join(' | ')} |`);
} finally {
  // Runs after a failed request too; a server left listening would keep the process alive once the
  // table is out.
  await server.close();
}
