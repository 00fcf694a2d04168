/*
 * Maps the empty child path to the returned collection page and re-exports the router module to
 * whichever module imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AgentReturnedCollectionPage } from './agent-returned-collection.page';

const routes: Routes = [{ path: '', component: AgentReturnedCollectionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AgentReturnedCollectionPageRoutingModule {}
