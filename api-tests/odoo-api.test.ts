/*
 * Drives the app's Odoo client over real HTTP against a server started inside the test process,
 * then mostly proves a result by reading the server's own records through its `/__test__/` routes,
 * not through the client. One server is shared by the whole run and reset before each test, so a
 * test may change records freely but must not count on what another left behind. The bulk is a
 * table of operation names with their proofs, run row by row under a fresh manager session. Later
 * groups check the exact field lists and how failures are classified and retried. Injected
 * failures are armed after signing in, so that the sign-in request is not the one that fails.
 */
import { Observable, firstValueFrom } from 'rxjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { createStandInServer, type StandInServer } from '../server/app';
import { DEMO_USERS } from '../server/fixtures/users';
import { collectionFieldsOf } from '../src/app/models/collection';
import { CollectionKinds } from '../src/app/models/collection-kinds';
import { ORDER_FIELDS } from '../src/app/models/order';
import { pairId } from '../src/app/models/pair';
import { PICKUP_REQUEST_FIELDS } from '../src/app/models/pickup-request';
import { ROUTE_STOP_FIELDS } from '../src/app/models/route-stop';
import { ADDRESS_FIELDS } from '../src/app/models/address';
import { CLIENT_FIELDS } from '../src/app/models/client';
import { NOTIFICATION_FIELDS } from '../src/app/models/notification';
import { RES_GROUP_FIELDS, USER_CHOICE_FIELDS, USER_FIELDS } from '../src/app/models/user';
import { USER_INFO_FIELDS } from '../src/app/models/user-context';
import { FetchTransport } from '../src/app/services/odoo-api/fetch-transport';
import type { PagedLoad } from '../src/app/services/odoo-api/odoo-core';
import { OdooOperations } from '../src/app/services/odoo-api/odoo-operations';
import { RpcClient } from '../src/app/services/odoo-api/rpc-client';
import type { RpcFailure } from '../src/app/services/odoo-api/rpc-failure';
import { CookieJar } from './cookie-jar';

/**
 * Only `id` has a known type. Other values stay `unknown`, so they are compared as they come or
 * passed through `pairId` when they are links to another record.
 */
type Rec = Record<string, unknown> & { id: number };

/**
 * Assigned in `beforeAll`, so it is undefined while the module loads. The tables below are built
 * at load time but touch the server only inside functions that run later; reading `server.url` at
 * the top level would throw.
 */
let server: StandInServer;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so runs do not collide. The address is
  // therefore known only afterwards, from `server.url`.
  server = await createStandInServer({ port: 0, testControls: true });
});
afterAll(async () => {
  // If the server failed to start, `server` is still undefined. The optional call then keeps the
  // teardown from adding a second error that would hide the first.
  await server?.close();
});
beforeEach(async () => {
  // Tests pick records by state and then change that state or the driver. Without the reset, "the
  // first waiting order" would depend on which tests ran earlier. For `it.each` tables this hook
  // runs before every row.
  await control('reset');
});

/**
 * Uses the global `fetch` and no cookie jar, so controls work whether or not a client is signed
 * in, and they pass through neither the client's timeout nor its retries.
 */
async function control(name: string, body: Record<string, unknown> = {}): Promise<unknown> {
  const response = await fetch(`${server.url}/__test__/${name}`, { method: 'POST', body: JSON.stringify(body) });
  // A refused control must stop the test here. Otherwise a setup step that did not happen would
  // show up later as a puzzling failure of the operation under test.
  if (!response.ok) throw new Error(`test control ${name}: ${response.status} ${await response.text()}`);
  return response.json();
}

/** The server's records as they stand, read past the access rules. */
async function data(model: string, domain: unknown[] = []): Promise<Rec[]> {
  return (await control('data', { model, domain })) as Rec[];
}

/**
 * Takes the first match in the order the server returns, so use a narrow domain when the exact
 * record matters. With no match it throws an error naming the model and the domain, which is
 * easier to read than a property access on undefined further on.
 */
async function one(model: string, domain: unknown[] = []): Promise<Rec> {
  const [first] = await data(model, domain);
  if (!first) throw new Error(`no ${model} record matches ${JSON.stringify(domain)}`);
  return first;
}

/**
 * Each call makes its own jar and therefore its own session, so two clients in one test do not
 * share a sign-in. A caller may shorten the timeout to test hangs quickly.
 */
function client(timeoutMs = 4000) {
  const jar = new CookieJar();
  // `jar.fetch` can be handed over unbound because it is an arrow function field and keeps its
  // `this`. The two retry delays allow a read three tries in all: the first, one after 20 ms and
  // one after 40 ms. The network tests at the end depend on that number, so changing the list
  // means changing their counts too.
  const rpc = new RpcClient(new FetchTransport(jar.fetch), {
    baseUrl: server.url.replace(/\/$/, ''),
    timeoutMs,
    readRetryDelaysMs: [20, 40],
  });
  // The third argument supplies the language and time zone through a function. The jar is returned
  // as well, so that a test can look at the session cookie.
  return { api: new OdooOperations(rpc, 'zerin', () => ({ lang: 'en_US', tz: 'Asia/Amman' })), jar };
}

/**
 * Called while the module loads, so a fixture that no longer matches stops the whole run at once
 * instead of failing many tests one by one.
 */
function demo(pick: (u: (typeof DEMO_USERS)[number]) => boolean) {
  const user = DEMO_USERS.find(pick);
  if (!user) throw new Error('no such demo user');
  return user;
}
/**
 * The manager must be able to sign in with a login and password alone. An account with a second
 * step would be turned down with `twoFactorRequired`, and every test built on `signedIn` would
 * fail with it.
 */
const manager = demo((u) => u.role === 'manager' && !u.twoFactor && !u.mustChangePassword && u.state === 'confirmed');
const driver = demo((u) => u.role === 'driver' && u.state === 'confirmed' && !u.mustChangePassword);
const twoStep = demo((u) => !!u.twoFactor);

/**
 * Signs in through the client itself, which puts the session cookie into the jar; later calls on
 * the returned `api` send it back. An omitted `timeoutMs` is passed on as undefined, which makes
 * `client` use its default of 4000.
 */
async function signedIn(user = manager, timeoutMs?: number) {
  const { api, jar } = client(timeoutMs);
  await firstValueFrom(api.signIn(user.login, user.password));
  return { api, jar };
}

/**
 * Turns an expected failure into a value that can be compared. The cast checks nothing at run
 * time, so the caller must assert on `kind`. A source that completes without a value also lands in
 * the catch, because `firstValueFrom` rejects with an `EmptyError`.
 */
async function failureOf(source: Observable<unknown>): Promise<RpcFailure> {
  try {
    await firstValueFrom(source);
  } catch (failure) {
    return failure as RpcFailure;
  }
  // Stands outside the `try` on purpose: thrown inside, it would be caught and handed back as if
  // the operation had failed.
  throw new Error('the operation did not fail');
}

