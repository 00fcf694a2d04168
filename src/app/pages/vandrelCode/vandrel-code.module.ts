import { NgModule } from '@angular/core';

import { UiKitModule } from '../../shared/ui-kit.module';
import { VandrelCodePageRoutingModule } from './vandrel-code-routing.module';
import { VandrelCodePage } from './vandrel-code.page';

@NgModule({
  imports: [UiKitModule, VandrelCodePageRoutingModule],
  declarations: [VandrelCodePage],
})
export class VandrelCodePageModule {}
