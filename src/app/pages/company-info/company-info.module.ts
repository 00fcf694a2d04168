import { NgModule } from '@angular/core';

import { UiKitModule } from '../../shared/ui-kit.module';
import { CompanyInfoPageRoutingModule } from './company-info-routing.module';
import { CompanyInfoPage } from './company-info.page';

@NgModule({
  imports: [UiKitModule, CompanyInfoPageRoutingModule],
  declarations: [CompanyInfoPage],
})
export class companyInfoPageModule {}
