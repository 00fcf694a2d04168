/*
 * An empty page class: all it shows comes from its template, checked under OnPush.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-agent-returned-collection',
  templateUrl: './agent-returned-collection.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AgentReturnedCollectionPage {}
