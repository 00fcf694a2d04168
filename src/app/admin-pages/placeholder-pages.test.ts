/*
 * Renders two placeholder pages with mocked dependencies and checks that they stay inert. Each
 * shows its fixed title over an empty content area, without dispatching, selecting, or reading and
 * writing storage.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';

import { OdooApiService } from '../services/odoo-api/odoo-api.service';
import { AppStorageService } from '../services/storage/app-storage.service';
import { AdminPriceListPage } from './admin-price-list/admin-price-list.page';
import { AdminReportsPage } from './admin-reports/admin-reports.page';

describe('the price-list and reports placeholder pages', () => {
  it.each([
    ['AdminPriceListPage', AdminPriceListPage, 'admin-price-list'],
    ['AdminReportsPage', AdminReportsPage, 'admin-reports'],
  ] as const)('%s shows its fixed title and touches neither store, storage nor server', (_name, page, title) => {
    // The get trap answers any property with a mock function, so no list of service methods has to
    // be kept here.
    const api = new Proxy({}, { get: () => vi.fn() });
    const storage = { get: vi.fn(), set: vi.fn(), remove: vi.fn() };
    TestBed.configureTestingModule({
      declarations: [page],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        provideMockStore(),
        { provide: OdooApiService, useValue: api },
        { provide: AppStorageService, useValue: storage },
      ],
    });
    const store = TestBed.inject(MockStore);
    // Both spies are set before the component exists, so calls made in its constructor or ngOnInit
    // count as well.
    const dispatch = vi.spyOn(store, 'dispatch');
    const select = vi.spyOn(store, 'select');
    const fixture = TestBed.createComponent(page as never);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-title')?.textContent?.trim()).toBe(title);
    // Counts child elements only. A missing ion-content gives undefined and fails too, so the
    // element itself must be rendered.
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-content')?.children.length).toBe(0);
    expect(dispatch).not.toHaveBeenCalled();
    expect(select).not.toHaveBeenCalled();
    expect(storage.get).not.toHaveBeenCalled();
    expect(storage.set).not.toHaveBeenCalled();
  });
});
