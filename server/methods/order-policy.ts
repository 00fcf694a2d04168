/*
 * Answers a request for an order's waybill with a PDF assembled by hand and sent as base64. The
 * handler checks the id, loads the order and tests read permission before any of its data goes
 * into the document. `waybillPdf` then escapes each line through `pdfText`, writes the objects in
 * turn and notes where each one starts for the cross-reference table.
 */
import { assertReadable } from '../access';
import { typeError } from '../models/errors';
import { registerMethod } from './registry';

const ORDER = 'dq_delivery.order';

/** Only printable ASCII goes into the page text; PDF string delimiters are escaped. */
function pdfText(value: unknown): string {
  return String(value ?? '')
    .replace(/[^\x20-\x7e]/g, '?')
    .replace(/([\\()])/g, '\\$1');
}

/** A one-page PDF with a few lines of text: enough for the app to open a real file. */
export function waybillPdf(lines: string[]): Buffer {
  const body = lines
    .map((line, i) => `BT /F1 ${i === 0 ? 18 : 12} Tf 56 ${780 - i * 28} Td (${pdfText(line)}) Tj ET`)
    .join('\n');
  // Position sets the object number: the first entry is object 1. References such as `4 0 R`
  // depend on this order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(body, 'latin1')} >>\nstream\n${body}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Measured before the object is appended, so it is the byte where that object begins.
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // The format wants entries of exactly 20 bytes, so the space before the line break must stay.
  pdf += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

/** The waybill of one order, for whoever may read the order. */
registerMethod(ORDER, 'load_order_policy', (ctx) => {
  const { store, user, kwargs } = ctx;
  const id = kwargs['order_id'];
  if (typeof id !== 'number' || !Number.isInteger(id)) throw typeError('order_id must be a record id');
  const order = store.mustGet(ORDER, id);
  assertReadable(store, user, ORDER, order);
  const sequence = String(order['sequence'] ?? order.id);
  const pdf = waybillPdf([
    `Waybill ${sequence}`,
    `Reference: ${order['reference_id'] || '-'}`,
    `Receiver mobile: ${order['customer_mobile'] || '-'}`,
    `Sender mobile: ${order['business_mobile_number'] || '-'}`,
    `Amount to collect: ${order['money_collection_cost'] ?? 0}`,
  ]);
  return { file_name: `${sequence}.pdf`, mimetype: 'application/pdf', content: pdf.toString('base64') };
});
