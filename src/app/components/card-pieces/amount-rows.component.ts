import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** One labelled amount: the label a translation key, the amount already formatted. */
export interface AmountRow {
  label: string;
  amount: string;
}

/** Labelled amounts, one a line, label at the start and amount at the end (always left to right). */
@Component({
  selector: 'app-amount-rows',
  template: `
    @for (row of rows(); track row.label) {
      <div class="amount-row">
        <span>{{ row.label | translate }}</span>
        <span class="amount">{{ row.amount }}</span>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .amount-row {
      display: flex;
      justify-content: space-between;
      gap: 8px;
      padding: 2px 0;
    }
    .amount {
      font-weight: 600;
      direction: ltr;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AmountRowsComponent {
  readonly rows = input.required<readonly AmountRow[]>();
}
