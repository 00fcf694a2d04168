import { NgModule } from '@angular/core';

import { UiKitModule } from '../shared/ui-kit.module';
import { AddOrderSuccessComponent } from './add-order-success/add-order-success.component';

/** The shared cards and dialogs that several pages list or open. */
const components: NgModule['declarations'] = [AddOrderSuccessComponent];

@NgModule({
  declarations: components,
  imports: [UiKitModule],
  exports: components,
})
export class ComponentsModule {}
