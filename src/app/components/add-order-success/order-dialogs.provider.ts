import { Provider, inject } from '@angular/core';

import { OrderDialogs } from '../../store/order/order-dialogs';
import { AddOrderSuccessDialog } from './add-order-success.dialog';

/** The order effects' dialogs, served by the components that show them. */
export function provideOrderDialogs(): Provider {
  return {
    provide: OrderDialogs,
    useFactory: (): OrderDialogs => {
      const addSuccess = inject(AddOrderSuccessDialog);
      return { openAddSuccess: (orderId) => addSuccess.open(orderId) };
    },
  };
}
