import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  InjectionToken,
  Input,
  NgZone,
  OnDestroy,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import type SignaturePad from 'signature_pad';
import type { Options } from 'signature_pad';

import { SIGNATURE_PAD_OPTIONS, base64OfDataUrl } from './signature-image';

/** Loads the drawing library; tests provide a stand-in (jsdom has no canvas to draw on). */
export const SIGNATURE_PAD_LIBRARY = new InjectionToken<() => Promise<typeof SignaturePad>>('signature pad library', {
  providedIn: 'root',
  factory: () => () => import('signature_pad').then((m) => m.default),
});

/** Height of the drawing area in CSS pixels; its width follows the frame. */
const PAD_HEIGHT = 200;

/**
 * A drawing area for a signature. The drawing library loads when the first pad shows, so no
 * other screen downloads it. The drawing survives a change of the frame's size (a rotated phone).
 */
@Component({
  selector: 'app-signature-pad',
  template: `
    <canvas
      #canvas
      class="signature-pad__canvas"
      role="img"
      [attr.aria-label]="'SIGNATURE_PAD' | translate"
      [style.height.px]="height"
    ></canvas>
    @if (unavailable) {
      <p class="signature-pad__unavailable" role="alert">{{ 'SIGNATURE_PAD_UNAVAILABLE' | translate }}</p>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .signature-pad__canvas {
      display: block;
      width: 100%;
      touch-action: none;
      background: #ffffff;
    }
    .signature-pad__unavailable {
      margin: 8px;
      color: var(--ion-color-danger-shade, #b00020);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SignaturePadComponent implements AfterViewInit, OnDestroy {
  private readonly zone = inject(NgZone);
  private readonly changes = inject(ChangeDetectorRef);

  @Input() options: Options = SIGNATURE_PAD_OPTIONS;
  /** After each stroke, whether the pad is empty now. */
  @Output() readonly drawn = new EventEmitter<boolean>();

  @ViewChild('canvas', { static: true }) private readonly canvas!: ElementRef<HTMLCanvasElement>;

  readonly height = PAD_HEIGHT;
  /** The drawing library could not be loaded (no connection when the pad first showed). */
  unavailable = false;

  private readonly loadLibrary = inject(SIGNATURE_PAD_LIBRARY);

  private pad: SignaturePad | null = null;
  private resizes: ResizeObserver | null = null;
  private destroyed = false;

  async ngAfterViewInit(): Promise<void> {
    let Library: typeof SignaturePad;
    try {
      Library = await this.loadLibrary();
    } catch {
      this.unavailable = true;
      this.changes.markForCheck();
      return;
    }
    if (this.destroyed) {
      return;
    }
    // Pointer moves come many times a second: drawing needs no change detection.
    this.zone.runOutsideAngular(() => {
      const canvas = this.canvas.nativeElement;
      this.fitCanvas();
      this.pad = new Library(canvas, { ...SIGNATURE_PAD_OPTIONS, ...this.options });
      this.pad.addEventListener('endStroke', () => this.zone.run(() => this.drawn.emit(this.isEmpty())));
      if (typeof ResizeObserver === 'function') {
        let width = canvas.offsetWidth;
        this.resizes = new ResizeObserver(() => {
          if (canvas.offsetWidth !== width && canvas.offsetWidth > 0) {
            width = canvas.offsetWidth;
            this.keepDrawing(() => this.fitCanvas());
          }
        });
        this.resizes.observe(canvas);
      }
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.resizes?.disconnect();
    this.pad?.off();
  }

  /** Empties the pad. */
  clear(): void {
    this.pad?.clear();
    this.drawn.emit(true);
  }

  isEmpty(): boolean {
    return this.pad ? this.pad.isEmpty() : true;
  }

  /** The drawing as PNG, base64 without the data-URL prefix; null while nothing is drawn. */
  toBase64(): string | null {
    if (!this.pad || this.pad.isEmpty()) {
      return null;
    }
    return base64OfDataUrl(this.pad.toDataURL('image/png')) || null;
  }

  /** The canvas's pixels match its size on screen, sharp on a dense display. */
  private fitCanvas(): void {
    const canvas = this.canvas.nativeElement;
    if (canvas.offsetWidth === 0) {
      // Not laid out yet: the size observer fits it once it has a width.
      return;
    }
    const ratio = Math.max(globalThis.devicePixelRatio || 1, 1);
    canvas.width = Math.max(1, Math.round(canvas.offsetWidth * ratio));
    canvas.height = Math.max(1, Math.round(PAD_HEIGHT * ratio));
    canvas.getContext('2d')?.scale(ratio, ratio);
  }

  /** Resizing a canvas wipes it: the strokes are put back afterwards. */
  private keepDrawing(resize: () => void): void {
    const strokes = this.pad?.toData() ?? [];
    resize();
    this.pad?.clear();
    if (strokes.length > 0) {
      this.pad?.fromData(strokes);
    }
  }
}
