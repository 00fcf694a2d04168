/*
 * Maps the empty child path to RunsheetPage, so the parent route that loads this module decides
 * the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RunsheetPage } from './runsheet.page';

const routes: Routes = [{ path: '', component: RunsheetPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RunsheetPageRoutingModule {}
