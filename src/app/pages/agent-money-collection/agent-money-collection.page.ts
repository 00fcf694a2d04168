/*
 * Shows its template under OnPush change detection, with no state or logic in the class.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-agent-money-collection',
  templateUrl: './agent-money-collection.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AgentMoneyCollectionPage {}
