/** A saved pickup address of a business (`dq_delivery.address`). */
export interface Address {
  id: number;
  name?: string | false;
  [key: string]: unknown;
}
