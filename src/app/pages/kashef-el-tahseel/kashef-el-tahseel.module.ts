import { NgModule } from '@angular/core';

import { UiKitModule } from '../../shared/ui-kit.module';
import { KashefElTahseelPageRoutingModule } from './kashef-el-tahseel-routing.module';
import { KashefElTahseelPage } from './kashef-el-tahseel.page';

@NgModule({
  imports: [UiKitModule, KashefElTahseelPageRoutingModule],
  declarations: [KashefElTahseelPage],
})
export class KashefElTahseelPageModule {}
