/*
 * Draws one party as two rows from its inputs alone. The kind only switches the CSS classes of the
 * rows; the icon of the first row is a separate input and does not follow from it.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';

/** One party of an offered order: its name, then its area, sub-area and address ("NULL" for what is missing). */
@Component({
  selector: 'app-timer-party-rows',
  template: `
    <div class="timer-row" [class.business-name]="kind() === 'business'" [class.customer-name]="kind() === 'customer'">
      <ion-icon [name]="icon()" aria-hidden="true"></ion-icon>
      <bdi>{{ name() ?? ('NULL' | translate) }}</bdi>
    </div>
    <div
      class="timer-row"
      [class.business-address]="kind() === 'business'"
      [class.customer-address]="kind() === 'customer'"
    >
      <ion-icon name="location" aria-hidden="true"></ion-icon>
      <span>
        @for (part of place(); track $index) {
          <bdi>{{ part }}</bdi> -
        }
        <bdi>{{ address() ?? ('NULL' | translate) }}</bdi>
      </span>
    </div>
  `,
  styleUrl: './timer-party-rows.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, TranslatePipe],
})
export class TimerPartyRowsComponent {
  readonly kind = input<'business' | 'customer'>('business');
  readonly icon = input('card');
  readonly name = input<string | null>(null);
  /**
   * Each part is followed by a dash, so the parts "A" and "B" with the address "C" read "A - B -
   * C"; an empty list leaves the address alone.
   */
  readonly place = input<readonly string[]>([]);
  /**
   * Only null or undefined gives the translated "NULL"; an empty string stays empty.
   */
  readonly address = input<string | null>(null);
}
