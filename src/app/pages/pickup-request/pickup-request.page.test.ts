/*
 * Drives the real page component against a mock store and a fake API. The mock store records
 * actions but runs no reducer, so a test reads what the page asked for from the recorded actions
 * and puts any resulting state in place itself with setState, followed by detectChanges. Counts
 * are checked through the domains handed to the fake API. Tests of the search pause switch to fake
 * timers before they type, because the pause is a real timer otherwise.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Actions } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, EMPTY, Observable, Subject, of } from 'rxjs';

import { Roles } from '../../models/user-context';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { BarcodeScannerService } from '../../services/platform/barcode-scanner.service';
import { FakeBarcodeScanner } from '../../services/platform/testing/platform-fakes';
import { OrderCardContextSource } from '../../shared/card-context/order-card-context';
import { offeredGroupings } from '../collection-list/collection-list-options';
import { initialPickupRequestState } from '../../store/pickup-request/pickup-request.reducer';
import { PICKUP_GROUP_TYPES, linkFilterDomain } from '../../components/pickup-request-item/pickup-request-options';
import { PickupRequestPage } from './pickup-request.page';

/**
 * Builds the page and runs its first change detection, so ngOnInit is over and its load and first
 * count are already recorded when this returns. By default the user is a manager, the address has
 * no parameters and a count answers 7 at once; a test that needs a late or failing count passes
 * its own countReply.
 */
function setup(
  role: string = Roles.manager,
  query: Record<string, string> = {},
  countReply: (search: unknown) => Observable<number> = () => of(7),
) {
  // Filled in dispatch order, so index 0 is the load from ngOnInit.
  const dispatched: Action[] = [];
  const counted: unknown[] = [];
  // Emitted synchronously on subscription, so the role is known by the first render and the create
  // icon can be checked straight away.
  const context = {
    user_role_name: role,
    user_role_id: 2,
    current_user_id: 2,
    user_id: 2,
    user_name: 'Lina',
    lang: 'en',
    statuses: [],
    clientConfigurations: [],
    isBlockDeliveryFee: false,
    whatsappMessages: [],
    smsMessages: [],
  };
  // A BehaviorSubject replays its value, as the router's own parameter stream does, so the page's
  // first() gets an answer synchronously.
  const params = new BehaviorSubject(convertToParamMap(query));
  // The custom elements schema lets the ion- and app- tags of the template render as plain
  // elements, without their modules being imported.
  TestBed.configureTestingModule({
    declarations: [PickupRequestPage],
    imports: [TranslatePipe],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      provideTranslateService(),
      provideMockStore({ initialState: { 'pickup-request': initialPickupRequestState } }),
      { provide: Actions, useValue: EMPTY },
      {
        provide: OdooApiService,
        useValue: {
          // Notes the domain before answering, so a count that fails or stays open is still
          // recorded.
          getPickupRequestCount: (search: unknown) => {
            counted.push(search);
            return countReply(search);
          },
          pickupRequestGroupBy: () => of([]),
        },
      },
      { provide: BarcodeScannerService, useValue: new FakeBarcodeScanner() },
      { provide: AlertController, useValue: {} },
      { provide: ModalController, useValue: {} },
      { provide: ActivatedRoute, useValue: { queryParamMap: params } },
    ],
  });
  // The page provides this source itself, and a component's own provider wins over one given to
  // the testing module, so it has to be replaced on the component.
  TestBed.overrideComponent(PickupRequestPage, {
    set: { providers: [{ provide: OrderCardContextSource, useValue: { context$: of(context) } }] },
  });
  const store = TestBed.inject(MockStore);
  // Subscribed before the component exists, or the load dispatched in ngOnInit would be missed.
  // The prefix keeps out the store's own actions, such as its init action.
  store.scannedActions$.subscribe((action) => action.type.startsWith('[pickup-request]') && dispatched.push(action));
  const fixture = TestBed.createComponent(PickupRequestPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // A function rather than an array, so each call sees the actions recorded up to then.
  const searches = () =>
    dispatched
      .filter((a) => a.type === '[pickup-request] UPDATE_SEARCH')
      .map((a) => (a as { payload?: unknown }).payload);
  return { fixture, page, store, dispatched, searches, counted, params, element: fixture.nativeElement as HTMLElement };
}

