/**
 * Stands in for the drawing library in unit tests (jsdom draws nothing): the strokes are what the
 * test draws, and the picture is a fixed PNG.
 */
export class FakeSignaturePad extends EventTarget {
  static made: FakeSignaturePad[] = [];
  strokes: unknown[] = [];

  constructor(readonly canvas: HTMLCanvasElement) {
    super();
    FakeSignaturePad.made.push(this);
  }

  /** A stroke, as a finger would draw it. */
  draw(): void {
    this.strokes.push({ points: [{ x: 1, y: 2 }] });
    this.dispatchEvent(new Event('endStroke'));
  }

  clear(): void {
    this.strokes = [];
  }

  isEmpty(): boolean {
    return this.strokes.length === 0;
  }

  toDataURL(type: string): string {
    return `data:${type};base64,U0lHTg==`;
  }

  toData(): unknown[] {
    return this.strokes;
  }

  fromData(strokes: unknown[]): void {
    this.strokes = [...strokes];
  }

  off(): void {}
}
