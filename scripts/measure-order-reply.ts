// The size of one page of 20 orders as the server sends it: with every field (what a load without
// a field list gets) and with the fields the app asks for.
//
//   npx tsx scripts/measure-order-reply.ts
import { ORDER_FIELDS } from '../src/app/models/order';
import { createStandInServer } from '../server/app';
import { DEMO_USERS } from '../server/fixtures/users';

const server = await createStandInServer({ port: 0 });
try {
  let cookie = '';
  const call = async (path: string, params: Record<string, unknown>) => {
    const response = await fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
      body: JSON.stringify({ jsonrpc: '2.0', method: 'call', params, id: 1 }),
    });
    cookie = response.headers.get('set-cookie')?.split(';')[0] ?? cookie;
    return response.text();
  };
  const manager = DEMO_USERS.find((u) => u.role === 'manager' && !u.twoFactor)!;
  await call('/web/session/authenticate', { db: 'zerin', login: manager.login, password: manager.password });
  const page = (fields?: readonly string[]) =>
    call('/web/dataset/call_kw/dq_delivery.order/search_read', {
      model: 'dq_delivery.order',
      method: 'search_read',
      args: [],
      kwargs: { domain: [], offset: 0, limit: 20, order: 'id desc', ...(fields ? { fields } : {}) },
    });
  const all = Buffer.byteLength(await page());
  const asked = Buffer.byteLength(await page(ORDER_FIELDS));
  console.log(`a page of 20 orders, every field: ${(all / 1024).toFixed(1)} kB`);
  console.log(`a page of 20 orders, the ${ORDER_FIELDS.length} fields the app reads: ${(asked / 1024).toFixed(1)} kB`);
} finally {
  await server.close();
}
