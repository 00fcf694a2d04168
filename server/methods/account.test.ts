/*
 * Drives the public account routes and the signed-in password change through test clients, and
 * looks into the server's store where a reply says too little. One server serves the whole file
 * and nothing resets its data between tests. Registered numbers, sent texts and changed passwords
 * therefore carry over, so a new test must not count on the `LOGINS` password of driver2 or
 * manager after the tests that replace them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { StandInServer } from '../app';
import { sentSms } from '../sms-outbox';
import { LOGINS, TestClient, signedIn, startServer } from '../testing/rpc-client';

let server: StandInServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

/**
 * Valid parameters by default: sub-area 6 belongs to area 3, as the lookup test shows. `extra` is
 * spread last and so overrides a default, which lets a refusal case spoil one rule and leave the
 * rest acceptable.
 */
const registration = (mobile: string, extra: Record<string, unknown> = {}) => ({
  values: {
    username: 'Mona Khalil',
    commercial_name: 'Mona Sweets',
    mobile_number: mobile,
    area_id: 3,
    sub_area: 6,
    email: 'mona@example.com',
    address: 'Jubeiha, Street 5',
    password: 'Sweets#2025',
    confirm_password: 'Sweets#2025',
    default_payment_type: 2,
    ...extra,
  },
});

describe('registration lookups before sign-in', () => {
  it('answers areas, the sub-areas of one area and payment types without a session', async () => {
    const client = new TestClient(server);
    const areas = (await client.post('/dq_delivery/register_areas')).body.result as { id: number; name: string }[];
    expect(areas.length).toBe(24);
    // The exact key list makes the test fail if the public route starts to answer more of an area
    // than its id and name.
    expect(Object.keys(areas[0])).toEqual(['id', 'name']);
    const subs = (await client.post('/dq_delivery/register_sub_areas', { area_id: 3 })).body.result as unknown[];
    expect(subs).toEqual([
      { id: 5, name: 'Jubeiha - North' },
      { id: 6, name: 'Jubeiha - South' },
    ]);
    // An area id that is not a number gives an empty list, not an error.
    expect((await client.post('/dq_delivery/register_sub_areas', { area_id: 'x' })).body.result).toEqual([]);
    const types = (await client.post('/dq_delivery/register_payment_types')).body.result as unknown[];
    expect(types).toContainEqual({ id: 2, name: 'Visa' });
  });
});

describe('register', () => {
  it('creates a pending business account, which its own password signs in only once approved', async () => {
    const client = new TestClient(server);
    expect((await client.post('/dq_delivery/register', registration('0781234567'))).body.result).toEqual({
      success: true,
    });
    // The reply carries only `success`, so the new account is looked up in the store by its mobile
    // number.
    const account = server.data.all('dq_delivery.user').find((u) => u['mobile_number'] === '0781234567')!;
    expect(account).toMatchObject({
      state: 'pending',
      role_name: 'dq_delivery.role_business',
      area_id: 3,
      sub_area: 6,
      default_payment_type: 2,
    });
    // Searching the whole serialized record catches the plain password under whatever field name
    // it might be kept.
    expect(JSON.stringify(account)).not.toContain('Sweets#2025');
    const pending = await new TestClient(server).signIn('0781234567', 'Sweets#2025');
    expect(pending.body.error?.data.name).toBe('odoo.addons.dq_delivery.exceptions.AccountPending');
    // Approval is played by writing to the store's record directly. This works only as long as
    // `all` hands out the live record, not a copy.
    account['state'] = 'confirmed';
    const reply = await new TestClient(server).signIn('0781234567', 'Sweets#2025');
    expect(reply.body.error).toBeUndefined();
  });

  // Each row breaks one rule and uses its own number, so no row can fail as a duplicate of
  // another. The short password is retyped identically, which leaves length as its only fault (3
  // characters against 6), while "Sweets#2025" is long enough for the differing copy to reach the
  // comparison in `checkNewPassword`. Sub-area 1 is tried against the default area 3.
  it.each([
    ['a taken mobile number', registration(LOGINS.driver[0]), 'already registered'],
    ['different passwords', registration('0781111111', { confirm_password: 'other#123' }), 'do not match'],
    ['a short password', registration('0781111112', { password: 'abc', confirm_password: 'abc' }), 'at least 6'],
    ['a sub-area of another area', registration('0781111113', { sub_area: 1 }), 'sub-area'],
    ['letters in the mobile number', registration('07811x1114'), 'mobile number'],
    ['an unknown area', registration('0781111115', { area_id: 999 }), 'area'],
  ])('refuses %s with a message for the user', async (_name, params, words) => {
    const reply = await new TestClient(server).post('/dq_delivery/register', params);
    expect(reply.body.error?.data.name).toBe('odoo.exceptions.UserError');
    expect(reply.body.error?.data.message).toContain(words);
  });
});

