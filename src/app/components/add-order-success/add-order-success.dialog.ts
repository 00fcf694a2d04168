import { EnvironmentInjector, Injectable, inject } from '@angular/core';

import { loadModalController } from '../../services/overlays/lazy-overlay-controllers';

/** Opens the confirmation of a new order. The dialog and the modal component load on first use. */
@Injectable({ providedIn: 'root' })
export class AddOrderSuccessDialog {
  private readonly injector = inject(EnvironmentInjector);

  open(orderId: number): void {
    Promise.all([loadModalController(this.injector), import('./add-order-success.component')])
      .then(([controller, dialog]) =>
        controller.create({
          component: dialog.AddOrderSuccessComponent,
          componentProps: { orderId },
          breakpoints: [0, 0.5],
          initialBreakpoint: 0.5,
        }),
      )
      .then((modal) => modal.present())
      .catch(() => undefined);
  }
}
