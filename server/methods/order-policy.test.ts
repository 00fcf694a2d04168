/*
 * Checks the waybill both through the RPC method, for its file and its read permission, and by
 * calling `waybillPdf` directly, for the structure of the PDF. The cases only read, so they share
 * one server without reseeding it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { StandInServer } from '../app';
import { DEMO_USERS } from '../fixtures/users';
import { TestClient, startServer } from '../testing/rpc-client';
import { waybillPdf } from './order-policy';

const ORDER = 'dq_delivery.order';

let server: StandInServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

async function as(id: number): Promise<TestClient> {
  // Chosen by id, not by role, because the refusal depends on which business is asking.
  const user = DEMO_USERS.find((u) => u.id === id)!;
  const client = new TestClient(server);
  await client.signIn(user.login, user.password);
  return client;
}

describe('the waybill of an order', () => {
  it('is a PDF named after the order', async () => {
    const client = await as(2);
    const file = await client.ok<{ file_name: string; mimetype: string; content: string }>(
      ORDER,
      'load_order_policy',
      [],
      {
        order_id: 12,
      },
    );
    expect(file.file_name).toBe('ZR100012.pdf');
    expect(file.mimetype).toBe('application/pdf');
    // Latin-1 turns each byte into one character, so positions in the string are byte offsets in
    // the file.
    const pdf = Buffer.from(file.content, 'base64').toString('latin1');
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    expect(pdf).toContain('(Waybill ZR100012)');
    expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
  });

  it('is refused for an order the user may not read', async () => {
    // Order 1 is a draft of the first business; the second business may not see it.
    const client = await as(8);
    const reply = await client.call(ORDER, 'load_order_policy', [], { order_id: 1 });
    expect(reply.body.error?.data.name).toBe('odoo.exceptions.AccessError');
  });

  it('keeps the text of the page inside its string, whatever the data holds', () => {
    // Unescaped, the first text would close its string early and leave the rest to be read as page
    // operators. The second has four Arabic letters, hence four question marks.
    const pdf = waybillPdf(['a) Tj (b', 'عربي']).toString('latin1');
    expect(pdf).toContain('(a\\) Tj \\(b)');
    expect(pdf).toContain('(????)');
  });

  it('points its cross-reference table at each object', () => {
    const pdf = waybillPdf(['x']).toString('latin1');
    // Matches only entries that end in `n`. The free entry 0 ends in `f` and is skipped, so index
    // 0 belongs to object 1.
    const offsets = [...pdf.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    offsets.forEach((offset, i) => expect(pdf.slice(offset).startsWith(`${i + 1} 0 obj\n`)).toBe(true));
    const start = Number(/startxref\n(\d+)/.exec(pdf)![1]);
    expect(pdf.slice(start, start + 4)).toBe('xref');
  });
});
