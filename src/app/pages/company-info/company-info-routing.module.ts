/*
 * Shows `CompanyInfoPage` at the empty path, so its address is whatever path the parent route
 * gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CompanyInfoPage } from './company-info.page';

const routes: Routes = [{ path: '', component: CompanyInfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CompanyInfoPageRoutingModule {}
