/** How many records a list shows at once when it starts again: about one screen of cards. */
export const FIRST_STEP = 3;
/** How many more records a following frame adds when nothing is known of their cost yet. */
export const NEXT_STEP = 1;
/** The most records one frame adds, however cheap they were so far. */
export const LARGEST_STEP = 8;
/** The main-thread time a frame may spend on new records: under a long task (50 ms). */
export const FRAME_BUDGET_MS = 40;

/**
 * How many records the next frame adds, from the main-thread time that the last step of
 * `lastStep` records took to build and draw: as many as fit in the frame budget at that cost, at
 * least one.
 */
export function nextStepSize(lastStepMs: number, lastStep: number): number {
  if (!Number.isFinite(lastStepMs) || lastStepMs < 0 || lastStep <= 0) {
    return NEXT_STEP;
  }
  const perRecord = Math.max(lastStepMs, 0.5) / lastStep;
  return Math.min(LARGEST_STEP, Math.max(1, Math.floor(FRAME_BUDGET_MS / perRecord)));
}

/**
 * Which records of a list to show now, for a list handed to the screen a few records per frame.
 * A list that still holds records already shown keeps them all shown (a next page, a record
 * reloaded in place); a list with none of them (a new search, a reload) starts again.
 */
export class StepsOfList<T> {
  private source: readonly T[] = [];
  private count = 0;
  private shown: readonly T[] = [];

  /** The records to show for `list` now; `true` in `more` while some are still to come. */
  take(list: readonly T[] | null | undefined): { shown: readonly T[]; more: boolean } {
    const next = list ?? [];
    if (next !== this.source) {
      const before = new Set(this.source.slice(0, this.count));
      const keeps = next.some((record) => before.has(record));
      this.count = Math.min(keeps ? this.count : FIRST_STEP, next.length);
      this.source = next;
      this.shown = next.slice(0, this.count);
    }
    return { shown: this.shown, more: this.count < this.source.length };
  }

  /** Shows `size` more records; `true` while some are still to come. */
  step(size = NEXT_STEP): boolean {
    if (this.count >= this.source.length) {
      return false;
    }
    this.count = Math.min(this.count + Math.max(1, size), this.source.length);
    this.shown = this.source.slice(0, this.count);
    return this.count < this.source.length;
  }
}
