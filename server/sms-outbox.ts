import type { Store } from './models/store';

/** A text message the server would have handed to its SMS gateway. */
export interface SentSms {
  to: string;
  text: string;
  at: string;
}

// Per database, so that each stand-in server (one per test worker) has its own outbox.
const outboxes = new WeakMap<Store, SentSms[]>();

/** The stand-in has no SMS gateway: messages wait here, readable only through the test controls. */
export function sendSms(store: Store, to: string, text: string): void {
  const box = outboxes.get(store) ?? [];
  box.push({ to, text, at: store.now().toISOString() });
  outboxes.set(store, box);
}

export function sentSms(store: Store): SentSms[] {
  return [...(outboxes.get(store) ?? [])];
}

export function clearSentSms(store: Store): void {
  outboxes.delete(store);
}
