import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';

import { DashboardFigures } from '../../models/dashboard-figures';
import { Order } from '../../models/order';
import { formatServerDatetime } from '../../services/format/server-datetime';
import { LanguageService } from '../../services/language/language.service';
import { SummaryCard, SummaryOrderRow, summaryDateLine, summaryOrderRows, summaryRows } from './summary-view';

/**
 * A compact view of today's figures for the user's role and the five latest orders, fed by the
 * same figures and latest orders as the dashboard.
 */
@Component({
  selector: 'app-dashboard-summary',
  templateUrl: './dashboard-summary.component.html',
  styleUrl: './dashboard-summary.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DashboardSummaryComponent {
  private readonly router = inject(Router);
  private readonly language = inject(LanguageService);

  /** The signed-in user's role group name; none while it is not known. */
  @Input() set role(value: string | null | undefined) {
    this.roleName = value ?? '';
    this.rows = summaryRows(this.roleName, this.held);
  }
  @Input() set figures(value: DashboardFigures | null | undefined) {
    this.held = value ?? {};
    this.rows = summaryRows(this.roleName, this.held);
  }
  /** The latest orders; the first five of its current list show. */
  @Input() orders: Observable<readonly Order[]> | null = null;
  /** The firm's currency text. */
  @Input() currency = '';

  readonly dateLine = summaryDateLine(new Date());
  rows: SummaryCard[][] = summaryRows('', {});
  private roleName = '';
  private held: DashboardFigures = {};

  orderRows(orders: readonly Order[] | null): SummaryOrderRow[] {
    return summaryOrderRows(orders, this.currency);
  }

  /** The create date in the phone's time zone and the interface language. */
  getOrderCreateDate(createDate: string): string {
    return formatServerDatetime(createDate, this.language.current());
  }

  redirectToOrders(): void {
    void this.router.navigateByUrl('/tabs/orders');
  }
}
