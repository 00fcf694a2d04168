import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-returned-money-collection',
  templateUrl: './returned-money-collection.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ReturnedMoneyCollectionPage {}
