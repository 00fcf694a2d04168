import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-general-tabs',
  templateUrl: './general-tabs.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GeneralTabsComponent {}
