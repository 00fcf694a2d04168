/*
 * Runs the real client and operations class over a scripted FakeTransport, so the assertions cover
 * what is posted and what value or failure comes back out. Each test queues its answers through
 * setUp, subscribes with firstValueFrom or failureOf, then reads the recorded requests. The public
 * routes share one table of expected calls, and the remaining tests cover reply filtering, refused
 * arguments, repeats and the policy text.
 */
import { Observable, firstValueFrom } from 'rxjs';

import { RegistrationValues } from '../../models/registration';
import { FakeTransport, envelope } from './fake-transport';
import { OdooOperations } from './odoo-operations';
import { RpcClient } from './rpc-client';
import { RpcFailure } from './rpc-failure';
import { TransportError } from './rpc-transport';

/**
 * Answers are consumed one per request, and once they run out the transport falls back to a reply
 * of true, so a surplus request does not fail by itself. The sleep resolves at once, which keeps
 * any wait in the client from slowing the tests.
 */
function setUp(...answers: Parameters<FakeTransport['answer']>) {
  const transport = new FakeTransport().answer(...answers);
  const rpc = new RpcClient(transport, { baseUrl: '', timeoutMs: 5000, sleep: async () => undefined });
  const api = new OdooOperations(rpc, 'zerin', () => ({ lang: 'en_US', tz: 'UTC' }));
  return { transport, api };
}

/**
 * Turns an expected failure into a value. The final throw stands outside the try, so an operation
 * that succeeds fails the test instead of being returned as its failure.
 */
async function failureOf(source: Observable<unknown>): Promise<RpcFailure> {
  try {
    await firstValueFrom(source);
  } catch (failure) {
    return failure as RpcFailure;
  }
  throw new Error('the operation did not fail');
}

const values: RegistrationValues = {
  username: 'Mona',
  commercial_name: 'Mona Sweets',
  mobile_number: '0791112223',
  area_id: 3,
  sub_area: 6,
  email: 'mona@example.com',
  address: 'Street 1',
  password: 'Secret#1',
  confirm_password: 'Secret#1',
  default_payment_type: 2,
};

describe('operations before sign-in and of the account', () => {
  // Each row holds the test's name, the call, the expected URL and the exact params. The lookup
  // rows expect only the language, although setUp's context also has a time zone, because
  // inLanguage copies nothing but lang.
  const publicRoutes: [string, (api: OdooOperations) => Observable<unknown>, string, Record<string, unknown>][] = [
    // The lookups name their records in the user's language.
    ['loadRegisterAreas', (a) => a.loadRegisterAreas(), '/dq_delivery/register_areas', { context: { lang: 'en_US' } }],
    [
      'loadRegisterSubAreas',
      (a) => a.loadRegisterSubAreas(4),
      '/dq_delivery/register_sub_areas',
      { area_id: 4, context: { lang: 'en_US' } },
    ],
    [
      'loadRegisterPaymentTypes',
      (a) => a.loadRegisterPaymentTypes(),
      '/dq_delivery/register_payment_types',
      { context: { lang: 'en_US' } },
    ],
    ['register', (a) => a.register(values), '/dq_delivery/register', { values }],
    [
      'requestNewPassword',
      (a) => a.requestNewPassword('0790000005'),
      '/dq_delivery/reset_password',
      { mobile_number: '0790000005' },
    ],
    ['loadCompanyPolicy', (a) => a.loadCompanyPolicy(), '/dq_delivery/company_policy', {}],
  ];
  for (const [name, call, url, params] of publicRoutes) {
    it(`${name} posts its arguments to ${url}`, async () => {
      // An empty list suits every row: the lookups map it to no records, and the policy call finds
      // no policy_text on it and gives an empty text.
      const { transport, api } = setUp(envelope([]));
      await firstValueFrom(call(api));
      expect(transport.requests[0].url).toBe(url);
      expect(transport.lastParams).toEqual(params);
    });
  }

  it('keeps only {id, name} records of a lookup reply', async () => {
    // Only the first entry survives, without its extra code. Id 0 is no record id, the third entry
    // has no id, and 7 is no record.
    const { api } = setUp(
      envelope([{ id: 1, name: 'Abdoun', code: 'x' }, { id: 0, name: 'bad' }, { name: 'no id' }, 7]),
    );
    await expect(firstValueFrom(api.loadRegisterAreas())).resolves.toEqual([{ id: 1, name: 'Abdoun' }]);
  });

  it('asks for no sub-areas without a valid area id', async () => {
    // With nothing queued a request would still be answered, so the empty request list is what
    // proves that the id is checked before anything is posted.
    const { transport, api } = setUp();
    expect((await failureOf(api.loadRegisterSubAreas(0))).kind).toBe('invalidArgument');
    expect(transport.requests).toHaveLength(0);
  });

  it('never repeats a registration or a new-password request after a network failure', async () => {
    // One error is queued for each operation. If the first call were repeated, it would use up the
    // second error, and register would then get the fallback reply and succeed.
    const { transport, api } = setUp(new TransportError('network'), new TransportError('network'));
    expect((await failureOf(api.requestNewPassword('0790000005'))).kind).toBe('network');
    expect((await failureOf(api.register(values))).kind).toBe('network');
    expect(transport.requests).toHaveLength(2);
  });

  it('changeMyPassword names no account: only the two passwords travel', async () => {
    const { transport, api } = setUp(envelope(true));
    await firstValueFrom(api.changeMyPassword('New#2025', 'New#2025'));
    expect(transport.requests[0].url).toBe('/web/dataset/call_kw/dq_delivery.user/change_my_password');
    // toEqual refuses extra keys, so an account id added to args or kwargs would fail here. Unlike
    // the public lookups, this call carries the whole context.
    expect(transport.lastParams).toEqual({
      model: 'dq_delivery.user',
      method: 'change_my_password',
      args: [],
      kwargs: { new_password: 'New#2025', confirm_password: 'New#2025', context: { lang: 'en_US', tz: 'UTC' } },
    });
  });

  it('reads the policy text, or an empty text when the reply has none', async () => {
    const { api } = setUp(envelope({ policy_text: '<p>Terms</p>' }), envelope(null));
    await expect(firstValueFrom(api.loadCompanyPolicy())).resolves.toBe('<p>Terms</p>');
    await expect(firstValueFrom(api.loadCompanyPolicy())).resolves.toBe('');
  });
});