/**
 * Resolves with the first value the source emits and rejects when the source errors first, so an
 * unexpected failure fails the test without further code.
 */
const reply = <T>(source: Observable<T>) => firstValueFrom(source);
const idsOf = (records: Rec[]) => records.map((r) => r.id);
/**
 * Compares as strings and lets equal neighbours pass; an empty list passes too. Numbers must be
 * padded to one width first: for 10 then 9, '10' >= '9' is false, while '00000010' >= '00000009'
 * is true.
 */
const sortedDesc = (values: unknown[]) => values.every((v, i) => i === 0 || String(values[i - 1]) >= String(v));

/** The names of the client's paged list loads. */
type PagedLoadName = {
  /**
   * Keeps the key where the member is a paged load and puts `never` elsewhere; indexing by all
   * keys then drops the `never` entries. A table typed with these names stops compiling when a
   * load is renamed or loses its paged signature.
   */
  [K in keyof OdooOperations]: OdooOperations[K] extends PagedLoad<unknown> ? K : never;
}[keyof OdooOperations];

/** One paged load of the client, its records read as plain records. */
function pagedLoadOf(api: OdooOperations, name: PagedLoadName): PagedLoad<Rec> {
  // The loads return different record types, so a union of them cannot be called in one uniform
  // way; the cast through `unknown` gives them a common shape. `bind` keeps `this`, since the
  // function is taken off its object.
  return (api[name] as unknown as PagedLoad<Rec>).bind(api);
}

/**
 * What a row of the table receives. The runner below signs in the manager, so `uid` is the
 * manager's id and belongs to the session held by `api`.
 */
interface Ctx {
  api: OdooOperations;
  uid: number;
}

/**
 * Several rows take the second entry of this list, so the fixtures need at least two confirmed
 * drivers.
 */
const drivers = () =>
  data('dq_delivery.user', [
    ['role_name', '=', 'dq_delivery.role_driver'],
    ['state', '=', 'confirmed'],
  ]);
/**
 * Rows take the first one, two or four of these orders, so the fixtures must hold enough orders in
 * each state that is asked for.
 */
const ordersIn = (state: string) => data('dq_delivery.order', [['state', '=', state]]);
const paymentTypeId = async () => (await one('dq_delivery.payment_type')).id;
const rejectReasonId = async () => (await one('dq_delivery.reject_reason')).id;

