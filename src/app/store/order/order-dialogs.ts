/**
 * The dialogs that the order slice's effects open after a write. The store does not know the
 * screens: the components provide this (see `provideOrderDialogs`).
 */
export abstract class OrderDialogs {
  /** The confirmation of a new order, with its id. */
  abstract openAddSuccess(orderId: number): void;
}
