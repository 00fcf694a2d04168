/**
 * The ticked orders of the multi-select mode, as a set of ids: ticking an order whose row was
 * rebuilt (a reloaded order gets a new card) never counts it twice, and unticking an order that
 * is not ticked changes nothing.
 */
export class OrderSelection {
  private readonly ids = new Set<number>();

  /** Ticks or unticks one order; answers whether the selection changed. */
  set(id: number, ticked: boolean): boolean {
    if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0) {
      return false;
    }
    if (ticked === this.ids.has(id)) {
      return false;
    }
    if (ticked) {
      this.ids.add(id);
    } else {
      this.ids.delete(id);
    }
    return true;
  }

  has(id: number): boolean {
    return this.ids.has(id);
  }

  get size(): number {
    return this.ids.size;
  }

  /** A copy in the order the orders were ticked: what a bulk action sends. */
  list(): number[] {
    return [...this.ids];
  }

  clear(): void {
    this.ids.clear();
  }
}