/** Which operation, and how to prove over HTTP that it did what the app relies on. */
const operations: [string, (ctx: Ctx) => Promise<void>][] = [
  // ------------------------------------------------------------------ session
  [
    'signIn',
    async () => {
      // Builds its own client instead of using the one passed in, which is already signed in. The
      // jar starts empty here, so a `session_id` in it can only come from this sign-in.
      const { api, jar } = client();
      const info = await reply(api.signIn(manager.login, manager.password));
      expect(info.uid).toBe(manager.id);
      expect(info.user_context).toMatchObject({ uid: manager.id });
      expect(jar.has('session_id')).toBe(true);
    },
  ],
  [
    'getSessionInfo',
    async ({ api, uid }) => {
      expect((await reply(api.getSessionInfo())).uid).toBe(uid);
    },
  ],
  [
    'signOut',
    async ({ api }) => {
      await expect(reply(api.signOut())).resolves.toBeNull();
      // A null reply alone would not prove that the session ended. Asking for the session again on
      // the same client must now fail as expired.
      expect((await failureOf(api.getSessionInfo())).kind).toBe('sessionExpired');
    },
  ],
  [
    'getCurrentUserInfo',
    async ({ api, uid }) => {
      const [info] = await reply(api.getCurrentUserInfo());
      expect(info.role_name).toBe('dq_delivery.role_manager');
      expect(pairId(info.user_id)).toBe(uid);
      expect(pairId(info.group_id)).toEqual(expect.any(Number));
      expect(info).toHaveProperty('username');
      // After a restart no session info was seen yet: the lookup asks the session itself.
      const { api: fresh } = client();
      await firstValueFrom(fresh.signIn(manager.login, manager.password));
      // Shares the RPC client, and with it the jar, of the signed-in instance but is itself new.
      // The session cookie is still sent, while this instance has never handled a sign-in reply
      // from which it could know the uid.
      const restarted = new OdooOperations((fresh as unknown as { rpc: RpcClient }).rpc, 'zerin');
      expect(pairId((await reply(restarted.getCurrentUserInfo()))[0].user_id)).toBe(uid);
    },
  ],
  // ------------------------------------------------------------------ orders
  [
    'loadOrder',
    async ({ api, uid }) => {
      // After the uid come the offset, an optional list of ids, the limit and the domain. The ids
      // are undefined here, so the domain alone selects.
      const page = await reply(api.loadOrder(uid, 0, undefined, 10, [['state', '=', 'draft']]));
      expect(page.records).toHaveLength(10);
      expect(page.records.every((o) => o.state === 'draft')).toBe(true);
      // Ids are padded to eight digits because `sortedDesc` compares text.
      expect(sortedDesc(page.records.map((o) => String(o.id).padStart(8, '0')))).toBe(true);
      const next = await reply(api.loadOrder(uid, 10, undefined, 10, [['state', '=', 'draft']]));
      // Holds only while the fixtures have 10 to 20 draft orders. With 14, the second page has 4
      // and the check expects 14 - 10 = 4; with 23, the page would stop at its limit of 10 while
      // 13 is expected.
      expect(next.records.length).toBe((await ordersIn('draft')).length - 10);
      expect(next.records.some((o) => page.records.some((p) => p.id === o.id))).toBe(false);
      const [a, b] = await ordersIn('waiting');
      const byIds = await reply(api.loadOrder(uid, 0, [a.id, b.id], 10, []));
      // `sort()` without a comparator orders numbers as text, so [9, 10] becomes [10, 9]. That
      // does no harm here, as both sides are sorted the same way and only membership is compared.
      expect(idsOf(byIds.records as Rec[]).sort()).toEqual([a.id, b.id].sort());
      expect(byIds.records[0]).toHaveProperty('customer_area');
      expect(byIds.records[0]).toHaveProperty('sequence');
    },
  ],
  ...(['loadCollectionOrders', 'loadPickupRequestOrders'] as const).map(
    (name) =>
      [
        name,
        async ({ api }: Ctx) => {
          // Four ids with a page size of three force a second page: offset 0 gives 3 records and
          // offset 3 gives the last one. Joined, they must be exactly the wanted ids, so a
          // repeated or skipped record at the page border fails the row.
          const wanted = idsOf((await ordersIn('in_progress')).slice(0, 4));
          const first = await reply(api[name](0, 3, wanted));
          expect(first.records).toHaveLength(3);
          const rest = await reply(api[name](3, 3, wanted));
          expect(idsOf([...first.records, ...rest.records] as Rec[]).sort()).toEqual([...wanted].sort());
        },
      ] as [string, (ctx: Ctx) => Promise<void>],
  ),
  [
    'loadRouteOrders',
    async ({ api }) => {
      const wanted = idsOf((await ordersIn('picked_up')).slice(0, 2));
      expect(idsOf((await reply(api.loadRouteOrders(10, wanted))).records as Rec[]).sort()).toEqual([...wanted].sort());
    },
  ],
  [
    'loadLatestOrders',
    async ({ api }) => {
      const delivered = (await reply(api.loadLatestOrders(5, 'delivered'))).records;
      expect(delivered).toHaveLength(5);
      expect(delivered.every((o) => o.state === 'delivered')).toBe(true);
      // The dates are compared as text, so this check relies on a format whose text order is also
      // its time order.
      expect(sortedDesc(delivered.map((o) => o.write_date))).toBe(true);
      expect((await reply(api.loadLatestOrders(7, ''))).records).toHaveLength(7);
    },
  ],
  [
    'loadDimentionalWeight',
    async ({ api }) => {
      const lines = (await data('dq_delivery.dimensional_weight')).slice(0, 2);
      const got = await reply(api.loadDimentionalWeight(idsOf(lines)));
      // Turns a line into a fixed list of values, so that records from the client and from the
      // server compare by these six fields and differences in other fields do not matter.
      const fields = (l: Record<string, unknown>) => [
        l['id'],
        l['length_dimention'],
        l['width_dimention'],
        l['height_dimention'],
        l['user_weight'],
        l['quantity'],
      ];
      // The order counts here, unlike in the sorted comparisons above: the lines must come back in
      // the order in which the server's own list has them.
      expect(got.map((l) => fields(l as never))).toEqual(lines.map(fields));
      expect(got.every((l) => typeof l.height_dimention === 'number' && typeof l.quantity === 'number')).toBe(true);
    },
  ],
  [
    'getOrderTracking',
    async () => {
      // Tracking has to work without a session, so a client that never signed in is used.
      const { api: signedOut } = client();
      const order = (await ordersIn('delivered'))[0];
      const found = await reply(signedOut.getOrderTracking({ sequence: String(order['sequence']) }));
      expect(found.result?.success).toBe(true);
      expect(found.result?.result?.[0]).toEqual(expect.objectContaining({ state: expect.any(String) }));
      const missing = await reply(signedOut.getOrderTracking({ sequence: 'NO-SUCH-ORDER' }));
      // An unknown order number is a normal reply whose `success` is false. It does not make the
      // observable fail, so callers must look at the flag.
      expect(missing.result?.success).toBe(false);
    },
  ],
  [
    'addOrder',
    async ({ api }) => {
      const business = await one('dq_delivery.user', [
        ['role_name', '=', 'dq_delivery.role_business'],
        ['state', '=', 'confirmed'],
      ]);
      const area = await one('dq_delivery.area');
      const id = await reply(
        api.addOrder({
          customer_name: 'اختبار',
          customer_mobile: '0791112223',
          customer_address: 'Street 1',
          customer_area: area.id,
          assign_to_business: business.id,
          cost: 12.5,
        }),
      );
      const [created] = await data('dq_delivery.order', [['id', '=', id]]);
      // The state was not sent with the new order, so 'draft' shows what the server fills in by
      // itself.
      expect(created).toMatchObject({ customer_name: 'اختبار', state: 'draft', cost: 12.5 });
      // The area was sent as a bare id but is read back as a link, so `pairId` is needed to get
      // the id out before comparing.
      expect(pairId(created['customer_area'])).toBe(area.id);
    },
  ],
  [
    'previewOrderCost',
    async ({ api }) => {
      const area = await one('dq_delivery.area');
      const business = await one('dq_delivery.user', [
        ['role_name', '=', 'dq_delivery.role_business'],
        ['state', '=', 'confirmed'],
      ]);
      // Counted before the preview, so that the last check can show that no order was added.
      const before = await data('dq_delivery.order');
      const preview = await reply(
        api.previewOrderCost({ customer_area: area.id, assign_to_business: business.id, cost: 10 }),
      );
      // The amounts are only checked to be numbers, because they depend on the price fixtures.
      // `service_cost` must be exactly 0 for this request, which names no service.
      expect(preview).toEqual(
        expect.objectContaining({
          delivery_cost: expect.any(Number),
          vat_value: expect.any(Number),
          delivery_fee_without_vat: expect.any(Number),
          service_cost: 0,
          money_collection_cost: expect.any(Number),
          required_from_business: expect.any(Number),
        }),
      );
      // A preview stores nothing.
      expect(await data('dq_delivery.order')).toHaveLength(before.length);
    },
  ],
  [
    'countSubAreas',
    async ({ api }) => {
      // Starting from an existing sub-area guarantees that its area has at least one, so the first
      // comparison cannot pass as 0 against 0.
      const subArea = await one('dq_delivery.sub_area');
      const areaId = pairId(subArea['area_id']);
      const all = await data('dq_delivery.sub_area', [['area_id', '=', areaId]]);
      expect(await reply(api.countSubAreas(areaId as number))).toBe(all.length);
      expect(await reply(api.countSubAreas(999999))).toBe(0);
    },
  ],
  [
    'updateOrder',
    async ({ api }) => {
      const order = (await ordersIn('draft'))[0];
      await reply(api.updateOrder({ id: order.id, note: 'Ring twice', customer_name: 'New Name' }));
      expect(await one('dq_delivery.order', [['id', '=', order.id]])).toMatchObject({
        note: 'Ring twice',
        customer_name: 'New Name',
      });
    },
  ],
  [
    'updateDriver',
    async ({ api }) => {
      const [d] = await drivers();
      const order = (await ordersIn('picked_up'))[0];
      // The driver comes first and the order second. Both are plain numbers, so swapping them
      // would still compile.
      await reply(api.updateDriver(d.id, order.id));
      expect(pairId((await one('dq_delivery.order', [['id', '=', order.id]]))['assign_to_agent'])).toBe(d.id);
    },
  ],
  [
    'orderAssignToAgent',
    async ({ api }) => {
      const [d] = await drivers();
      // Picks an order without a driver, so the driver found afterwards must come from this call.
      // In an Odoo domain, `false` matches an empty link.
      const order = (
        await data('dq_delivery.order', [
          ['state', '=', 'waiting'],
          ['assign_to_agent', '=', false],
        ])
      )[0];
      // The order is named by its sequence text, not by its id; the reply then gives the id back,
      // which is what ties the two together.
      const answer = await reply(api.orderAssignToAgent(String(order['sequence']), d.id));
      expect(answer).toMatchObject({
        success: true,
        message: expect.any(String),
        order_id: order.id,
        sequence: order['sequence'],
      });
      expect(pairId((await one('dq_delivery.order', [['id', '=', order.id]]))['assign_to_agent'])).toBe(d.id);
      // As with tracking, an unknown sequence resolves with `success: false` and a message instead
      // of failing.
      const declined = await reply(api.orderAssignToAgent('NO-SUCH-ORDER', d.id));
      expect(declined).toMatchObject({ success: false, message: expect.any(String) });
    },
  ],
  [
    'actionMultiAssignToAgent',
    async ({ api }) => {
      const [, d] = await drivers();
      const orders = (await ordersIn('waiting')).slice(0, 2);
      await reply(api.actionMultiAssignToAgent(idsOf(orders), d.id));
      const after = await data('dq_delivery.order', [['id', 'in', idsOf(orders)]]);
      // The two expected entries assume that two waiting orders were found; with only one, the
      // lists would differ in length and the row would fail.
      expect(after.map((o) => pairId(o['assign_to_agent']))).toEqual([d.id, d.id]);
    },
  ],
  [
    'createCallLogs',
    async ({ api }) => {
      const order = (await ordersIn('in_progress'))[0];
      await reply(api.createCallLogs({ order_id: order.id, mobile_number: '0790007919', call_type: 'outgoing' }));
      const logs = await data('dq_delivery.call_log', [['order_id', '=', order.id]]);
      // Uses `toContain` because the order may already have other call logs; the new one need not
      // be the only one.
      expect(logs.map((l) => l['mobile_number'])).toContain('0790007919');
    },
  ],
  [
    'updateWorkflow',
    async ({ api }) => {
      const order = (await ordersIn('picked_up'))[0];
      // The starting state matters. The server refuses steps its workflow does not allow, as the
      // draft to completed test further down shows, so the chosen order must be in a state from
      // which this step is open.
      await reply(api.updateWorkflow('in_branch', order.id));
      expect((await one('dq_delivery.order', [['id', '=', order.id]]))['state']).toBe('in_branch');
    },
  ],
  [
    'updateWorkflowStuckStatus',
    async ({ api }) => {
      const order = (await ordersIn('picking_up'))[0];
      const reason = await rejectReasonId();
      // One call carries the new state, the reason, the comment and the new date. The checks below
      // read all four back, so a value dropped on the way is noticed.
      await reply(api.updateWorkflowStuckStatus('stuck', order.id, reason, 'Shop closed', '2027-02-01'));
      const after = await one('dq_delivery.order', [['id', '=', order.id]]);
      expect(after).toMatchObject({ state: 'stuck', stuck_comment: 'Shop closed', reschedule_date: '2027-02-01' });
      expect(pairId(after['reject_reason'])).toBe(reason);
    },
  ],
  [
    'updateWorkflowRescheduleStatus',
    async ({ api }) => {
      const order = (await ordersIn('in_progress'))[0];
      await reply(api.updateWorkflowRescheduleStatus('rescheduled', order.id, '2027-02-03'));
      expect(await one('dq_delivery.order', [['id', '=', order.id]])).toMatchObject({
        state: 'rescheduled',
        reschedule_date: '2027-02-03',
      });
    },
  ],
  [
    'addCustomerPayment',
    async ({ api }) => {
      const order = (await ordersIn('in_progress'))[0];
      const payment = await paymentTypeId();
      await reply(api.addCustomerPayment('delivered', order.id, payment, 17.25));
      const after = await one('dq_delivery.order', [['id', '=', order.id]]);
      expect(after).toMatchObject({ state: 'delivered', customer_payment: 17.25 });
      expect(pairId(after['payment_type'])).toBe(payment);
    },
  ],
  [
    'updateWorkflowStuckAndPaymentTypeStatus',
    async ({ api }) => {
      const order = (await ordersIn('in_progress'))[0];
      const [reason, payment] = [await rejectReasonId(), await paymentTypeId()];
      await reply(api.updateWorkflowStuckAndPaymentTypeStatus('stuck', order.id, reason, 'Paid part', payment, 3));
      expect(await one('dq_delivery.order', [['id', '=', order.id]])).toMatchObject({
        state: 'stuck',
        stuck_comment: 'Paid part',
        customer_payment: 3,
      });
    },
  ],
  [
    'updateWorkFlowReturnedServiceStatus',
    async ({ api }) => {
      const order = (await ordersIn('in_branch'))[0];
      // The third argument ends up in the order's `reference_id`, as the read-back shows; the
      // other returned-service operations below do the same.
      await reply(api.updateWorkFlowReturnedServiceStatus('in_progress', order.id, 'RET-77'));
      expect(await one('dq_delivery.order', [['id', '=', order.id]])).toMatchObject({
        state: 'in_progress',
        reference_id: 'RET-77',
      });
    },
  ],
  [
    'updateWorkflowReturnedServiceAndPaymentTypeStatus',
    async ({ api }) => {
      const order = (await ordersIn('in_progress'))[0];
      await reply(
        api.updateWorkflowReturnedServiceAndPaymentTypeStatus(
          'delivered',
          order.id,
          'RET-78',
          await paymentTypeId(),
          9.5,
        ),
      );
      expect(await one('dq_delivery.order', [['id', '=', order.id]])).toMatchObject({
        state: 'delivered',
        reference_id: 'RET-78',
        customer_payment: 9.5,
      });
    },
  ],
  [
    'updateWorkflowReturnedServiceAndStuckStatus',
    async ({ api }) => {
      const order = (await ordersIn('in_branch'))[0];
      await reply(
        api.updateWorkflowReturnedServiceAndStuckStatus(
          'returned',
          order.id,
          'RET-79',
          await rejectReasonId(),
          'Refused at door',
        ),
      );
      expect(await one('dq_delivery.order', [['id', '=', order.id]])).toMatchObject({
        state: 'returned',
        reference_id: 'RET-79',
        stuck_comment: 'Refused at door',
      });
    },
  ],
  [
    'updateWorkflowReturnedServiceAndStuckAndPaymentTypeStatus',
    async ({ api }) => {
      const order = (await ordersIn('in_progress'))[0];
      await reply(
        api.updateWorkflowReturnedServiceAndStuckAndPaymentTypeStatus(
          'stuck',
          order.id,
          'RET-80',
          await rejectReasonId(),
          'Half paid',
          await paymentTypeId(),
          4,
        ),
      );
      expect(await one('dq_delivery.order', [['id', '=', order.id]])).toMatchObject({
        state: 'stuck',
        reference_id: 'RET-80',
        stuck_comment: 'Half paid',
        customer_payment: 4,
      });
    },
  ],
  // ------------------------------------------------------------------ any record kind
  [
    'UpdateSignature',
    async ({ api, uid }) => {
      const order = (await ordersIn('delivered'))[0];
      await reply(api.UpdateSignature('data:image/png;base64,iVBORw0KGgo=', order.id, 'completed', uid, 'signature'));
      expect((await one('dq_delivery.order', [['id', '=', order.id]]))['state']).toBe('completed');
      // The state alone would not show that the image was kept, so the signature record pointing
      // at the order through `res_id` is looked up as well.
      expect((await data('dq_delivery.signature', [['res_id', '=', order.id]])).length).toBeGreaterThan(0);
    },
  ],
  [
    'updateStatus',
    async ({ api }) => {
      const order = (await ordersIn('waiting'))[0];
      // The operation takes a model name, and both models tried in this row are accepted. Another
      // one, `res.users`, is turned down before a request is sent, as the last test shows.
      await reply(api.updateStatus('dq_delivery.order', { note: 'written plainly' }, order.id));
      expect((await one('dq_delivery.order', [['id', '=', order.id]]))['note']).toBe('written plainly');
      const request = await one('dq_delivery.pickup_request');
      await reply(api.updateStatus('dq_delivery.pickup_request', { reference_id: 'PR-REF-1' }, request.id));
      expect((await one('dq_delivery.pickup_request', [['id', '=', request.id]]))['reference_id']).toBe('PR-REF-1');
    },
  ],
  // ------------------------------------------------------------------ collections and runsheets
  ...(
    [
      ['AgentReturnedCollection', 'dq_delivery.agent_returned_collection'],
      ['AgentMoneyCollection', 'dq_delivery.agent_money_collection'],
    ] as const
  ).flatMap(([kind, model]) => {
    // Names are built from the kind and must equal real members, since a later test looks them up.
    // For 'AgentMoneyCollection' they are `loadAgentMoneyCollection`,
    // `changeAgentMoneyCollectionState`, `agentMoneyCollectionUpdateDriver` and
    // `agentMoneyCollectionAddPaymentType`. `flatMap` removes one level of nesting, so two kinds
    // of four rows become eight rows whose [name, run] pairs stay whole.
    const rows: [string, (ctx: Ctx) => Promise<void>][] = [
      [
        `load${kind}`,
        async ({ api, uid }) => {
          const open = await data(model, [['state', '=', 'open']]);
          const page = await reply(api[`load${kind}`](uid, 0, undefined, 5, [['state', '=', 'open']]));
          expect(page.records).toHaveLength(5);
          expect(page.records.every((r) => r.state === 'open')).toBe(true);
          const byId = await reply(api[`load${kind}`](uid, 0, [open[0].id], 5, []));
          expect(idsOf(byId.records as Rec[])).toEqual([open[0].id]);
        },
      ],
      [
        `change${kind}State`,
        async ({ api }) => {
          const rec = await one(model, [['state', '=', 'open']]);
          await reply(api[`change${kind}State`](rec.id, 'with_agent'));
          expect((await one(model, [['id', '=', rec.id]]))['state']).toBe('with_agent');
        },
      ],
      [
        `${kind.charAt(0).toLowerCase()}${kind.slice(1)}UpdateDriver`,
        async ({ api }) => {
          const rec = await one(model);
          const [, d] = await drivers();
          const op =
            kind === 'AgentReturnedCollection'
              ? api.agentReturnedCollectionUpdateDriver
              : api.agentMoneyCollectionUpdateDriver;
          // `op` was read off the instance and has lost its `this`, so `call` supplies it again.
          await reply(op.call(api, { id: rec.id, driver_id: d.id }));
          // The request says `driver_id`, but the collection stores the driver as `agent_id`.
          // Runsheets, further down, use `driver_id` on both sides.
          expect(pairId((await one(model, [['id', '=', rec.id]]))['agent_id'])).toBe(d.id);
        },
      ],
      [
        `${kind.charAt(0).toLowerCase()}${kind.slice(1)}AddPaymentType`,
        async ({ api }) => {
          const rec = await one(model);
          const payment = await paymentTypeId();
          const op =
            kind === 'AgentReturnedCollection'
              ? api.agentReturnedCollectionAddPaymentType
              : api.agentMoneyCollectionAddPaymentType;
          await reply(op.call(api, rec.id, payment));
          expect(pairId((await one(model, [['id', '=', rec.id]]))['payment_type'])).toBe(payment);
        },
      ],
    ];
    return rows;
  }),
  [
    'loadRunsheet',
    async ({ api, uid }) => {
      const page = await reply(api.loadRunsheet(uid, 0, undefined, 4, [['state', '=', 'prepared']]));
      expect(page.records).toHaveLength(4);
      expect(page.records.every((r) => r.state === 'prepared')).toBe(true);
    },
  ],
  [
    'changeRunsheetState',
    async ({ api }) => {
      const rec = await one('dq_delivery.runsheet', [['state', '=', 'prepared']]);
      await reply(api.changeRunsheetState(rec.id, 'out_for_delivery'));
      expect((await one('dq_delivery.runsheet', [['id', '=', rec.id]]))['state']).toBe('out_for_delivery');
    },
  ],
  [
    'runsheetUpdateDriver',
    async ({ api }) => {
      const rec = await one('dq_delivery.runsheet');
      const [d] = await drivers();
      await reply(api.runsheetUpdateDriver({ id: rec.id, driver_id: d.id }));
      expect(pairId((await one('dq_delivery.runsheet', [['id', '=', rec.id]]))['driver_id'])).toBe(d.id);
    },
  ],
  [
    'getRunsheetCount',
    async ({ api }) => {
      const domain = [['state', '=', 'finished']] as const;
      // The constant domain is read-only, hence the cast for the client; the helper gets a spread
      // copy, which is an ordinary array.
      expect(await reply(api.getRunsheetCount(domain as never))).toBe(
        (await data('dq_delivery.runsheet', [...domain])).length,
      );
    },
  ],
  [
    'runsheetGroupByGetDriver',
    async ({ api }) => {
      const groups = await reply(api.runsheetGroupByGetDriver([]));
      expect(groups.length).toBeGreaterThan(0);
      expect(groups[0]).toHaveProperty('driver_id');
      // The group counts must add up to the number of runsheets, so a sheet that is left out or
      // counted in two groups is noticed.
      expect(groups.reduce((sum, g) => sum + g.driver_id_count, 0)).toBe((await data('dq_delivery.runsheet')).length);
    },
  ],
  // ------------------------------------------------------------------ pickup requests
  [
    'loadPickupRequest',
    async ({ api, uid }) => {
      const page = await reply(api.loadPickupRequest(uid, 0, undefined, 3, [['state', '=', 'new']]));
      expect(page.records).toHaveLength(3);
      expect(page.records.every((r) => r.state === 'new')).toBe(true);
    },
  ],
  [
    'addPickupRequest',
    async ({ api }) => {
      // Needs an order that is not yet on a pickup request. Its own business is then sent along
      // with its sequence, so that the order and the business belong together.
      const order = (await ordersIn('waiting')).find((o) => !o['pickup_request_id'])!;
      const business = pairId(order['assign_to_business'])!;
      const accepted = await reply(
        api.addPickupRequest({ assign_to_business: business, order_codes: [String(order['sequence'])] }),
      );
      expect(accepted).toMatchObject({ result: true, pickup_request_id: expect.any(Number) });
      const created = await one('dq_delivery.pickup_request', [['id', '=', accepted!.pickup_request_id!]]);
      expect(created['order_ids']).toEqual([order.id]);
      const refused = await reply(
        api.addPickupRequest({ assign_to_business: business, order_codes: ['NO-SUCH-ORDER'] }),
      );
      // A refusal is also a normal reply, not an error. `toEqual` allows no further filled fields,
      // so a refusal that still carried a `result` or a request id would fail.
      expect(refused).toEqual({ message: expect.any(String), orders: expect.stringContaining('NO-SUCH-ORDER') });
    },
  ],
  [
    'updatePickupRequest',
    async ({ api }) => {
      const request = await one('dq_delivery.pickup_request');
      await expect(reply(api.updatePickupRequest({ id: request.id, reference_id: 'NEW-REF' }))).resolves.toBe(true);
      expect((await one('dq_delivery.pickup_request', [['id', '=', request.id]]))['reference_id']).toBe('NEW-REF');
    },
  ],
  [
    'pickupRequestUpdateWorkflowStatus',
    async ({ api }) => {
      const request = await one('dq_delivery.pickup_request', [['state', '=', 'new']]);
      await reply(api.pickupRequestUpdateWorkflowStatus('assigned', request.id));
      expect((await one('dq_delivery.pickup_request', [['id', '=', request.id]]))['state']).toBe('assigned');
    },
  ],
  // ------------------------------------------------------------------ clients, addresses, company, push
  [
    'loadClient',
    async ({ api, uid }) => {
      const all = await data('dq_delivery.client');
      // The limit of 100 has to stay above the number of client fixtures, or the page would be cut
      // short and the id lists would differ.
      const page = await reply(api.loadClient(uid, 0, undefined, 100, []));
      expect(idsOf(page.records as Rec[]).sort()).toEqual(idsOf(all).sort());
      expect(page.records[0]).toHaveProperty('name');
    },
  ],
  [
    'loadAddress',
    async ({ api, uid }) => {
      const all = await data('dq_delivery.address');
      expect(idsOf((await reply(api.loadAddress(uid, 0, undefined, 100, []))).records as Rec[]).sort()).toEqual(
        idsOf(all).sort(),
      );
    },
  ],
  [
    'loadCompanyPublic',
    async () => {
      const { api: signedOut } = client();
      const [company] = await reply(signedOut.loadCompanyPublic());
      // Compares the full set of keys, so a signed-out caller gets these three support fields and
      // nothing more, not even the `id`.
      expect(Object.keys(company).sort()).toEqual(['support_email', 'support_phone', 'support_url']);
    },
  ],
  [
    'loadOneSignal',
    async ({ api }) => {
      const [config] = await reply(api.loadOneSignal());
      expect(config.app_id).toEqual(expect.any(String));
      expect(config).toHaveProperty('user_auth_key');
    },
  ],
  // ------------------------------------------------------------------ order chat and notifications
  [
    'loadChat',
    async ({ api }) => {
      // Order 6 is fixed because it needs a long chat in the fixtures: a full page of 20 messages
      // and at least one older message for the next page.
      const newest = (await reply(api.loadChat(6))).records;
      expect(newest).toHaveLength(20);
      expect(sortedDesc(newest.map((m) => String(m.id).padStart(9, '0')))).toBe(true);
      expect(Object.keys(newest[0]).sort()).toEqual(
        ['attachment_ids', 'create_date', 'create_uid', 'id', 'lang', 'message', 'order_id'].sort(),
      );
      // Paging goes by message id instead of an offset: the second argument is the oldest id
      // already held, here the 20th entry at index 19. The strict `<` below makes sure that this
      // message is not sent again.
      const older = (await reply(api.loadChat(6, newest[19].id))).records;
      expect(older.length).toBeGreaterThan(0);
      expect(older.every((m) => m.id < newest[19].id)).toBe(true);
    },
  ],
  [
    'sendChatMessage',
    async ({ api, uid }) => {
      const id = await reply(api.sendChatMessage(6, 'وصلت', 'ar'));
      // The chat comes newest first, so the message just sent must be the first record.
      const [sent] = (await reply(api.loadChat(6))).records;
      expect(sent).toMatchObject({ id, message: 'وصلت', lang: 'ar' });
      expect(pairId(sent.create_uid)).toBe(uid);
      // Text of blanks alone is refused with `userError`.
      expect((await failureOf(api.sendChatMessage(6, '  ', 'ar'))).kind).toBe('userError');
    },
  ],
  [
    'loadAttachment',
    async ({ api }) => {
      const [picture] = await data('ir.attachment', [['mimetype', '=', 'image/png']]);
      const file = await reply(api.loadAttachment(picture.id));
      expect(file).toMatchObject({ name: 'parcel.png', mimetype: 'image/png', datas: expect.any(String) });
    },
  ],
  [
    'markNotificationSeen',
    async ({ api }) => {
      // Read through the client, so the notification is one that the signed-in manager can see;
      // the change is then checked in the server's own record.
      const unseen = (await reply(api.loadNotification(1, 0, undefined, 500, [['seen', '=', false]]))).records;
      await reply(api.markNotificationSeen([unseen[0].id]));
      expect((await one('dq_delivery.notification', [['id', '=', unseen[0].id]]))['seen']).toBe(true);
    },
  ],
  // ------------------------------------------------------------------ lookup and other slice loads
  ...(
    [
      ['loadStatus', 'dq_delivery.status', ['name', 'title', 'color', 'next_state_ids']],
      ['loadOrderType', 'dq_delivery.order_type', ['name']],
      ['loadArea', 'dq_delivery.area', ['name']],
      ['loadSubArea', 'dq_delivery.sub_area', ['name']],
      ['loadCountry', 'dq_delivery.country', ['name']],
      ['loadPaymentType', 'dq_delivery.payment_type', ['name']],
      ['loadService', 'dq_delivery.service', ['name']],
      ['loadDescriptionTags', 'dq_delivery.description_tags', ['name']],
      ['loadDeliveryCompany', 'dq_delivery.delivery_company', ['name']],
      [
        'loadStatusAction',
        'dq_delivery.status_action',
        ['name', 'is_reject_reasons', 'is_signature', 'required_fields', 'optional_fields'],
      ],
      ['loadClientConfiguration', 'dq_delivery.client_configuration', ['key', 'value', 'group_ids']],
      [
        'loadResCompany',
        'res.company',
        ['policies_and_terms_link', 'price_list_link', 'regulation_services_link', 'currency_id', 'currency_symbol'],
      ],
      ['loadMessageTemplate', 'dq_delivery.message_template', ['name', 'template_type']],
      ['loadResGroups', 'res.groups', ['name', 'role_name']],
      ['loadUser', 'dq_delivery.user', ['user_id', 'group_id', 'role_name', 'username', 'mobile_number']],
      ['loadNotification', 'dq_delivery.notification', ['notification_type', 'seen', 'order_id']],
      ['loadRouteStops', 'dq_delivery.route_stop', ['order_id', 'customer_area', 'sequence']],
      ['loadKashefElTahseel', 'dq_delivery.money_collection_statement', ['state', 'sequence']],
      ['loadReturnedMoneyCollection', 'dq_delivery.returned_money_collection', ['state', 'sequence']],
    ] as const
  ).map(
    ([name, model, fields]) =>
      [
        name,
        async ({ api }: Ctx) => {
          // Read past the access rules, so this count is an upper limit for what the manager's
          // session may get, not the expected number.
          const all = await data(model);
          const load = pagedLoadOf(api, name);
          const page = await reply(load(1, 0, undefined, 500, []));
          // What the manager may see of the model, and for role groups only the delivery roles.
          expect(page.records.length).toBeGreaterThan(0);
          expect(page.records.length).toBeLessThanOrEqual(all.length);
          for (const field of fields) expect(page.records[0]).toHaveProperty(field);
          // Repeats the load with one id from the first page. The reply must be that single
          // record, which shows that the id list narrows the result even with an empty domain and
          // a high limit.
          const byId = await reply(load(1, 0, [page.records[0].id], 500, []));
          expect(idsOf(byId.records)).toEqual([page.records[0].id]);
        },
      ] as [string, (ctx: Ctx) => Promise<void>],
  ),
];

