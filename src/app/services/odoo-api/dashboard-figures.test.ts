/*
 * Checks the dashboard read from request to result over a scripted transport: the single call it
 * posts, which values it keeps, its repeat after a lost connection, and its failure on a reply of
 * the wrong shape.
 */
import { firstValueFrom } from 'rxjs';

import { FakeTransport, envelope } from './fake-transport';
import { OdooOperations } from './odoo-operations';
import { RpcClient } from './rpc-client';
import { RpcFailure } from './rpc-failure';
import { TransportError } from './rpc-transport';

/**
 * Takes the transport ready-made, so that each test keeps hold of it and can inspect the recorded
 * requests.
 */
function setUp(transport: FakeTransport) {
  const rpc = new RpcClient(transport, { baseUrl: '', timeoutMs: 5000, sleep: async () => undefined });
  return new OdooOperations(rpc, 'zerin', () => ({ lang: 'en_US', tz: 'Asia/Amman' }));
}

describe('getDashboardFigures', () => {
  it('asks the order model for every figure in one read and keeps the figures that are numbers', async () => {
    // False, null and the text '3' are all left out; numeric text is not converted to a number.
    const transport = new FakeTransport().answer(
      envelope({
        ordersCount: 12,
        cashAllOrders: 1234.5,
        waitingOrders: false,
        pendingUsers: '3',
        planktonOrders: null,
      }),
    );
    await expect(firstValueFrom(setUp(transport).getDashboardFigures())).resolves.toEqual({
      ordersCount: 12,
      cashAllOrders: 1234.5,
    });
    expect(transport.requests[0].url).toBe('/web/dataset/call_kw/dq_delivery.order/get_dashboard_figures');
    expect(transport.lastParams).toEqual({
      model: 'dq_delivery.order',
      method: 'get_dashboard_figures',
      args: [],
      kwargs: { context: { lang: 'en_US', tz: 'Asia/Amman' } },
    });
  });

  it('is retried after a dropped connection, as a read', async () => {
    // The first attempt uses up the error and the repeat gets the figures, hence two recorded
    // requests.
    const transport = new FakeTransport().answer(new TransportError('network'), envelope({ ordersCount: 4 }));
    await expect(firstValueFrom(setUp(transport).getDashboardFigures())).resolves.toEqual({ ordersCount: 4 });
    expect(transport.requests).toHaveLength(2);
  });

  // Each row is an argument list, so the doubled brackets pass [1, 2] as one reply. An array is
  // also an object in JavaScript, so a bare typeof test would let it through.
  it.each([[null], [true], [[1, 2]], [7]])('fails on the reply %j, which is no map of figures', async (reply) => {
    const transport = new FakeTransport().answer(envelope(reply));
    const failure = await firstValueFrom(setUp(transport).getDashboardFigures()).catch((e: RpcFailure) => e);
    expect(failure).toMatchObject({ kind: 'invalidArgument' });
  });
});
