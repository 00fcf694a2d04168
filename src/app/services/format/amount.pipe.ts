import { Pipe, PipeTransform } from '@angular/core';

import { formatAmount } from './amount';

/** `{{ order.cost | amount: '1.2-2' : '0' }}`: an amount that never breaks on a missing value. */
@Pipe({ name: 'amount', standalone: false })
export class AmountPipe implements PipeTransform {
  transform(value: unknown, digits?: string, emptyText = ''): string {
    return formatAmount(value, digits, emptyText);
  }
}
