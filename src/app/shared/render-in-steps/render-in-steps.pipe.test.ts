import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FIRST_STEP } from './render-in-steps';
import { RenderInStepsPipe } from './render-in-steps.pipe';

const records = (count: number) => Array.from({ length: count }, (_, id) => ({ id }));

/** Each record costs 10 ms to build: under a frame's length, so frame-to-frame timing would not see it. */
const RECORD_MS = 10;
const FRAME_MS = 16;

describe('a list handed to the screen in steps sized by their cost', () => {
  let clock = 0;
  let frames: FrameRequestCallback[] = [];
  let list: readonly { id: number }[] = [];
  let shown: readonly { id: number }[] = [];
  let pipe: RenderInStepsPipe<{ id: number }>;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    // The change detection that follows a step builds the records it added, at their cost.
    const changes = {
      markForCheck: () => {
        const next = pipe.transform(list);
        clock += RECORD_MS * (next.length - shown.length);
        shown = next;
      },
    };
    TestBed.configureTestingModule({ providers: [{ provide: ChangeDetectorRef, useValue: changes }] });
    pipe = TestBed.runInInjectionContext(() => new RenderInStepsPipe<{ id: number }>());
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    frames = [];
  });

  /** Runs the frames until the list is whole; how many records each one added. */
  function runFrames(): number[] {
    const added: number[] = [];
    while (frames.length) {
      const before = shown.length;
      frames.shift()!(clock);
      vi.runAllTimers();
      // Frames start every 16 ms: a step shorter than that leaves the next frame on time.
      clock = (Math.floor(clock / FRAME_MS) + 1) * FRAME_MS;
      added.push(shown.length - before);
    }
    return added;
  }

  it('adds as many per frame as fit in the budget, and starts a next page with one record', () => {
    list = records(20);
    shown = pipe.transform(list);
    expect(shown).toHaveLength(FIRST_STEP);
    expect(runFrames()).toEqual([1, 4, 4, 4, 4]);

    list = [...list, ...records(40).slice(20)];
    shown = pipe.transform(list);
    expect(shown).toHaveLength(20);
    expect(runFrames()).toEqual([1, 4, 4, 4, 4, 3]);
    expect(shown).toBe(pipe.transform(list));
    expect(shown).toHaveLength(40);
  });
});
