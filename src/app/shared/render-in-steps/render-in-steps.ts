/** How many records a list shows at once when it starts again: about one screen of cards. */
export const FIRST_STEP = 3;
/** How many more records each following frame adds: one card is about as much as a frame can build. */
export const NEXT_STEP = 1;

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

  /** Shows the next few records; `true` while some are still to come. */
  step(): boolean {
    if (this.count >= this.source.length) {
      return false;
    }
    this.count = Math.min(this.count + NEXT_STEP, this.source.length);
    this.shown = this.source.slice(0, this.count);
    return this.count < this.source.length;
  }
}
