/*
 * Renders the region picker through the real components module, with the API, the modal controller
 * and the store replaced, and checks what it lists, marks and hands back. `stage` sets up the test
 * module and returns arrays that fill up as the picker calls the API, dismisses itself or
 * dispatches; `open` then creates the picker with the opener's props. `stage` has to run before
 * `open`, because the module cannot be configured once something has been created from it. The
 * last block checks the server search filter as a plain function, without a component.
 */
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';

import { registerAppIcons } from '../../icons';
import { LookupRecord } from '../../models/lookup-record';
import { LanguageService } from '../../services/language/language.service';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { initialListSliceState } from '../../store/list-slice/list-slice.state';
import { ComponentsModule } from '../components.module';
import { RegionSelectionComponent } from './region-selection.component';
import { regionSearch } from './region-sources';

registerAppIcons();

/**
 * Arabic and Latin names are mixed, so the search test can match exactly one row by its Latin
 * letters.
 */
const AREAS: LookupRecord[] = [
  { id: 1, name: 'عبدون' },
  { id: 2, name: 'Shmeisani' },
  { id: 3, name: 'الجبيهة' },
];
const COUNTRIES: LookupRecord[] = [
  { id: 1, name: 'الأردن' },
  { id: 2, name: 'Saudi Arabia' },
];

/**
 * `replies` maps an API method name to a function that builds its answer; a method without an
 * entry answers with an empty list.
 */
