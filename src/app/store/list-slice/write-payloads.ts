import { CollectedFields } from '../../services/odoo-api/collected-fields';

/** A plain field write on one record: `updateStatus(model, values, id)`. */
export interface StatusWritePayload {
  values: Record<string, unknown>;
  id: number;
}

/** A drawn signature or a photo for a record's move to `status`. */
export interface SignaturePayload {
  signature: string;
  id: number;
  status: string;
  userId: number;
  type: string;
  /** The fields signed with it (a payment, a reason, scanned order codes), sent in the same step. */
  collected?: CollectedFields;
}

/** A state change of a collection or runsheet. */
export interface StateChangePayload {
  id: number;
  state: string;
}

/** The reload of written records: their ids from the first window. */
export function reloadPayload(ids: number[]): { ids: number[]; offset: number } {
  return { ids, offset: 0 };
}

/** Whether a value is a server record id (a positive whole number). */
export function isRecordId(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0;
}
