import { DimensionalWeightLine, Order } from '../../models/order';
import { pairId } from '../../models/pair';

/** The ids of the order's dimension lines that the server can be asked for. */
export function dimensionLineIds(order: Order | null | undefined): number[] {
  const ids = order?.dimensional_weight_ids;
  return Array.isArray(ids) ? ids.filter((id) => Number.isSafeInteger(id) && id > 0) : [];
}

/**
 * The loaded lines that belong to the order. The store keeps one reply for every screen, so a
 * late reply for another order's lines never shows here.
 */
export function linesOfOrder(
  lines: readonly DimensionalWeightLine[] | null | undefined,
  orderId: number | undefined,
): DimensionalWeightLine[] {
  if (!Array.isArray(lines) || typeof orderId !== 'number') {
    return [];
  }
  return lines.filter((line) => {
    const owner = Array.isArray(line?.order_id) ? pairId(line.order_id) : line?.order_id;
    return owner === orderId;
  });
}
