import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { TrackingView } from './tracking-view';

/**
 * The answer of the tracking search: the order's status history, newest first, or why there is none.
 * The sign-in page creates it when the first search starts, so its code and the card element stay
 * out of the first download.
 */
@Component({
  selector: 'app-order-tracking-result',
  templateUrl: './order-tracking-result.component.html',
  styleUrl: './order-tracking-result.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonCard, IonSpinner, TranslatePipe],
  // `ion-icon` is the element the screen toolkit defines at start (see `provideScreenToolkit`).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class OrderTrackingResultComponent {
  readonly view = input.required<TrackingView>();
  readonly closed = output<void>();
}
