import { ChangeDetectorRef, NgZone, OnDestroy, Pipe, PipeTransform, inject } from '@angular/core';

import { NEXT_STEP, StepsOfList, nextStepSize } from './render-in-steps';

/**
 * Hands a list of heavy cards to the template a few per frame: the first screen's cards at once,
 * the others over the next frames, as many per frame as fit in the frame's budget at the cost the
 * last step took. The first card then shows without waiting for the whole page of cards to be
 * built, and no frame builds them all in one long task. Cards already shown stay.
 */
@Pipe({ name: 'inSteps', pure: false })
export class RenderInStepsPipe<T> implements PipeTransform, OnDestroy {
  private readonly changes = inject(ChangeDetectorRef);
  private readonly zone = inject(NgZone);
  private readonly steps = new StepsOfList<T>();
  private frame: number | null = null;
  /** How many records a frame adds, from what the last step cost. */
  private stepSize = NEXT_STEP;
  /** Whether every record shows: the next records (a next page) start with a single one, shown soonest. */
  private atRest = true;

  transform(list: readonly T[] | null | undefined): readonly T[] {
    const { shown, more } = this.steps.take(list);
    if (more && this.frame === null) {
      this.frame = requestAnimationFrame(() => this.step());
    }
    return shown;
  }

  private step(): void {
    this.frame = null;
    const size = this.atRest ? NEXT_STEP : this.stepSize;
    const started = performance.now();
    this.atRest = !this.steps.step(size);
    this.changes.markForCheck();
    // The records are built by the change detection that ends this task and drawn with this
    // frame; a task queued now runs after both, so it sees their whole cost. Counting from one
    // frame to the next instead would hide any cost under a frame's length.
    this.zone.runOutsideAngular(() =>
      setTimeout(() => {
        this.stepSize = nextStepSize(performance.now() - started, size);
      }),
    );
  }

  ngOnDestroy(): void {
    if (this.frame !== null) {
      cancelAnimationFrame(this.frame);
    }
  }
}
