import { signal } from '@angular/core';

import { WriteResult } from '../../models/write-result';

export type { WriteResult } from '../../models/write-result';

/**
 * The write state of a dialog that saves something. The dialog disables its submit control
 * while `submitting()` is true, shows `failure()` when it is not null (an empty text means a
 * failure without words: show the general message) and closes only when `run` resolves true.
 * What was typed stays in the dialog's own fields, so a refusal loses nothing.
 */
export class WritingDialog {
  private readonly inFlight = signal(false);
  private readonly reason = signal<string | null>(null);

  readonly submitting = this.inFlight.asReadonly();
  readonly failure = this.reason.asReadonly();

  /**
   * Runs one write. A second call while one is in flight is ignored (a double tap writes once)
   * and resolves false. Resolves true only when the write succeeded.
   */
  async run(write: () => Promise<WriteResult>): Promise<boolean> {
    if (this.inFlight()) return false;
    this.inFlight.set(true);
    this.reason.set(null);
    try {
      const result = await write();
      if (result.ok) return true;
      this.reason.set(result.message);
      return false;
    } catch {
      // A write that broke before it had an answer is still a failure the user must see.
      this.reason.set('');
      return false;
    } finally {
      this.inFlight.set(false);
    }
  }

  /** Forgets the last failure (the user changed what the write is about). */
  clearFailure(): void {
    this.reason.set(null);
  }
}
