/*
 * Checks over HTTP that translated texts are read, searched, written and quoted in errors in the
 * language of the call's context. One server and one signed-in manager serve all tests, and the
 * data is seeded again before each, so a renamed area does not reach the next test. Most calls go
 * through `inLang`, which returns the result or throws the server's error.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { StandInServer } from '../app';
import { seed } from '../fixtures';
import { signedIn, startServer, type TestClient } from '../testing/rpc-client';

let server: StandInServer;
let manager: TestClient;

beforeAll(async () => {
  // The server must be up before the manager can sign in to it.
  server = await startServer();
  manager = await signedIn(server, 'manager');
});
afterAll(() => server.close());
beforeEach(() => seed(server.data));

/** A model call in the language `lang` ("ar_001" as the app sends it, or none at all). */
async function inLang(lang: string | undefined, model: string, method: string, kwargs: Record<string, unknown>) {
  // Without a language the context is sent empty, which exercises the server's default.
  const reply = await manager.post(`/web/dataset/call_kw/${model}/${method}`, {
    model,
    method,
    args: [],
    kwargs: { ...kwargs, context: lang ? { lang } : {} },
  });
  // A refused call carries its error in the reply body, so without this throw a test would fail
  // later on an undefined result.
  if (reply.body.error) throw new Error(JSON.stringify(reply.body.error));
  return reply.body.result as Record<string, unknown>[];
}

/**
 * Builds the kwargs of a `search_read` for one id; callers take the first element of the answer.
 */
const byId = (model: string, id: number, fields: string[]) => ({ domain: [['id', '=', id]], fields });

describe('translated names answer in the call language', () => {
  // Each row gives the language, two status titles, the name of area 3 and the text of reject
  // reason 2. French and the missing language both expect the English texts.
  it.each([
    ['ar_001', 'مسودة', 'جاري الاستلام', 'الجبيهة', 'العنوان غير صحيح'],
    ['he_IL', 'טיוטה', 'באיסוף', "ג'ביהה", 'כתובת שגויה'],
    ['en_US', 'Draft', 'Picking up', 'Jubeiha', 'Wrong address'],
    ['fr_FR', 'Draft', 'Picking up', 'Jubeiha', 'Wrong address'],
    [undefined, 'Draft', 'Picking up', 'Jubeiha', 'Wrong address'],
  ])('%s', async (lang, draft, pickingUp, area, reason) => {
    // The domain matches on the status `name`, which is the same in every language; only `title`
    // is translated. The explicit order matters because the titles are compared by position.
    const statuses = await inLang(lang, 'dq_delivery.status', 'search_read', {
      domain: [
        ['status_type', '=', 'order'],
        ['name', 'in', ['draft', 'picking_up']],
      ],
      fields: ['name', 'title'],
      order: 'sequence',
    });
    expect(statuses.map((s) => s['title'])).toEqual([draft, pickingUp]);
    const [areaRec] = await inLang(lang, 'dq_delivery.area', 'search_read', byId('dq_delivery.area', 3, ['name']));
    expect(areaRec['name']).toBe(area);
    // A many-to-one names its record in the same language.
    const [sub] = await inLang(
      lang,
      'dq_delivery.sub_area',
      'search_read',
      byId('dq_delivery.sub_area', 5, ['area_id']),
    );
    // The pair keeps the id and changes only the name, so the language must also reach lookups of
    // related records.
    expect(sub['area_id']).toEqual([3, area]);
    const [rr] = await inLang(
      lang,
      'dq_delivery.reject_reason',
      'search_read',
      byId('dq_delivery.reject_reason', 2, ['name']),
    );
    expect(rr['name']).toBe(reason);
  });

  it('names the states of an order history in the call language', async () => {
    // Reads order 6 in one language and returns its history entries, whose `state_name` is
    // compared below.
    const history = async (lang: string) =>
      (await inLang(lang, 'dq_delivery.order', 'search_read', byId('dq_delivery.order', 6, ['state_history'])))[0][
        'state_history'
      ] as { state: string; state_name: string }[];
    expect((await history('ar_001')).map((h) => h.state_name)).toEqual([
      'مسودة',
      'بانتظار الاستلام',
      'جاري الاستلام',
      'تم الاستلام',
    ]);
    expect((await history('en_US')).map((h) => h.state_name)).toEqual([
      'Draft',
      'Waiting for pickup',
      'Picking up',
      'Picked up',
    ]);
  });

  it('searches and sorts a translated name in the call language', async () => {
    const found = await inLang('ar_001', 'dq_delivery.area', 'search_read', {
      domain: [['name', 'ilike', 'الجبيهة']],
      fields: ['id'],
    });
    expect(found.map((a) => a['id'])).toEqual([3]);
    // The same Arabic text finds nothing in an English call, so the search must look at the call
    // language's text and not at every translation.
    expect(
      await inLang('en_US', 'dq_delivery.area', 'search_read', {
        domain: [['name', 'ilike', 'الجبيهة']],
        fields: ['id'],
      }),
    ).toEqual([]);
  });

  it('writes a name in one language and keeps the others', async () => {
    // Posted directly because `inLang` sends empty `args`, while this write passes the ids and
    // values by position.
    const reply = await manager.post('/web/dataset/call_kw/dq_delivery.area/write', {
      model: 'dq_delivery.area',
      method: 'write',
      args: [[3], { name: 'الجبيهة الجديدة' }],
      kwargs: { context: { lang: 'ar_001' } },
    });
    expect(reply.body.error).toBeUndefined();
    const names = async (lang: string) =>
      (await inLang(lang, 'dq_delivery.area', 'search_read', byId('dq_delivery.area', 3, ['name'])))[0]['name'];
    // Reading back all three languages shows that the write replaced the Arabic text alone.
    expect([await names('ar_001'), await names('en_US'), await names('he_IL')]).toEqual([
      'الجبيهة الجديدة',
      'Jubeiha',
      "ג'ביהה",
    ]);
  });

  it('answers the public lookups in the language the call names', async () => {
    // This route takes the context at the top level of its parameters, not inside `kwargs`.
    const areas = await manager.post('/dq_delivery/register_areas', { context: { lang: 'he_IL' } });
    expect((areas.body.result as { name: string }[])[0].name).toBe('עבדון');
    const plain = await manager.post('/dq_delivery/register_areas', {});
    expect((plain.body.result as { name: string }[])[0].name).toBe('Abdoun');
  });

  it('words a refused step in the call language', async () => {
    const reply = await manager.post('/web/dataset/call_kw/dq_delivery.order/update_workflow', {
      model: 'dq_delivery.order',
      method: 'update_workflow',
      args: [],
      kwargs: { status: 'completed', order_id: 1, context: { lang: 'ar_001' } },
    });
    // The quoted word is the Arabic title of the `draft` status, so the refusal must translate the
    // state name it mentions.
    expect(reply.body.error?.data.message).toContain('"مسودة"');
  });
});
