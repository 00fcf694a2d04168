import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { BehaviorSubject, Observable, Subject, combineLatest, defer, firstValueFrom, from, of } from 'rxjs';
import { catchError, filter, map, switchMap } from 'rxjs/operators';

import { QuickOrderDialog } from '../../components/quick-order-detail/quick-order.dialog';
import { CARD_DIGITS } from '../../components/order-item/money-rows';
import { DashboardFigures } from '../../models/dashboard-figures';
import { Order } from '../../models/order';
import { UserInfo } from '../../models/user-context';
import { LanguageService } from '../../services/language/language.service';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { SharedService } from '../../services/shared.service';
import { CompletableEvent, completeEvent } from '../../shared/list-page/list-events';
import { selectClientConfigurationRecords } from '../../store/client-configuration/client-configuration.slice';
import { LoadLatestUpdatesHttp } from '../../store/order/order.actions';
import {
  selectLatestOrders,
  selectLatestOrdersFailure,
  selectLatestOrdersLoading,
} from '../../store/order/order.selectors';
import { selectResCompanyRecords } from '../../store/res-company/res-company.slice';
import { DASHBOARD_FLAG_DEFAULTS, DashboardFlags, dashboardFlags } from './dashboard-flags';
import {
  DashboardBlocks,
  LatestCard,
  MoneyCard,
  StateRow,
  badgeClasses,
  dashboardBlocks,
  getStateOrdersPercentage,
  latestAlignment,
  latestCard,
  moneyCards,
  stateRows,
  viewAllAlignment,
} from './dashboard-view';

/** How many latest orders the dashboard lists. */
export const LATEST_LIMIT = 5;

/**
 * The screen every signed-in user lands on: the role's money cards, the order count, the state
 * rows and the latest orders, each leading into the orders page on its category.
 */