describe('PickupRequestPage', () => {
  // Fake timers would otherwise carry over into the tests that follow.
  afterEach(() => vi.useRealTimers());

  it('starts with a load of the slice’s own window and the count of what it lists', () => {
    const { dispatched, counted, page } = setup();
    expect(dispatched[0]).toEqual(expect.objectContaining({ type: '[pickup-request] LOAD_HTTP', payload: {} }));
    // One count with one argument, the empty domain: the outer array is the list of calls, the
    // inner one the domain of the first call.
    expect(counted).toEqual([[]]);
    expect([page.count.known, page.count.value]).toEqual([true, 7]);
  });

  it('searches once per pause, 1000 ms after the last keystroke, with digits made ASCII and blanks trimmed', () => {
    vi.useFakeTimers();
    const { page, searches } = setup();
    // The texts arrive at 0, 400 and 800 ms and each restarts the pause, so the search is due at
    // 1800 ms: nothing at 1799, one search a millisecond later.
    page.searchControl.setValue(' ');
    vi.advanceTimersByTime(400);
    page.searchControl.setValue(' ١');
    vi.advanceTimersByTime(400);
    page.searchControl.setValue(' ١٢٣ ');
    vi.advanceTimersByTime(999);
    expect(searches()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(searches()).toEqual([[['sequence', 'ilike', '123']]]);
    // Blanks alone trim to nothing, which gives the empty domain and so the whole list, not a
    // search for spaces.
    page.searchControl.setValue('   ');
    vi.advanceTimersByTime(1000);
    expect(searches()).toEqual([[['sequence', 'ilike', '123']], []]);
  });

  it('searches the field the slice holds', () => {
    vi.useFakeTimers();
    const { page, store, searches, fixture } = setup();
    // The field reaches the page through the store subscription, the same way a choice in the
    // alert does.
    store.setState({ 'pickup-request': { ...initialPickupRequestState, searchFor: 'driver_id' } });
    fixture.detectChanges();
    expect(page.searchForType.name).toBe('DRIVER');
    page.searchControl.setValue('Sami');
    vi.advanceTimersByTime(1000);
    expect(searches()).toEqual([[['driver_id', 'ilike', 'Sami']]]);
  });

  it('leaving the search row empties the bar, and the list after the pause', () => {
    vi.useFakeTimers();
    const { page, searches } = setup();
    page.onChangeShowSearchBar();
    page.searchControl.setValue('PR/3');
    vi.advanceTimersByTime(1000);
    // The second call closes the row; the text goes at once, but the empty search waits out its
    // own pause.
    page.onChangeShowSearchBar();
    expect(page.showSearchBar).toBe(false);
    expect(page.searchControl.value).toBe('');
    vi.advanceTimersByTime(1000);
    expect(searches()).toEqual([[['sequence', 'ilike', 'PR/3']], []]);
  });

  it.each<[string, unknown]>([
    ['42', [['id', '=', 42]]],
    ['٤٢', [['id', '=', 42]]],
    ['42abc', undefined],
    ['', undefined],
  ])('the link id %j filters %j', (id, domain) => {
    // Digits of another script count as a number, while an id with trailing letters is refused
    // whole rather than cut to 42; a refused id leads to no search action at all.
    expect(linkFilterDomain(id)).toEqual(domain);
    const { page, searches } = setup(Roles.manager, { id });
    // Called by hand because it is an Ionic lifecycle hook, which Angular's test fixture does not
    // run.
    page.ionViewWillEnter();
    expect(searches()).toEqual(domain ? [domain] : []);
  });

  it('shows the link filter as a chip while it holds, counts what it lists, and removing it lists all', () => {
    const { store, fixture, element, searches, counted, page } = setup();
    store.setState({ 'pickup-request': { ...initialPickupRequestState, search: [['id', '=', 5]] } });
    fixture.detectChanges();
    const chip = element.querySelector('[data-testid="pickup-link-chip"]') as HTMLElement;
    expect(chip.textContent).toContain('ID : 5');
    expect(counted.at(-1)).toEqual([['id', '=', 5]]);
    chip.click();
    // Nothing was typed here, so the domain that takes the link's place is the empty one.
    expect(searches()).toEqual([page.currentSearchFilter]);
    // The click only dispatched an action; this stands for the state after it, and the chip and
    // the count follow from that state.
    store.setState({ 'pickup-request': { ...initialPickupRequestState, search: [] } });
    fixture.detectChanges();
    expect(element.querySelector('[data-testid="pickup-link-chip"]')).toBeNull();
    expect(counted.at(-1)).toEqual([]);
  });

  it('shows no figure for a count that failed or is still out, only the one of the search shown', () => {
    // One open reply per count, in the order asked: 0 from the start, 1 from countAgain, 2 from
    // the changed search. Each is settled when the test chooses.
    const replies: Subject<number>[] = [];
    const { store, fixture, element, page } = setup(Roles.manager, {}, () => {
      replies.push(new Subject<number>());
      return replies.at(-1)!;
    });
    // Keeps only the digits, so an empty string means that no number is shown, whatever label
    // surrounds it.
    const figure = () => element.querySelector('.count')!.textContent!.replace(/\D/g, '');
    expect(figure()).toBe('');
    replies[0].error({ kind: 'html502' });
    fixture.detectChanges();
    expect(figure()).toBe('');
    expect(element.querySelector('app-list-failure')).not.toBeNull();

    // Works only if the failure before it did not end the page's count stream.
    page.countAgain();
    replies[1].next(7);
    fixture.detectChanges();
    expect([figure(), element.querySelector('app-list-failure')]).toEqual(['7', null]);
    // Another search: the figure of the one before does not stand for it.
    store.setState({ 'pickup-request': { ...initialPickupRequestState, search: [['id', '=', 5]] } });
    // The search has changed but its count is still open, so the 7 has to be gone before the 1
    // arrives.
    fixture.detectChanges();
    expect(figure()).toBe('');
    replies[2].next(1);
    fixture.detectChanges();
    expect(figure()).toBe('1');
  });

  it.each<[string, boolean, string[]]>([
    [Roles.superManager, true, ['BUSINESS', 'STATE', 'DRIVER']],
    [Roles.manager, true, ['BUSINESS', 'STATE', 'DRIVER']],
    [Roles.sales, true, ['BUSINESS', 'STATE']],
    [Roles.driver, true, ['BUSINESS', 'STATE']],
    [Roles.business, true, ['BUSINESS', 'STATE']],
    [Roles.dataEntry, false, []],
  ])('%s: create icon %s, groupings %j', (role, create, groupings) => {
    // Both offers depend on the role: grouping by driver is for the two manager roles, and data
    // entry gets neither groupings nor the create icon.
    const { element } = setup(role);
    expect(!!element.querySelector('[data-testid="pickup-create"]')).toBe(create);
    expect(offeredGroupings(PICKUP_GROUP_TYPES, role).map((g) => g.name)).toEqual(groupings);
  });
});
