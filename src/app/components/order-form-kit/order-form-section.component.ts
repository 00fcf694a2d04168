import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * One section of the order forms: a heading row (a thin line, the title, a second line) in the
 * section's colour, then a bordered card with the section's rows.
 */
@Component({
  selector: 'app-order-form-section',
  template: `
    <ion-grid class="section-heading ion-no-padding" [style.--section-colour]="colour()">
      <ion-row class="ion-align-items-center">
        <ion-col [size]="wide() ? 3 : 4"><div class="section-line"></div></ion-col>
        <ion-col [size]="wide() ? 6 : 4" class="section-title">
          <h2>{{ title() | translate }}</h2>
        </ion-col>
        <ion-col [size]="wide() ? 3 : 4"><div class="section-line"></div></ion-col>
      </ion-row>
    </ion-grid>
    <ion-card class="order-detail-card" [style.border-color]="colour()">
      <ion-card-content class="ion-no-padding">
        <ng-content />
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    :host {
      display: block;
    }
    .section-line {
      border-top: 1px solid var(--section-colour);
    }
    .section-title h2 {
      /* The section colour, darkened until the title reads on white. */
      color: color-mix(in srgb, var(--section-colour) 55%, black);
      margin: 8px 0;
      font-size: 1rem;
      font-weight: 600;
      text-align: center;
    }
    .order-detail-card {
      margin: 4px 8px 12px;
      border: 1px solid;
      box-shadow: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OrderFormSectionComponent {
  readonly title = input.required<string>();
  readonly colour = input.required<string>();
  /** The financial heading's title column is wider (3, 6, 3 twelfths). */
  readonly wide = input(false);
}
