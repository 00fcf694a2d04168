import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';

/** Opens the confirmation of a new order. The dialog and the modal component load on first use. */
@Injectable({ providedIn: 'root' })
export class AddOrderSuccessDialog {
  private readonly injector = inject(EnvironmentInjector);

  open(orderId: number): void {
    Promise.all([import('../../services/overlays/named-modal-controller'), import('./add-order-success.component')])
      .then(([modals, dialog]) =>
        // The root provides no modal controller (it lives with the lazily loaded screens).
        createEnvironmentInjector([modals.ModalController], this.injector)
          .get(modals.ModalController)
          .create({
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
