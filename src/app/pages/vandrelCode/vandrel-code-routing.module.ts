/*
 * Maps the empty child path to VandrelCodePage; the parent route that loads this module supplies
 * the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VandrelCodePage } from './vandrel-code.page';

const routes: Routes = [{ path: '', component: VandrelCodePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VandrelCodePageRoutingModule {}
