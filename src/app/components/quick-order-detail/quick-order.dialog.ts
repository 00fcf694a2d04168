import { EnvironmentInjector, Injectable, inject } from '@angular/core';

import { Order } from '../../models/order';
import { loadModalController } from '../../services/overlays/lazy-overlay-controllers';

/** Opens the quick order form. The form and the modal controller load on first use. */
@Injectable({ providedIn: 'root' })
export class QuickOrderDialog {
  private readonly injector = inject(EnvironmentInjector);

  /** Resolves when the form has closed (or could not open). */
  async open(order?: Order): Promise<void> {
    try {
      const [controller, form] = await Promise.all([
        loadModalController(this.injector),
        import('./quick-order-detail.component'),
      ]);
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
