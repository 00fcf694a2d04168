import {
  Directive,
  ElementRef,
  InjectionToken,
  NgZone,
  OnDestroy,
  OnInit,
  computed,
  forwardRef,
  inject,
  input,
  signal,
} from '@angular/core';

import { RunState, RunsOnScreen, keepsCards, runsOnScreen, runsToStep, stepRuns } from './near-runs';

/** What a card tells the run that holds it: while it holds some state of its own, the run keeps it built. */
export interface RunKeeper {
  hold(holder: object, held: boolean): void;
}

export const RUN_KEEPER = new InjectionToken<RunKeeper>('RUN_KEEPER');

/**
 * A long list of runs of cards (`appRun` on each run) that keeps built only the cards of the runs
 * on the screen and a few around them. Every card built stays in memory with all its elements:
 * a thousand of them made each garbage collection mark about 190,000 elements, a pause past a
 * long task in the middle of a scroll. A run far from the screen keeps its place at the height it
 * had; as the screen comes within a few runs of it, its cards are built again a few per frame.
 */
@Directive({ selector: '[appNearRuns]' })
export class NearRunsDirective implements OnDestroy {
  private readonly zone = inject(NgZone);
  private readonly runs = new Map<Element, RunDirective>();
  private readonly seen = new Set<RunDirective>();
  private readonly observer: IntersectionObserver | null =
    typeof IntersectionObserver === 'function'
      ? this.zone.runOutsideAngular(() => new IntersectionObserver((entries) => this.onSeen(entries)))
      : null;
  private frame: number | null = null;

  /** The runs on the screen; null while none is known, when every run keeps its cards. */
  readonly onScreen = signal<RunsOnScreen | null>(null);

  add(run: RunDirective): void {
    this.runs.set(run.element, run);
    this.observer?.observe(run.element);
  }

  remove(run: RunDirective): void {
    this.observer?.unobserve(run.element);
    this.runs.delete(run.element);
    // A list built again (a refresh, a new search) has none of the runs that were on the screen:
    // its runs are all built until the screen says where it is. A run left by a scroll, or a
    // page hidden behind another tab, keeps what it was.
    if (this.seen.delete(run) && this.seen.size === 0) {
      this.onScreen.set(null);
    }
  }

  private onSeen(entries: IntersectionObserverEntry[]): void {
    for (const entry of entries) {
      const run = this.runs.get(entry.target);
      if (!run) continue;
      if (entry.isIntersecting) this.seen.add(run);
      else this.seen.delete(run);
    }
    const next = runsOnScreen(Array.from(this.seen, (run) => run.index()));
    const now = this.onScreen();
    if (next === null || (now !== null && now.first === next.first && now.last === next.last)) return;
    this.onScreen.set(next);
    this.schedule();
  }

  /** Steps the runs, a frame at a time, until each has the cards it should. */
  schedule(): void {
    if (this.frame !== null || this.observer === null) return;
    this.frame = this.zone.runOutsideAngular(() => requestAnimationFrame(() => this.step()));
  }

  private step(): void {
    this.frame = null;
    const runs = Array.from(this.runs.values());
    const statuses = runs.map((run) => run.status());
    if (!runsToStep(statuses)) return;
    stepRuns(statuses, this.onScreen()).forEach((state, at) => runs[at].moveTo(state));
    this.schedule();
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
    if (this.frame !== null) cancelAnimationFrame(this.frame);
  }
}

/** One run of a list of `appNearRuns`: `count()` tells how many of its records have their cards built now. */
@Directive({
  selector: '[appRun]',
  exportAs: 'run',
  providers: [{ provide: RUN_KEEPER, useExisting: forwardRef(() => RunDirective) }],
  host: {
    '[style.min-height.px]': "state() === 'built' ? null : height()",
    '(focusin)': 'hold(focusHolder, true)',
    '(focusout)': 'hold(focusHolder, false)',
  },
})
export class RunDirective implements RunKeeper, OnInit, OnDestroy {
  private readonly list = inject(NearRunsDirective);
  readonly element: HTMLElement = inject(ElementRef).nativeElement;

  /** The run's place in the list. */
  readonly index = input.required<number>({ alias: 'appRun' });
  /** How many records the run holds. */
  readonly size = input.required<number>({ alias: 'appRunSize' });

  private readonly holders = new Set<object>();
  private readonly held = signal(false);
  /** Whether the run should keep its cards built. */
  private readonly wanted = computed(() => this.held() || keepsCards(this.index(), this.list.onScreen()));
  protected readonly state = signal<RunState>('built');
  /** The height the run had when it last let its cards go. */
  protected readonly height = signal<number | null>(null);
  /** A run that holds the focus keeps its cards, so that the focus is not lost. */
  protected readonly focusHolder = {};

  ngOnInit(): void {
    this.list.add(this);
  }

  /** How many of its records have their cards built now: all, none, or the first few on the way back. */
  readonly count = computed(() => {
    const state = this.state();
    return state === 'built' ? Infinity : state === 'let-go' ? 0 : state;
  });

  status(): { index: number; wanted: boolean; state: RunState; size: number } {
    return { index: this.index(), wanted: this.wanted(), state: this.state(), size: this.size() };
  }

  moveTo(state: RunState): void {
    if (state === 'let-go' && this.state() !== 'let-go') {
      // Measured while its cards are still there: the run keeps its place at that height.
      this.height.set(this.element.offsetHeight);
    }
    this.state.set(state);
  }

  /** A card turned to its back or busy keeps its run built, and with it what the card shows. */
  hold(holder: object, held: boolean): void {
    if (held) this.holders.add(holder);
    else this.holders.delete(holder);
    this.held.set(this.holders.size > 0);
    this.list.schedule();
  }

  ngOnDestroy(): void {
    this.list.remove(this);
  }
}
