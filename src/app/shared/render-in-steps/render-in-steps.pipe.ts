import { ChangeDetectorRef, OnDestroy, Pipe, PipeTransform, inject } from '@angular/core';

import { NEXT_STEP, StepsOfList, nextStepSize } from './render-in-steps';

/**
 * Hands a list of heavy cards to the template a few per frame: the first screen's cards at once,
 * the others over the next frames, as many per frame as the last frames had time for. The first
 * card then shows without waiting for the whole page of cards to be built, and no frame builds
 * them all in one long task. Cards already shown stay.
 */
@Pipe({ name: 'inSteps', pure: false })
export class RenderInStepsPipe<T> implements PipeTransform, OnDestroy {
  private readonly changes = inject(ChangeDetectorRef);
  private readonly steps = new StepsOfList<T>();
  private frame: number | null = null;
  /** When the last frame that added records began, and how many it added. */
  private lastStart: number | null = null;
  private lastStep = NEXT_STEP;

  transform(list: readonly T[] | null | undefined): readonly T[] {
    const { shown, more } = this.steps.take(list);
    if (more && this.frame === null) {
      this.frame = requestAnimationFrame((now) => {
        this.frame = null;
        // The frame before built the last step; an idle gap before this run tells nothing.
        const size = this.lastStart === null ? NEXT_STEP : nextStepSize(now - this.lastStart, this.lastStep);
        this.lastStart = this.steps.step(size) ? now : null;
        this.lastStep = size;
        this.changes.markForCheck();
      });
    }
    return shown;
  }

  ngOnDestroy(): void {
    if (this.frame !== null) {
      cancelAnimationFrame(this.frame);
    }
  }
}