@Component({
  selector: 'app-admin-dashboard',
  templateUrl: './admin-dashboard.page.html',
  styleUrl: './admin-dashboard.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AdminDashboardPage implements OnInit {
  private readonly store = inject(Store);
  private readonly api = inject(OdooApiService);
  private readonly shared = inject(SharedService);
  private readonly router = inject(Router);
  private readonly language = inject(LanguageService);
  private readonly quickOrder = inject(QuickOrderDialog);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  role = '';
  username = '';
  /** The user's own online flag; null while unknown. */
  online: boolean | null = null;
  readonly digits = CARD_DIGITS;
  currency = '';
  readonly dateToday = new Date();
  flags: DashboardFlags = { ...DASHBOARD_FLAG_DEFAULTS };
  figures: DashboardFigures = {};
  /** Why the figures could not be loaded; only while none were ever loaded. */
  figuresFailure: unknown = null;

  blocks: DashboardBlocks = dashboardBlocks('', this.flags);
  cards: MoneyCard[] = [];
  rows: StateRow[] = [];

  readonly orders: Observable<readonly Order[]> = this.store.select(selectLatestOrders);
  readonly latestFailure$: Observable<unknown> = this.store.select(selectLatestOrdersFailure);
  /** What the latest cards read besides the orders. */
  private readonly cardContext$ = new BehaviorSubject({ flags: this.flags, currency: this.currency });
  readonly latestCards$: Observable<LatestCard[]> = combineLatest([this.orders, this.cardContext$]).pipe(
    map(([orders, { flags, currency }]) => orders.map((order) => latestCard(order, flags, this.digits, currency))),
  );

  /** Each figures request by its number; the answered number says up to which one has answered. */
  private readonly figureLoads$ = new Subject<number>();
  private readonly figuresAnswered$ = new BehaviorSubject(0);
  private figureRequests = 0;
  private figuresLoaded = false;
  private userInfo: UserInfo[] = [];

  get notificationUnSeenCount(): number | undefined {
    return this.figures.notificationUnSeenCount;
  }

  get ordersCount(): number | undefined {
    return this.figures.ordersCount;
  }

  get lang(): string {
    return this.language.current();
  }

  ngOnInit(): void {
    this.figureLoads$
      .pipe(
        // The latest request wins: a reply to an older one is dropped, and answers its wait too.
        switchMap((request) =>
          this.api.getDashboardFigures().pipe(
            map((figures) => ({ request, figures, failure: null as unknown })),
            catchError((failure: unknown) => of({ request, figures: null, failure })),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ request, figures, failure }) => {
        if (figures) {
          this.figures = figures;
          this.figuresLoaded = true;
          this.figuresFailure = null;
        } else if (!this.figuresLoaded) {
          // Figures already shown stay; only while none ever came does the failure show.
          this.figuresFailure = failure ?? {};
        }
        this.rebuild();
        this.figuresAnswered$.next(request);
      });

    const info$ = defer(() => from(this.shared.getCurrentUserInfo())).pipe(catchError(() => of([] as UserInfo[])));
    combineLatest([
      info$,
      this.store.select(selectClientConfigurationRecords),
      this.store.select(selectResCompanyRecords),
    ])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([info, configurations, companies]) => {
        this.userInfo = Array.isArray(info) ? info : [];
        const first = this.userInfo[0];
        this.role = typeof first?.role_name === 'string' ? first.role_name : '';
        this.username = typeof first?.username === 'string' ? first.username : '';
        this.online = typeof first?.['online'] === 'boolean' ? (first['online'] as boolean) : null;
        this.flags = dashboardFlags(configurations, this.role);
        const symbol = companies[0]?.currency_symbol;
        this.currency = typeof symbol === 'string' ? symbol : '';
        this.rebuild();
      });
  }

  /** Each entry of the tab loads the figures and the latest orders again. */
  ionViewWillEnter(): void {
    void this.load();
  }

  /** Loads the figures and the latest orders; resolves when both have answered. */
  load(): Promise<void> {
    const request = ++this.figureRequests;
    const figures = firstValueFrom(this.figuresAnswered$.pipe(filter((answered) => answered >= request)));
    this.figureLoads$.next(request);
    this.store.dispatch(new LoadLatestUpdatesHttp({ limit: LATEST_LIMIT, status: '' }));
    // The slice is loading now; its first "not loading" is the end of this load (or of a later one).
    const latest = firstValueFrom(this.store.select(selectLatestOrdersLoading).pipe(filter((loading) => !loading)));
    return Promise.all([figures, latest]).then(() => undefined);
  }

  refreshDashboard(event: CompletableEvent): void {
    void this.load().then(() => completeEvent(event));
  }

  retryFigures(): void {
    this.figuresFailure = null;
    this.changes.markForCheck();
    void this.load();
  }

  redirectToOrders(category: string): void {
    void this.router.navigate(['/tabs/orders'], { queryParams: { category } });
  }

  goToNotificationCenter(): void {
    void this.router.navigateByUrl('/tabs/notification-center');
  }

  addQuickOrder(): void {
    void this.quickOrder.open();
  }

  getStateOrdersPercentage(figure: unknown): number {
    return getStateOrdersPercentage(figure, this.figures);
  }

  notificationCenterSeenIconOnLanguage(): Record<string, boolean> {
    return badgeClasses(this.lang);
  }

  alignBasedOnLanguage(): Record<string, boolean> {
    return latestAlignment(this.lang);
  }

  viewAllAlignment(): Record<string, boolean> {
    return viewAllAlignment(this.lang);
  }

  private rebuild(): void {
    this.blocks = dashboardBlocks(this.role, this.flags);
    this.cards = moneyCards(this.role, this.flags, this.figures, this.digits, this.currency);
    this.rows = stateRows(this.role, this.flags, this.figures, this.digits, this.currency);
    const context = this.cardContext$.value;
    if (context.flags !== this.flags || context.currency !== this.currency) {
      this.cardContext$.next({ flags: this.flags, currency: this.currency });
    }
    this.changes.markForCheck();
  }
}
