import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { OFFER_RING, RingOptions } from './ring-options';

/**
 * A progress ring with a one-line title: the inner stroke as the track, the outer stroke drawn
 * over `percent` of it. Each new title sweeps the outer stroke in again from empty (the offer's
 * countdown: every second the full ring is drawn anew).
 */
@Component({
  selector: 'app-countdown-ring',
  template: `
    <div class="ring-box" [style.width.px]="size()" [style.height.px]="size()" aria-hidden="true">
      @for (shown of [title()]; track shown) {
        <div
          class="ring"
          [class.ring--animated]="options().animation && options().startFromZero"
          [style.--ring-colour]="options().outerStrokeColor"
          [style.--ring-track]="options().showInnerStroke ? options().innerStrokeColor : 'transparent'"
          [style.--ring-width.px]="ringWidth()"
          [style.--ring-percent]="options().percent"
          [style.animation-duration.ms]="options().animationDuration"
        ></div>
      }
      <span
        class="ring-title"
        [style.font-size.px]="options().titleFontSize"
        [style.font-weight]="options().titleFontWeight"
        [style.color]="options().titleColor"
        >{{ title() }}</span
      >
    </div>
  `,
  styles: `
    :host {
      display: inline-block;
    }
    @property --ring-swept {
      syntax: '<number>';
      inherits: false;
      initial-value: 100;
    }
    .ring-box {
      position: relative;
    }
    .ring {
      --ring-swept: var(--ring-percent);
      position: absolute;
      inset: 0;
      border-radius: 50%;
      background: conic-gradient(
        var(--ring-colour) calc(var(--ring-swept) * 1%),
        var(--ring-track) calc(var(--ring-swept) * 1%)
      );
      -webkit-mask: radial-gradient(
        farthest-side,
        transparent calc(100% - var(--ring-width)),
        #000 calc(100% - var(--ring-width))
      );
      mask: radial-gradient(
        farthest-side,
        transparent calc(100% - var(--ring-width)),
        #000 calc(100% - var(--ring-width))
      );
    }
    .ring--animated {
      animation-name: ring-sweep;
      animation-timing-function: ease-out;
      animation-fill-mode: both;
    }
    @keyframes ring-sweep {
      from {
        --ring-swept: 0;
      }
    }
    .ring-title {
      position: absolute;
      inset: 0;
      display: flex;
      align-items: center;
      justify-content: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CountdownRingComponent {
  readonly options = input<RingOptions>(OFFER_RING);
  readonly title = input('');

  /** The ring's outer edge: the radius and half the outer stroke, on both sides. */
  readonly size = computed(() => Math.ceil(2 * (this.options().radius + this.options().outerStrokeWidth / 2)));
  /** Both strokes laid over each other, closer by `space` (a negative space overlaps them). */
  readonly ringWidth = computed(() => {
    const o = this.options();
    return o.showInnerStroke ? Math.max(o.outerStrokeWidth, o.innerStrokeWidth + o.space) : o.outerStrokeWidth;
  });
}