describe('every operation against the stand-in server', () => {
  it('every row names an operation of the client, once', () => {
    const names = operations.map(([name]) => name);
    // Guards against a copied row whose name was not changed: the set would be smaller than the
    // list, and one operation would look covered while another was run twice.
    expect(new Set(names).size).toBe(names.length);
    // Paged loads are fields made by the core, so look on an instance rather than the prototype.
    const client = new OdooOperations({} as RpcClient, 'zerin') as unknown as Record<string, unknown>;
    // The client was built on an empty object, which is enough because its members are only looked
    // at and not called. The second argument of `expect` puts the operation's name into the
    // failure message.
    for (const name of names) {
      expect(typeof client[name], name).toBe('function');
    }
  });

  // `%s` prints the first element of the row, so the operation's name is the test title. The uid
  // passed on must match the default user of `signedIn`.
  it.each(operations)('%s', async (_name, run) => {
    const { api } = await signedIn();
    await run({ api, uid: manager.id });
  });

  it('role groups are only the delivery roles', async () => {
    const { api } = await signedIn();
    const groups = (await reply(api.loadResGroups(1, 0, undefined, 100, []))).records;
    expect(groups.every((g) => String(g.role_name).startsWith('dq_delivery.role_'))).toBe(true);
  });

  it('a uid argument is no identity: a driver loading with the manager uid sees only its own orders', async () => {
    const { api } = await signedIn(driver);
    const asManager = await reply(api.loadOrder(manager.id, 0, undefined, 500, []));
    const everything = await data('dq_delivery.order');
    expect(asManager.records.length).toBeLessThan(everything.length);
  });
});

