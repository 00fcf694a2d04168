import { Store } from '../models/store';

const ORDER = 'dq_delivery.order';

/**
 * Fills the orders up to `count` with copies of the seeded ones (each with a sequence of its own),
 * so that scrolling and memory can be measured over a long list.
 */
export function seedManyOrders(store: Store, count: number): number {
  const seeded = store.all(ORDER);
  if (!seeded.length) return 0;
  for (let n = seeded.length; n < count; n++) {
    const copy: Record<string, unknown> = structuredClone(seeded[n % seeded.length]);
    delete copy['id'];
    store.insert(ORDER, { ...copy, sequence: `ZR${String(500000 + n)}`, reference_id: false });
  }
  return store.all(ORDER).length;
}
