/** What of the ring widget is read here: whether a sweep is still being drawn. */
export interface SweepingRing {
  isDrawing(): boolean;
}

/**
 * The ring widget draws each step of its sweep on a timer of its own and leaves the screen to
 * notice. A screen that is checked only when marked would show the first and the last step of a
 * sweep and nothing between; this redraws it once a frame while a sweep runs, and once after it.
 */
export class RingSweepFollower {
  private frame: number | null = null;

  constructor(
    private readonly ring: () => SweepingRing | undefined,
    private readonly redraw: () => void,
    private readonly frames: Pick<Window, 'requestAnimationFrame' | 'cancelAnimationFrame'> | null,
  ) {}

  /** To be called when a setting of the ring changed: its new sweep starts with the next check. */
  follow(): void {
    if (this.frame === null && this.frames) {
      this.frame = this.frames.requestAnimationFrame(() => this.step());
    }
  }

  stop(): void {
    if (this.frame !== null) {
      this.frames?.cancelAnimationFrame(this.frame);
      this.frame = null;
    }
  }

  private step(): void {
    this.frame = null;
    this.redraw();
    if (this.ring()?.isDrawing()) {
      this.follow();
    }
  }
}
