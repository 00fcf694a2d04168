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
    <svg
      [attr.width]="box()"
      [attr.height]="box()"
      [attr.viewBox]="'0 0 ' + box() + ' ' + box()"
      aria-hidden="true"
      focusable="false"
    >
      @if (options().showInnerStroke) {
        <circle
          class="ring-track"
          [attr.cx]="centre()"
          [attr.cy]="centre()"
          [attr.r]="innerRadius()"
          fill="none"
          [attr.stroke]="options().innerStrokeColor"
          [attr.stroke-width]="options().innerStrokeWidth"
        />
      }
      @for (shown of [title()]; track shown) {
        <circle
          class="ring-arc"
          [class.ring-arc--animated]="options().animation && options().startFromZero"
          [style.--ring-length]="length()"
          [style.animation-duration.ms]="options().animationDuration"
          [attr.cx]="centre()"
          [attr.cy]="centre()"
          [attr.r]="options().radius"
          fill="none"
          stroke-linecap="round"
          [attr.stroke]="options().outerStrokeColor"
          [attr.stroke-width]="options().outerStrokeWidth"
          [attr.stroke-dasharray]="length()"
          [attr.stroke-dashoffset]="length() * (1 - options().percent / 100)"
          [attr.transform]="'rotate(-90 ' + centre() + ' ' + centre() + ')'"
        />
      }
      <text
        class="ring-title"
        [attr.x]="centre()"
        [attr.y]="centre()"
        text-anchor="middle"
        dominant-baseline="central"
        [attr.font-size]="options().titleFontSize"
        [attr.font-weight]="options().titleFontWeight"
        [attr.fill]="options().titleColor"
      >
        {{ title() }}
      </text>
    </svg>
  `,
  styles: `
    :host {
      display: inline-block;
      line-height: 0;
    }
    .ring-arc--animated {
      animation-name: ring-sweep;
      animation-timing-function: ease-out;
      animation-fill-mode: both;
    }
    @keyframes ring-sweep {
      from {
        stroke-dashoffset: var(--ring-length);
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CountdownRingComponent {
  readonly options = input<RingOptions>(OFFER_RING);
  readonly title = input('');

  /** The outer stroke sits on the radius; the box holds the wider of the two strokes. */
  readonly innerRadius = computed(() => {
    const o = this.options();
    return Math.max(0, o.radius - o.outerStrokeWidth / 2 - o.space - o.innerStrokeWidth / 2);
  });
  readonly box = computed(() => {
    const o = this.options();
    const outer = o.radius + o.outerStrokeWidth / 2;
    const inner = o.showInnerStroke ? this.innerRadius() + o.innerStrokeWidth / 2 : 0;
    return Math.ceil(2 * Math.max(outer, inner) + 2);
  });
  readonly centre = computed(() => this.box() / 2);
  readonly length = computed(() => 2 * Math.PI * this.options().radius);
}
