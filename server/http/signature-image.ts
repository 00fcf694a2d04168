import { type Actor, readScope } from '../access';
import type { Store } from '../models/store';

const SIGNATURE = 'dq_delivery.signature';

/** Picture kinds a stored signature may be served as, told by their first bytes. */
const KINDS: [type: string, test: (bytes: Buffer) => boolean][] = [
  ['image/png', (b) => b.length > 8 && b.readUInt32BE(0) === 0x89504e47],
  ['image/jpeg', (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  [
    'image/webp',
    (b) => b.length > 12 && b.toString('latin1', 0, 4) === 'RIFF' && b.toString('latin1', 8, 12) === 'WEBP',
  ],
];

/** A stored picture as base64, with or without a "data:image/...;base64," head. */
function decode(stored: unknown): { type: string; bytes: Buffer } | null {
  if (typeof stored !== 'string' || stored.trim() === '') return null;
  const base64 = stored.trim().replace(/^data:image\/[a-z+.-]+;base64,/i, '');
  if (!/^[A-Za-z0-9+/=\s]+$/.test(base64)) return null;
  const bytes = Buffer.from(base64, 'base64');
  const kind = KINDS.find(([, test]) => test(bytes));
  // Only a real picture is served, so a stored text can never come back as a page.
  return kind ? { type: kind[0], bytes } : null;
}

/**
 * The picture a `/web/image` request for a signature asks for, or `null` for the placeholder:
 * when the model or field is another, the id no record's, the caller not signed in or not
 * allowed to read the signed record, or the stored value no picture.
 */
export function signaturePicture(
  store: Store,
  actor: Actor | undefined,
  query: URLSearchParams,
): { type: string; bytes: Buffer } | null {
  if (!actor || query.get('model') !== SIGNATURE || query.get('field') !== 'signature_image') return null;
  const id = Number(query.get('id'));
  if (!Number.isSafeInteger(id) || id <= 0) return null;
  const signature = store.get(SIGNATURE, id);
  if (!signature) return null;
  const model = signature['res_model'];
  const resId = signature['res_id'];
  if (typeof model !== 'string' || !store.has(model) || typeof resId !== 'number') return null;
  const signed = store.get(model, resId);
  if (!signed || !readScope(store, actor, model)(signed)) return null;
  return decode(signature['signature_image']);
}
