import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { DetailValue } from './detail-value';

/**
 * A value in the value style of a card's heading row; a tap copies it. An empty value shows
 * `HeadingNullLabel`, or nothing where the heading stands alone (`emptyLabel` false).
 */
@Component({
  selector: 'app-heading-value',
  template: `@if (value(); as shown) {
      <button
        type="button"
        class="copyable heading-value"
        data-testid="heading-value"
        (click)="copyValue.emit(shown.copy)"
      >
        <bdi>{{ shown.text }}</bdi>
      </button>
    } @else if (emptyLabel()) {
      <app-heading-null-label></app-heading-null-label>
    }`,
  styleUrl: './detail-labels.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HeadingValue {
  readonly value = input<DetailValue | null>(null);
  readonly emptyLabel = input(true);
  readonly copyValue = output<string>();
}
