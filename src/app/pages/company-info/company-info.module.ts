/*
 * Bundles the company page with its own route and the modules its template needs.
 */
import { NgModule } from '@angular/core';

import { LanguageControlModule } from '../../components/language-control/language-control.module';
import { UiKitModule } from '../../shared/ui-kit.module';
import { CompanyInfoPageRoutingModule } from './company-info-routing.module';
import { CompanyInfoPage } from './company-info.page';
import { addIcons } from 'ionicons';
import { ACCOUNT_ICONS } from '../../components/account-icons';

@NgModule({
  imports: [UiKitModule, LanguageControlModule, CompanyInfoPageRoutingModule],
  declarations: [CompanyInfoPage],
})
export class companyInfoPageModule {
  /**
   * Runs when Angular creates the module, which is before the page is built, so the account icons
   * are registered by the time a template asks for them.
   */
  constructor() {
    addIcons(ACCOUNT_ICONS);
  }
}
