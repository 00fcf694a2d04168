import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-vandrel-code',
  templateUrl: './vandrel-code.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VandrelCodePage {}