function stage(replies: Record<string, () => Observable<unknown>> = {}) {
  const calls: { op: string; args: unknown[] }[] = [];
  // `push` returns the new length, so the `> 0` in the fake `dismiss` makes it resolve to true, as
  // a dismissal that took effect.
  const dismissed: { data: unknown; role?: string }[] = [];
  const api = new Proxy(
    {},
    {
      // Whatever method name is read becomes a recording function, so the fake needs no list of
      // API methods. The reply is built anew on each call, which lets a test change the outcome
      // between a load and its retry.
      get:
        (_t, op: string) =>
        (...args: unknown[]) => {
          calls.push({ op, args });
          return (replies[op] ?? (() => of([])))();
        },
    },
  );
  TestBed.configureTestingModule({
    imports: [ComponentsModule],
    providers: [
      provideTranslateService({ fallbackLang: 'en' }),
      provideMockStore({
        initialState: {
          area: initialListSliceState<LookupRecord>(50),
          sub_area: initialListSliceState<LookupRecord>(50),
          country: { ...initialListSliceState<LookupRecord>(50), records: COUNTRIES },
        },
      }),
      { provide: OdooApiService, useValue: api },
      { provide: LanguageService, useValue: { current: signal('en') } },
      {
        provide: ModalController,
        useValue: { dismiss: async (data: unknown, role?: string) => dismissed.push({ data, role }) > 0 },
      },
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  // Subscribed before any component exists, so actions dispatched while the picker starts are
  // captured too.
  store.scannedActions$.subscribe((action) => dispatched.push(action));
  return { calls, dismissed, dispatched };
}

async function open(props: Partial<RegionSelectionComponent>): Promise<ComponentFixture<RegionSelectionComponent>> {
  const fixture = TestBed.createComponent(RegionSelectionComponent);
  // The props are set before the first change detection, so `ngOnInit` already sees them, as it
  // would with a modal's `componentProps`. The second pass renders what arrived while the fixture
  // was settling.
  Object.assign(fixture.componentInstance, props);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  return fixture;
}

const el = (fixture: ComponentFixture<unknown>) => fixture.nativeElement as HTMLElement;
/**
 * Queries the DOM anew on each call, so a test has to call it again after a change instead of
 * keeping an earlier result.
 */
const rows = (fixture: ComponentFixture<unknown>) =>
  Array.from(el(fixture).querySelectorAll<HTMLElement>('[data-testid="region-row"]'));

describe('region picker', () => {
  it('in register mode lists the public areas, unpaged, and hands back the last tapped row on DONE', async () => {
    const s = stage({ loadRegisterAreas: () => of(AREAS) });
    const fixture = await open({ areaRegister: true });
    expect(s.calls.map((c) => c.op)).toEqual(['loadRegisterAreas']);
    expect(rows(fixture).map((row) => row.textContent?.trim())).toEqual(AREAS.map((a) => a.name));
    expect(el(fixture).querySelector('ion-infinite-scroll')).toBeNull();

    rows(fixture)[0].click();
    // Two taps, one mark: the second tap replaces the first, so only id 3 is marked and handed
    // back.
    rows(fixture)[2].click();
    fixture.detectChanges();
    const marked = rows(fixture).filter((row) => row.querySelector('[data-testid="region-mark"]'));
    expect(marked.map((row) => row.getAttribute('data-region'))).toEqual(['3']);
    await fixture.componentInstance.selectedArea();
    expect(s.dismissed).toEqual([{ data: { id: 3, name: 'الجبيهة' }, role: 'selected' }]);
  });

  it('CANCEL after a tap hands nothing back', async () => {
    const s = stage({ loadRegisterAreas: () => of(AREAS) });
    const fixture = await open({ areaRegister: true });
    rows(fixture)[1].click();
    (el(fixture).querySelector('[data-testid="region-cancel"]') as HTMLElement).click();
    // The tapped row must not leak out: the data is null and the role is 'cancel', so an opener
    // that checks the role keeps its old choice.
    expect(s.dismissed).toEqual([{ data: null, role: 'cancel' }]);
  });

  it('lists the sub-areas of the area the opener names, in register mode', async () => {
    const s = stage({ loadRegisterSubAreas: () => of([{ id: 5, name: 'Jubeiha - North' }]) });
    const fixture = await open({ areaRegister: true, subArea: true, parentAreaId: 3 });
    // Comparing the whole list also proves that the public areas were not loaded alongside the
    // sub-areas.
    expect(s.calls).toEqual([{ op: 'loadRegisterSubAreas', args: [3] }]);
    expect(rows(fixture)).toHaveLength(1);
  });

  it('shows "NULL" with a retry button when there is nothing, and the button loads again', async () => {
    // With no replies given, the load succeeds with an empty list, which is the "NULL" case and
    // not the failure case below.
    const s = stage();
    const fixture = await open({ areaRegister: true });
    expect(rows(fixture)).toHaveLength(0);
    expect(el(fixture).textContent).toContain('NULL');
    (el(fixture).querySelector('[data-testid="region-retry"]') as HTMLElement).click();
    expect(s.calls.map((c) => c.op)).toEqual(['loadRegisterAreas', 'loadRegisterAreas']);
  });

  it('says why a load failed instead of "NULL", and its retry loads again', async () => {
    let fail = true;
    // `fail` is read when the method is called, not when the stage is built, so setting it to
    // false later makes the retry succeed.
    const s = stage({ loadRegisterAreas: () => (fail ? throwError(() => ({ kind: 'timeout' })) : of(AREAS)) });
    const fixture = await open({ areaRegister: true });
    const failure = el(fixture).querySelector('app-list-failure');
    expect(failure?.textContent).toContain('REQUEST_TIMED_OUT');
    expect(el(fixture).textContent).not.toContain('NULL');
    fail = false;
    (failure?.querySelector('ion-button') as HTMLElement).click();
    fixture.detectChanges();
    expect(s.calls.map((c) => c.op)).toEqual(['loadRegisterAreas', 'loadRegisterAreas']);
    expect(rows(fixture)).toHaveLength(3);
    expect(el(fixture).querySelector('app-list-failure')).toBeNull();
  });

  it('searches the loaded list in register mode, letter case ignored', async () => {
    stage({ loadRegisterAreas: () => of(AREAS) });
    const fixture = await open({ areaRegister: true });
    fixture.componentInstance.searchControl.setValue('shmei');
    // Waits 400 ms of real time, because the typed text does not have to filter the rows at once;
    // a search delay longer than this would break the test.
    await new Promise((resolve) => setTimeout(resolve, 400));
    fixture.detectChanges();
    expect(rows(fixture).map((row) => row.textContent?.trim())).toEqual(['Shmeisani']);
  });

  it('with `country` lists the country slice, marks the preset country and pages on scroll', async () => {
    const s = stage();
    const fixture = await open({ country: true, selectedCountryId: 2 });
    expect(rows(fixture).map((row) => row.textContent?.trim())).toEqual(COUNTRIES.map((c) => c.name));
    const marked = rows(fixture).filter((row) => row.querySelector('[data-testid="region-mark"]'));
    expect(marked.map((row) => row.getAttribute('data-region'))).toEqual(['2']);
    expect(el(fixture).querySelector('ion-infinite-scroll')).not.toBeNull();
    expect(s.dispatched.map((a) => a.type)).toContain('[country] UPDATE_SEARCH');
    // The countries come from the store slice and the search goes out as an action, so the picker
    // itself calls no API method.
    expect(s.calls).toEqual([]);
  });
});

describe('region search on the server', () => {
  it.each([
    ['areas by name', 'area', ' Abd ', null, [['name', 'ilike', 'Abd']]],
    ['no text, no filter', 'country', '', null, []],
    [
      'sub-areas within their area',
      'subArea',
      'North',
      3,
      [
        ['area_id', '=', 3],
        ['name', 'ilike', 'North'],
      ],
    ],
  ] as const)('%s', (_name, kind, text, areaId, expected) => {
    // The order of the conditions counts: for sub-areas the `area_id` condition comes before the
    // name. ' Abd ' is trimmed to 'Abd', and an empty text adds no name condition, so countries
    // without text give an empty filter.
    expect(regionSearch(kind, text, areaId)).toEqual(expected);
  });
});
