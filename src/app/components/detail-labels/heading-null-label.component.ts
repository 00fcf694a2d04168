import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Stands for an empty value beside a card's heading, in the heading's value style. */
@Component({
  selector: 'app-heading-null-label',
  template: `<span class="heading-value heading-null-label" data-testid="heading-null-label">{{
    'NULL' | translate
  }}</span>`,
  styles: `
    .heading-null-label {
      font-weight: 600;
      color: var(--ion-color-medium-shade);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HeadingNullLabel {}
