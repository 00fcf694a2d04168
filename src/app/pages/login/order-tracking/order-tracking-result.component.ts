import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { TrackingView } from './tracking-view';

/** The answer of the tracking search: the order's status history, newest first, or why there is none. */
@Component({
  selector: 'app-order-tracking-result',
  templateUrl: './order-tracking-result.component.html',
  styleUrl: './order-tracking-result.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OrderTrackingResultComponent {
  readonly view = input.required<TrackingView>();
  readonly closed = output<void>();
}
