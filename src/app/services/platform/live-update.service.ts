import { Injectable } from '@angular/core';

export interface LiveUpdateStep {
  /** Translation key of the step's message. */
  messageKey: string;
}

/**
 * Live update of the app's content. No update channel is configured for this firm's build, so a
 * check reports its one step and finds nothing to apply.
 */
@Injectable({ providedIn: 'root' })
export class LiveUpdateService {
  async check(onStep: (step: LiveUpdateStep) => void): Promise<void> {
    onStep({ messageKey: 'PUSH_CODE_CHECKING' });
  }
}
