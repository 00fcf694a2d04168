/*
 * Maps the empty child path to the pickup request page, so the address it answers at is set by the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PickupRequestPage } from './pickup-request.page';

const routes: Routes = [{ path: '', component: PickupRequestPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PickupRequestPageRoutingModule {}