/** Each list load with the field list it must send: the records answer those fields and the id, nothing else. */
const fieldListLoads: [PagedLoadName, readonly string[]][] = [
  ['loadOrder', ORDER_FIELDS],
  ['loadPickupRequest', PICKUP_REQUEST_FIELDS],
  ['loadRouteStops', ROUTE_STOP_FIELDS],
  ['loadKashefElTahseel', collectionFieldsOf(CollectionKinds.statement)],
  ['loadAgentMoneyCollection', collectionFieldsOf(CollectionKinds.agentMoney)],
  ['loadAgentReturnedCollection', collectionFieldsOf(CollectionKinds.agentReturned)],
  ['loadReturnedMoneyCollection', collectionFieldsOf(CollectionKinds.returnedMoney)],
  ['loadRunsheet', collectionFieldsOf(CollectionKinds.runsheet)],
  ['loadUser', USER_FIELDS],
  ['loadResGroups', RES_GROUP_FIELDS],
  ['loadClient', CLIENT_FIELDS],
  ['loadAddress', ADDRESS_FIELDS],
  ['loadNotification', NOTIFICATION_FIELDS],
];

describe('list loads ask only for the fields their screens read', () => {
  it.each(fieldListLoads)('%s: every record holds exactly its list and the id', async (name, fields) => {
    const { api } = await signedIn(manager);
    const { records } = await reply(pagedLoadOf(api, name)(1, 0, undefined, 20, []));
    expect(records.length).toBeGreaterThan(0);
    for (const record of records) {
      // Both sides are sorted and compared whole, so an extra field fails just as a lacking one
      // does. The field lists must not contain `id` themselves: it is added here and would then be
      // expected twice.
      expect(Object.keys(record).sort()).toEqual(['id', ...fields].sort());
    }
  });

  it('the user picker and the signed-in user info: their own lists', async () => {
    const { api } = await signedIn(manager);
    // Reduces the records to their distinct sets of keys. Two records with `id` and `name`, in
    // whatever key order, give the single entry 'id,name'. Comparing with a one-entry list
    // therefore also proves that all the records have the same shape.
    const keys = (records: object[]) => [...new Set(records.map((r) => Object.keys(r).sort().join()))];
    const choices = (await reply(api.loadUsersByRole('dq_delivery.role_driver', 0, 20, []))).records;
    expect(choices.length).toBeGreaterThan(0);
    expect(keys(choices)).toEqual([['id', ...USER_CHOICE_FIELDS].sort().join()]);
    const info = await reply(api.getCurrentUserInfo());
    expect(info).toHaveLength(1);
    expect(keys(info)).toEqual([['id', ...USER_INFO_FIELDS].sort().join()]);
  });
});

