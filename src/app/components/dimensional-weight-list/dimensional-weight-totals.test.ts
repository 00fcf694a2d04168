/*
 * Feeds small line lists to `dimensionalWeightTotals` and compares the three totals, covering the
 * choice between volumetric and own weight, multiplication by quantity, rounding and unusable
 * values.
 */
import { DimensionalWeightLine } from '../../models/order';
import { dimensionalWeightTotals } from './dimensional-weight-totals';

/**
 * Arguments follow the L × W × H order of the formula. The `never` cast lets a case pass texts,
 * false or NaN where the type would refuse them.
 */
const line = (
  length_dimention: unknown,
  width_dimention: unknown,
  height_dimention: unknown,
  user_weight: unknown,
  quantity: unknown,
): DimensionalWeightLine => ({ length_dimention, width_dimention, height_dimention, user_weight, quantity }) as never;

describe('dimensionalWeightTotals', () => {
  // The expected triple is dimensional, final, quantity. For quantities 2 and 3, the dimensional
  // total is 0.2 × 2 + 0.4 × 3 = 1.6 and the final one 1 × 2 + 1 × 3 = 5. In the bad-value case
  // the second line has valid measures, but its false quantity counts as 0 pieces, so it adds
  // nothing.
  it.each<[string, DimensionalWeightLine[] | null, [number, number, number]]>([
    ['no lines', [], [0, 0, 0]],
    ['no list at all', null, [0, 0, 0]],
    // 50×40×30/5000 = 12 kg volumetric beats 5 kg; ×2 pieces.
    ['volumetric weight wins', [line(50, 40, 30, 5, 2)], [24, 24, 2]],
    // 10×10×10/5000 = 0.2 kg volumetric loses to 3 kg.
    ['own weight wins', [line(10, 10, 10, 3, 1)], [0.2, 3, 1]],
    ['quantities 2 and 3 give 5', [line(10, 10, 10, 1, 2), line(20, 10, 10, 1, 3)], [1.6, 5, 5]],
    // 0.1 + 0.2 as floats is 0.30000000000000004.
    ['float sums are rounded to 3 decimals', [line(5, 10, 10, 0.1, 1), line(10, 10, 10, 0.2, 1)], [0.3, 0.3, 2]],
    ['fractions keep up to 3 decimals', [line(30, 20, 15.5, 2.75, 1)], [1.86, 2.75, 1]],
    ['a fraction past 3 decimals is rounded', [line(1, 1, 1, 0.12345, 1)], [0, 0.123, 1]],
    ['numeric texts count', [line('50', '40', '30', '5', '1')], [12, 12, 1]],
    [
      'false, negative and bad values count as 0',
      [line(false, -1, 'x', Number.NaN, 1), line(10, 10, 10, 1, false)],
      [0, 0, 1],
    ],
  ])('%s', (_label, lines, [dimensional, final, quantity]) => {
    expect(dimensionalWeightTotals(lines)).toEqual({
      totalDimetionalWeight: dimensional,
      totalFinalWeight: final,
      totalQuantity: quantity,
    });
  });
});
