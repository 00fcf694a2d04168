import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Stands for an empty value, in the text style of its row; a tap on it does nothing. */
@Component({
  selector: 'app-null-label',
  template: `<span class="null-label" data-testid="null-label">{{ 'NULL' | translate }}</span>`,
  styles: `
    .null-label {
      color: var(--ion-color-medium-shade);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NullLabel {}
