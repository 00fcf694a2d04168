import { ChangeDetectorRef, OnDestroy, Pipe, PipeTransform, inject } from '@angular/core';

import { StepsOfList } from './render-in-steps';

/**
 * Hands a list of heavy cards to the template a few per frame: the first screen's cards at once,
 * the others over the next frames. The first card then shows without waiting for the whole page
 * of cards to be built, and no frame builds them all in one long task. Cards already shown stay.
 */
@Pipe({ name: 'inSteps', pure: false })
export class RenderInStepsPipe<T> implements PipeTransform, OnDestroy {
  private readonly changes = inject(ChangeDetectorRef);
  private readonly steps = new StepsOfList<T>();
  private frame: number | null = null;

  transform(list: readonly T[] | null | undefined): readonly T[] {
    const { shown, more } = this.steps.take(list);
    if (more && this.frame === null) {
      this.frame = requestAnimationFrame(() => {
        this.frame = null;
        this.steps.step();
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