describe('reset_password', () => {
  it('texts a generated password to the account, which then must choose its own', async () => {
    const client = new TestClient(server);
    // Arabic-Indic digits name the same number.
    const reply = await client.post('/dq_delivery/reset_password', { mobile_number: '٠٧٩٠٠٠٠٠٠٦' });
    expect(reply.body.result).toEqual({ success: true });
    // The text is addressed to the ASCII form of the number: ٧ is U+0667, and 0x0667 - 0x0660
    // gives 7. `pop` takes the latest text to that number, since the outbox may hold earlier ones.
    const sms = sentSms(server.data)
      .filter((m) => m.to === '0790000006')
      .pop()!;
    // Captures up to the next whitespace, so punctuation placed directly after the password in the
    // text would become part of it.
    const password = /password is (\S+)/.exec(sms.text)![1];
    // Until the new password is used, the old one still works: a stranger's request locks nobody out.
    expect((await new TestClient(server).signIn(...LOGINS.driver2)).body.error).toBeUndefined();
    // The first sign-in with the generated password is the turning point: the old password worked
    // just before it and is refused just after.
    const session = await client.signIn('0790000006', password);
    expect((session.body.result as { must_change_password: boolean }).must_change_password).toBe(true);
    expect((await new TestClient(server).signIn(...LOGINS.driver2)).body.error?.data.name).toBe(
      'odoo.exceptions.AccessDenied',
    );
    // Runs in the session opened with the generated password. `change_my_password` stores fresh
    // credentials that carry over nothing but the two-factor setting, so the next sign-in no
    // longer reports `must_change_password`.
    expect(
      await client.ok('dq_delivery.user', 'change_my_password', [], {
        new_password: 'Mine#2025',
        confirm_password: 'Mine#2025',
      }),
    ).toBe(true);
    const again = await new TestClient(server).signIn('0790000006', 'Mine#2025');
    expect((again.body.result as { must_change_password: boolean }).must_change_password).toBe(false);
  });

  it('answers an unknown number exactly like a known one and texts nobody', async () => {
    // Compared with a count taken beforehand because the previous test has already sent a text.
    const before = sentSms(server.data).length;
    const reply = await new TestClient(server).post('/dq_delivery/reset_password', { mobile_number: '0799999999' });
    expect(reply.body.result).toEqual({ success: true });
    expect(sentSms(server.data)).toHaveLength(before);
  });

  it('refuses a malformed number', async () => {
    const reply = await new TestClient(server).post('/dq_delivery/reset_password', { mobile_number: '+9627x' });
    expect(reply.body.error?.data.name).toBe('odoo.exceptions.UserError');
  });
});

describe('change_my_password', () => {
  it('changes only the session user, whatever account the call names', async () => {
    const manager = await signedIn(server, 'manager');
    // `user_id` 5 is the driver. The method reads just the two passwords and stores under the
    // session's uid, so the manager's password changes and the driver's old one still signs in.
    await manager.ok('dq_delivery.user', 'change_my_password', [], {
      new_password: 'Changed#2025',
      confirm_password: 'Changed#2025',
      user_id: 5,
    });
    expect((await new TestClient(server).signIn(LOGINS.manager[0], 'Changed#2025')).body.error).toBeUndefined();
    expect((await new TestClient(server).signIn(...LOGINS.driver)).body.error).toBeUndefined();
  });

  it('needs a session', async () => {
    // Both passwords match and have 8 characters, so the refusal comes from the missing session
    // and not from the password rules.
    const reply = await new TestClient(server).call('dq_delivery.user', 'change_my_password', [], {
      new_password: 'x#123456',
      confirm_password: 'x#123456',
    });
    expect(reply.body.error?.code).toBe(100);
  });

  it('refuses two different passwords', async () => {
    const business = await signedIn(server, 'business');
    // Both have 10 characters, which passes the length check and lets the comparison be what
    // refuses them.
    const reply = await business.call('dq_delivery.user', 'change_my_password', [], {
      new_password: 'One#123456',
      confirm_password: 'Two#123456',
    });
    expect(reply.body.error?.data.message).toContain('do not match');
  });
});

describe('company_policy', () => {
  it('answers the policy text before sign-in', async () => {
    const reply = await new TestClient(server).post('/dq_delivery/company_policy');
    expect((reply.body.result as { policy_text: string }).policy_text).toContain('<h2>');
  });
});
