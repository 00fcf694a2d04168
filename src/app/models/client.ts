/** A client of a business (`dq_delivery.client`), offered to fill an order's receiver. */
export interface Client {
  id: number;
  name?: string | false;
  [key: string]: unknown;
}
