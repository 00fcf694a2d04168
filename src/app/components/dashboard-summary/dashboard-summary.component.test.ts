import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { registerAppIcons } from '../../icons';
import { Order } from '../../models/order';
import { Roles } from '../../models/user-context';
import { LanguageService } from '../../services/language/language.service';
import { ComponentsModule } from '../components.module';
import { DashboardSummaryComponent } from './dashboard-summary.component';

registerAppIcons();

/**
 * Odd ids get a business and even ids get false, so order(1) and order(2) cover both forms of the
 * field.
 */
const order = (id: number): Order => ({
  id,
  sequence: `ZR${id}`,
  assign_to_business: id % 2 ? [3, 'Petra Gadgets'] : false,
  delivery_cost: 2,
  cost: 40,
  create_date: '2027-01-01 08:00:00',
});

function render(role: string | undefined, orders: BehaviorSubject<readonly Order[]> | null) {
  // The method returns a resolved promise as the real router does, and the spy records the
  // address.
  const router = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
  TestBed.configureTestingModule({
    imports: [ComponentsModule],
    providers: [
      provideTranslateService({ fallbackLang: 'en' }),
      { provide: LanguageService, useValue: { current: signal('en') } },
      { provide: Router, useValue: router },
      provideMockStore({}),
    ],
  });
  const fixture = TestBed.createComponent(DashboardSummaryComponent);
  fixture.componentRef.setInput('role', role);
  fixture.componentRef.setInput('figures', { orderInprogressTodays: 6, planktonOrders: 0, pendingUsers: 2 });
  fixture.componentRef.setInput('orders', orders);
  fixture.componentRef.setInput('currency', 'JOD');
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, el, router };
}

describe('DashboardSummaryComponent', () => {
  // The last two columns show the limit of five: 7 orders give 5 rows, 3 give 3 and 0 give none.
  // An undefined role still renders one row of cards.
  it.each([
    [Roles.manager, 3, 7, 5],
    [Roles.business, 3, 3, 3],
    [Roles.driver, 2, 0, 0],
    [Roles.sales, 1, 7, 5],
    [undefined, 1, 3, 3],
  ])('%s: %s rows of cards; with %s latest orders %s rows', (role, cardRows, count, shown) => {
    // A BehaviorSubject hands over its list on subscription, so the first change detection already
    // draws the rows.
    const orders = new BehaviorSubject<readonly Order[]>(Array.from({ length: count }, (_, i) => order(i + 1)));
    const { el } = render(role, orders);
    expect(el.querySelectorAll('ion-row')).toHaveLength(cardRows);
    expect(el.querySelectorAll('.summary__order')).toHaveLength(shown);
    const last = el.querySelector('ion-content')!.lastElementChild!;
    expect(last.classList.contains(shown ? 'summary__order' : 'summary__latest-head')).toBe(true);
  });

  it('shows the figures bare, the firm currency on the rows, an empty business column, and links to the orders', () => {
    const { el, router } = render(Roles.manager, new BehaviorSubject<readonly Order[]>([order(1), order(2)]));
    expect(el.querySelector('.summary__figure')?.textContent).toBe('');
    expect(Array.from(el.querySelectorAll('.summary__figure')).map((f) => f.textContent)).toContain('6');
    const rows = el.querySelectorAll('.summary__order');
    // Built from delivery_cost 2, cost 40 and the currency input JOD.
    expect(rows[0].querySelector('.summary__money')?.textContent).toContain('2JOD | 40JOD');
    // The id 2 is even, so assign_to_business is false and must show as blank, not as the word
    // false.
    expect(rows[1].querySelector('.summary__business')?.textContent).toBe('');
    (el.querySelector('.summary__view-all') as HTMLElement).click();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/tabs/orders');
  });

  it('before the stream gives a list, the link row is the last thing on the panel', () => {
    // A null stream differs from an empty list, yet the panel must end at the same row.
    const { el } = render(Roles.driver, null);
    expect(el.querySelector('ion-content')!.lastElementChild!.classList).toContain('summary__latest-head');
  });
});
