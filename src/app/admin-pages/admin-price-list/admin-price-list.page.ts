/*
 * An OnPush page component with no state or logic of its own, only a template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-admin-price-list',
  templateUrl: './admin-price-list.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AdminPriceListPage {}
