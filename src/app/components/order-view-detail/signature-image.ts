import { Order } from '../../models/order';

/** The ids of the order's signature records that can name a picture: positive whole numbers. */
export function orderSignatureIds(order: Order | null | undefined): number[] {
  const ids = order?.signature_ids;
  return Array.isArray(ids) ? ids.filter(isRecordId) : [];
}

/**
 * Where a signature picture is loaded from: the server's base address, the image route of the
 * signature model and the record's id. `null` for anything but a positive whole id, so no
 * server data can change what the address asks for.
 */
export function signatureImageUrl(baseUrl: string, id: unknown): string | null {
  if (!isRecordId(id)) {
    return null;
  }
  return `${baseUrl}/web/image?model=dq_delivery.signature&field=signature_image&id=${id}&unique=`;
}

function isRecordId(id: unknown): id is number {
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0;
}
