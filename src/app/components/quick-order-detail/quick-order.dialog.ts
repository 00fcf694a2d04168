import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';

import { Order } from '../../models/order';

/** Opens the quick order form. The form and the modal controller load on first use. */
@Injectable({ providedIn: 'root' })
export class QuickOrderDialog {
  private readonly injector = inject(EnvironmentInjector);

  /** Resolves when the form has closed (or could not open). */
  async open(order?: Order): Promise<void> {
    try {
      const [modals, form] = await Promise.all([
        import('../../services/overlays/named-modal-controller'),
        import('./quick-order-detail.component'),
      ]);
      // The root provides no modal controller (it lives with the lazily loaded screens).
      const controller = createEnvironmentInjector([modals.ModalController], this.injector).get(modals.ModalController);
      const modal = await controller.create({
        component: form.QuickOrderDetailComponent,
        componentProps: order ? { order } : {},
      });
      await modal.present();
      await modal.onDidDismiss();
    } catch {
      // Nothing opened: the dashboard stays as it was.
    }
  }
}
