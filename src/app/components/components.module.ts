import { NgModule } from '@angular/core';

import { UiKitModule } from '../shared/ui-kit.module';

/** The shared cards and dialogs that several pages list or open. */
const components: NgModule['declarations'] = [];

@NgModule({
  declarations: components,
  imports: [UiKitModule],
  exports: components,
})
export class ComponentsModule {}
