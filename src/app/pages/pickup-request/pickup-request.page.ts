import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-pickup-request',
  templateUrl: './pickup-request.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PickupRequestPage {}
