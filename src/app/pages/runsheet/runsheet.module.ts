import { NgModule } from '@angular/core';

import { UiKitModule } from '../../shared/ui-kit.module';
import { RunsheetPageRoutingModule } from './runsheet-routing.module';
import { RunsheetPage } from './runsheet.page';

@NgModule({
  imports: [UiKitModule, RunsheetPageRoutingModule],
  declarations: [RunsheetPage],
})
export class RunsheetPageModule {}