describe('failures over HTTP', () => {
  it('a wrong password is accessDenied', async () => {
    const { api } = client();
    // Compares the whole failure, so it must carry the kind and no other filled field.
    expect(await failureOf(api.signIn(manager.login, 'wrong-password'))).toEqual({ kind: 'accessDenied' });
  });

  it('a two-step account is twoFactorRequired, not a wrong password', async () => {
    const { api } = client();
    // The password is the right one, so the refusal comes from the second step alone and must have
    // its own kind.
    expect(await failureOf(api.signIn(twoStep.login, twoStep.password))).toEqual({ kind: 'twoFactorRequired' });
  });

  it('an expired session is sessionExpired and fires the signal', async () => {
    const { api } = await signedIn();
    let signals = 0;
    // Subscribed before the sessions are ended, so that the signal is not missed. The jar still
    // holds its cookie, because the control call does not pass through it; the client learns of
    // the expiry from the server's reply to the next call.
    const subscription = api.sessionExpired.subscribe(() => signals++);
    await control('expire-sessions');
    expect(await failureOf(api.loadArea(1, 0, undefined, 10, []))).toEqual({ kind: 'sessionExpired' });
    subscription.unsubscribe();
    // Exactly one: a second signal for the same failed call would be noticed too.
    expect(signals).toBe(1);
  });

  it('a call without a session is sessionExpired', async () => {
    const { api } = client();
    expect((await failureOf(api.loadOrder(undefined, 0, undefined, 10, []))).kind).toBe('sessionExpired');
  });

  it('a role that may not touch the records is accessError', async () => {
    const { api } = await signedIn(driver);
    const orders = (await ordersIn('waiting')).slice(0, 1);
    const failure = await failureOf(api.actionMultiAssignToAgent(idsOf(orders), driver.id));
    expect(failure.kind).toBe('accessError');
  });

  it('a record that is gone is missingRecord', async () => {
    const { api } = await signedIn();
    expect((await failureOf(api.updateWorkflow('in_branch', 987654))).kind).toBe('missingRecord');
  });

  it('a refused workflow step is userError with the server words', async () => {
    const { api } = await signedIn();
    const order = (await ordersIn('draft'))[0];
    // The message has to name the order by its sequence, which shows that the server's text
    // reaches the caller. The state is read afterwards to prove that the refused step changed
    // nothing.
    const failure = await failureOf(api.updateWorkflow('completed', order.id));
    expect(failure).toEqual({ kind: 'userError', message: expect.stringContaining(String(order['sequence'])) });
    expect((await one('dq_delivery.order', [['id', '=', order.id]]))['state']).toBe('draft');
  });

  it('a programming error on the server is serverError with its name', async () => {
    const { api } = await signedIn();
    // The cast gets a text past the compiler where a number is required, which makes the server
    // raise a Python `TypeError`.
    const failure = await failureOf(api.updateWorkflow('in_branch', 'not-an-id' as unknown as number));
    expect(failure).toMatchObject({ kind: 'serverError', name: 'builtins.TypeError' });
  });

  // A row holds a title, the body for the `fail-next` control, the call to make and the expected
  // failure. That last part is either an object compared whole or a function, used where only some
  // of the failure's fields are to be checked. The dropped read asks for `count: 3`, because with
  // two retry delays it is tried three times and a smaller count would let the last try succeed.
  // The dropped write needs no count, since it is sent once.
  it.each<
    [
      string,
      Record<string, unknown>,
      (api: OdooOperations) => Observable<unknown>,
      RpcFailure | ((f: RpcFailure) => void),
    ]
  >([
    [
      'an HTML 502 from a proxy',
      { kind: 'html502' },
      (api) => api.loadArea(1, 0, undefined, 10, []),
      { kind: 'notJson', httpStatus: 502 },
    ],
    [
      'a cut JSON body',
      { kind: 'malformed' },
      (api) => api.loadArea(1, 0, undefined, 10, []),
      { kind: 'notJson', httpStatus: 200 },
    ],
    [
      'an injected business refusal',
      { kind: 'user-error' },
      (api) => api.updateWorkflow('in_branch', 1),
      (f) => expect(f).toMatchObject({ kind: 'userError', message: expect.any(String) }),
    ],
    [
      'a dropped connection on a write',
      { kind: 'network' },
      (api) => api.updateWorkflow('in_branch', 1),
      { kind: 'network' },
    ],
    [
      'a read dropped three times in a row',
      { kind: 'network', count: 3 },
      (api) => api.loadArea(1, 0, undefined, 10, []),
      { kind: 'network' },
    ],
    [
      'a new order answered without result',
      { kind: 'no-result' },
      (api) => api.addOrder({ customer_name: 'x' }),
      (f) => expect(f.kind).toBe('invalidArgument'),
    ],
  ])('%s', async (_label, failNext, call, expected) => {
    const { api } = await signedIn();
    // Armed after the sign-in, so that the failure hits the call under test.
    await control('fail-next', failNext);
    const failure = await failureOf(call(api));
    if (typeof expected === 'function') expected(failure);
    else expect(failure).toEqual(expected);
  });

  it('a list load answered without a result is a failure, never an empty list', async () => {
    const { api } = await signedIn();
    await control('fail-next', { kind: 'no-result' });
    expect((await failureOf(api.loadArea(1, 0, undefined, 10, []))).kind).toBe('invalidArgument');
    // The injected failure was used up by the call before, so the same client now gets its
    // records. This shows that the failure came from that one reply and left the session intact.
    await expect(reply(api.loadArea(1, 0, undefined, 10, []))).resolves.toEqual({ records: expect.any(Array) });
  });

  it('a hang past the timeout is timeout', async () => {
    // The 300 ms limit applies to every call of this client, including the sign-in just made, so
    // it cannot be lowered much without risking that step.
    const { api } = await signedIn(manager, 300);
    await control('fail-next', { kind: 'hang' });
    const started = Date.now();
    expect(await failureOf(api.loadArea(1, 0, undefined, 10, []))).toEqual({ kind: 'timeout' });
    // A loose upper limit. One try takes about 300 ms, and even three tries with both pauses would
    // take 3 × 300 + 20 + 40 = 960 ms. A client that ignored the given limit and waited the
    // default 4000 ms would fail.
    expect(Date.now() - started).toBeLessThan(3000);
  });

  it('a read dropped once is retried and succeeds', async () => {
    const { api } = await signedIn();
    // A count of 2 drops the first try and the first retry; the second retry is the last one
    // allowed and gets the records. With 3 the load would fail, as the table above shows.
    await control('fail-next', { kind: 'network', count: 2 });
    expect((await reply(api.loadArea(1, 0, undefined, 10, []))).records.length).toBeGreaterThan(0);
  });

  it('a write dropped once is not sent again', async () => {
    const { api } = await signedIn();
    const order = (await ordersIn('picked_up'))[0];
    await control('fail-next', { kind: 'network' });
    // After a dropped connection the client cannot know whether the server has already carried out
    // a write. Sending it again could apply it twice, so the failure goes straight to the caller.
    expect(await failureOf(api.updateWorkflow('in_branch', order.id))).toEqual({ kind: 'network' });
    expect((await one('dq_delivery.order', [['id', '=', order.id]]))['state']).toBe('picked_up');
    // Fetched directly because the `control` helper always sends a POST, while the call log is
    // read with a GET. It holds the calls that reached the server, so one `update_workflow` entry
    // proves that there was no second try.
    const calls = (await (await fetch(`${server.url}/__test__/calls`)).json()) as { method: string }[];
    expect(calls.filter((c) => c.method === 'update_workflow')).toHaveLength(1);
  });

  it('updateStatus on another model fails before any request', async () => {
    const { api } = await signedIn();
    // A second reset, after the sign-in, so that the call log is empty again. Otherwise the
    // sign-in would be in it, and the expected length of 0 could not show that the refusal
    // happened inside the client.
    await control('reset');
    expect((await failureOf(api.updateStatus('res.users', { login: 'x' }, 1))).kind).toBe('invalidArgument');
    const calls = (await (await fetch(`${server.url}/__test__/calls`)).json()) as unknown[];
    expect(calls).toHaveLength(0);
  });
});
