import { DimensionalWeightLine } from '../../models/order';

/** Centimetres cubed per kilogram: the carriers' rule for the volumetric weight of a piece. */
export const VOLUMETRIC_DIVISOR = 5000;

/** Decimals kept in a total, so that float sums print as people expect (0.3, not 0.30000000000000004). */
const TOTAL_DECIMALS = 3;

/** The three totals that the order form and the order view show under the dimension lines. */
export interface DimensionalWeightTotals {
  totalDimetionalWeight: number;
  totalFinalWeight: number;
  totalQuantity: number;
}

/** A measure, weight or count that is a finite number of at least 0; anything else counts as 0. */
function measure(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : 0;
}

/** The volumetric weight of one piece of the line, in kilograms: L × W × H / 5000. */
export function pieceDimensionalWeight(line: DimensionalWeightLine): number {
  return (
    (measure(line.length_dimention) * measure(line.width_dimention) * measure(line.height_dimention)) /
    VOLUMETRIC_DIVISOR
  );
}

/** What one piece of the line is charged by: the larger of its volumetric and its own weight. */
export function pieceFinalWeight(line: DimensionalWeightLine): number {
  return Math.max(pieceDimensionalWeight(line), measure(line.user_weight));
}

export function roundTotal(value: number): number {
  const factor = 10 ** TOTAL_DECIMALS;
  return Math.round((value + Number.EPSILON) * factor) / factor;
}

/**
 * The totals over the lines: each line counts `quantity` times. A line with a missing or bad
 * value counts that value as 0, so a half-loaded line never breaks the sum.
 */
export function dimensionalWeightTotals(
  lines: readonly DimensionalWeightLine[] | null | undefined,
): DimensionalWeightTotals {
  let dimensional = 0;
  let final = 0;
  let quantity = 0;
  for (const line of Array.isArray(lines) ? lines : []) {
    if (!line) {
      continue;
    }
    const pieces = measure(line.quantity);
    dimensional += pieceDimensionalWeight(line) * pieces;
    final += pieceFinalWeight(line) * pieces;
    quantity += pieces;
  }
  return {
    totalDimetionalWeight: roundTotal(dimensional),
    totalFinalWeight: roundTotal(final),
    totalQuantity: roundTotal(quantity),
  };
}
