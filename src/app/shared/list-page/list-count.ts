import { ReadOutcome } from './read-outcome';

/**
 * The figure beside a list's category. It is shown only when it is the count of the search the
 * list shows: while another search is counted it is unknown, and a failed count is a failure,
 * never 0 (which would read as "no records").
 */
export class ListCount {
  /** The count, when known; 0 otherwise. */
  value = 0;
  known = false;
  /** Why the last count failed; null while it runs or once it answered. */
  failure: { failure: unknown } | null = null;
  private counted: string | undefined;

  /** A count of `search` is asked; a search other than the last counted one has no figure yet. */
  asked(search: unknown): void {
    const key = JSON.stringify(search);
    if (key !== this.counted) {
      this.known = false;
      this.value = 0;
    }
    this.counted = key;
  }

  settle(outcome: ReadOutcome<number>): void {
    this.failure = outcome.state === 'failed' ? { failure: outcome.failure } : null;
    if (outcome.state === 'done') {
      this.value = outcome.value;
      this.known = true;
    } else if (outcome.state === 'failed') {
      this.value = 0;
      this.known = false;
    }
  }
}
