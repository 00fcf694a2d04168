/*
 * Tests the dashboard page class without its template: loading and failing figures, the end of a
 * pull-down, card values and navigation. `setup` replaces the API with one that hands out an
 * unanswered Subject per request, so a test decides when and in which order replies arrive. Store
 * selectors return fixed results, except that `setLoading` flips the latest-orders flag `load`
 * also waits for.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';

import { DashboardFigures } from '../../models/dashboard-figures';
import { Roles } from '../../models/user-context';
import { LanguageService } from '../../services/language/language.service';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { SharedService } from '../../services/shared.service';
import { QuickOrderDialog } from '../../components/quick-order-detail/quick-order.dialog';
import { selectClientConfigurationRecords } from '../../store/client-configuration/client-configuration.slice';
import {
  selectLatestOrders,
  selectLatestOrdersFailure,
  selectLatestOrdersLoading,
} from '../../store/order/order.selectors';
import { selectResCompanyRecords } from '../../store/res-company/res-company.slice';
import { AdminDashboardPage } from './admin-dashboard.page';

/**
 * A zero timeout fires after the pending microtasks, so promise chains such as the user info or
 * the end of `load` have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup() {
  // The page asks the API once per load, so `replies[0]` answers the first `load` and `replies[1]`
  // the second.
  const replies: Subject<DashboardFigures>[] = [];
  const api = {
    getDashboardFigures: vi.fn(() => {
      const reply = new Subject<DashboardFigures>();
      replies.push(reply);
      return reply;
    }),
  };
  const router = { navigate: vi.fn(() => Promise.resolve(true)), navigateByUrl: vi.fn(() => Promise.resolve(true)) };
  TestBed.configureTestingModule({
    declarations: [AdminDashboardPage],
    providers: [
      provideMockStore(),
      { provide: OdooApiService, useValue: api },
      {
        provide: SharedService,
        useValue: { getCurrentUserInfo: async () => [{ id: 2, role_name: Roles.manager, username: 'Lina' }] },
      },
      { provide: Router, useValue: router },
      { provide: LanguageService, useValue: { current: signal('en') } },
      { provide: QuickOrderDialog, useValue: { open: vi.fn(async () => undefined) } },
    ],
  });
  TestBed.overrideComponent(AdminDashboardPage, { set: { template: '', styleUrl: undefined, styles: [] } });
  const store = TestBed.inject(MockStore);
  // Starts as false, so a load waits for its figures alone until a test sets it to true.
  const loading = store.overrideSelector(selectLatestOrdersLoading, false);
  store.overrideSelector(selectLatestOrders, []);
  store.overrideSelector(selectLatestOrdersFailure, null);
  store.overrideSelector(selectClientConfigurationRecords, []);
  store.overrideSelector(selectResCompanyRecords, [{ id: 1, name: 'Zerin', currency_symbol: 'JD' }] as never);
  const fixture = TestBed.createComponent(AdminDashboardPage);
  // Runs `ngOnInit`, which subscribes to the load requests; a `load` before that would emit to
  // nobody and never reach the API.
  fixture.detectChanges();
  const setLoading = (value: boolean) => {
    loading.setResult(value);
    // `setResult` only changes the value; the refresh makes the store's subscribers see it.
    store.refreshState();
  };
  return { page: fixture.componentInstance, replies, api, router, setLoading };
}

describe('AdminDashboardPage', () => {
  // Overridden selectors are module-wide: later test files must see the real ones.
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  it('shows the failure of a first figures load, never zeros, and drops it once figures come', async () => {
    const { page, replies } = setup();
    void page.load();
    replies[0].error({ kind: 'timeout' });
    expect(page.figuresFailure).toEqual({ kind: 'timeout' });
    // The page catches the error inside its `switchMap`, so the stream outlives the failure and
    // this load makes a second request.
    void page.load();
    replies[1].next({ ordersCount: 3 });
    expect(page.figuresFailure).toBeNull();
    expect(page.ordersCount).toBe(3);
  });

  it('keeps the figures it has when a later load fails', () => {
    const { page, replies } = setup();
    void page.load();
    // Zero is a loaded figure like any other: the page remembers that figures came, so the later
    // failure changes neither the 0 nor the null failure.
    replies[0].next({ ordersCount: 0 });
    void page.load();
    replies[1].error({ kind: 'network' });
    expect(page.figuresFailure).toBeNull();
    expect(page.ordersCount).toBe(0);
  });

  it('takes the newest reply, and ends every pull-down once the figures and latest orders answered', async () => {
    const { page, replies, setLoading } = setup();
    const first = { target: { complete: vi.fn() } as unknown as EventTarget };
    setLoading(true);
    page.refreshDashboard(first);
    const second = page.load();
    // The second request unsubscribed the first, so the late 1 is dropped and 9 stays. Answering
    // request 2 also ends the first load's wait, which accepts any number from 1 up.
    replies[1].next({ ordersCount: 9 });
    replies[0].next({ ordersCount: 1 });
    expect(page.ordersCount).toBe(9);
    await settle();
    // Both loads have their figures, but the latest orders are still loading, so the pull-down
    // stays open.
    expect((first.target as unknown as { complete: () => void }).complete).not.toHaveBeenCalled();
    setLoading(false);
    await second;
    await settle();
    expect((first.target as unknown as { complete: () => void }).complete).toHaveBeenCalled();
  });

  it('reads the role, the name and the company currency for its cards', async () => {
    const { page, replies, router } = setup();
    // The user info comes from a promise; until it resolves the role and name are empty and the
    // cards are built for no role.
    await settle();
    void page.load();
    replies[0].next({ totalCashWithDriver: 1234.5 });
    expect(page.role).toBe(Roles.manager);
    expect(page.username).toBe('Lina');
    expect(page.cards[0]).toMatchObject({ labelKey: 'CASH_WITH_DRIVERS', value: '1,234.50JD' });
    page.redirectToOrders('delivered');
    expect(router.navigate).toHaveBeenCalledWith(['/tabs/orders'], { queryParams: { category: 'delivered' } });
    page.goToNotificationCenter();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/tabs/notification-center');
  });
});
