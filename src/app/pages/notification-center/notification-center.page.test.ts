/*
 * Renders the real page and its module against a mock store and checks two things: what the page
 * draws for a given state, and which load actions it dispatches. `render` is the shared entry: it
 * builds the page and returns helpers for reading the DOM and the recorded loads. The mock store
 * runs no reducers, so a dispatched load changes nothing on screen; the state is whatever the test
 * supplied.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EffectsModule } from '@ngrx/effects';
import { provideMockActions } from '@ngrx/effects/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Action } from '@ngrx/store';
import { NEVER } from 'rxjs';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { registerAppIcons } from '../../icons';
import { Notification } from '../../models/notification';
import { LanguageService } from '../../services/language/language.service';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { SharedService } from '../../services/shared.service';
import { NotificationCenterActionsType } from '../../store/notification-center/notification-center.actions';
import {
  NotificationCenterState,
  initialNotificationCenterState,
} from '../../store/notification-center/notification-center.reducer';
import { NotificationCenterPageModule } from './notification-center.module';
import { NotificationCenterPage } from './notification-center.page';

registerAppIcons();

/**
 * Ids are worked into the title and message, so `note(1)` reads `t1` and `m1` and the records stay
 * distinct.
 */
const note = (id: number): Notification => ({
  id,
  notification_type: [1, 'order_notification'],
  notification_title: `t${id}`,
  notification_message: `m${id}`,
  seen: true,
  order_id: false,
  create_date: '2026-05-01 10:00:00',
});

/**
 * Builds the page on the initial state overlaid with `state`. The effects get an action stream
 * that never emits and a server that never answers, so nothing but the page itself reacts during a
 * test.
 */
function render(state: Partial<NotificationCenterState> = {}) {
  const dispatched: Action[] = [];
  TestBed.configureTestingModule({
    // The page's module registers its effects; they find a server that never answers.
    imports: [EffectsModule.forRoot([]), NotificationCenterPageModule],
    providers: [
      provideTranslateService({ fallbackLang: 'en' }),
      provideMockActions(() => NEVER),
      { provide: ModalController, useValue: {} },
      provideMockStore({ initialState: { 'notification-center': { ...initialNotificationCenterState, ...state } } }),
      { provide: LanguageService, useValue: { current: signal('en') } },
      { provide: OdooApiService, useValue: { loadNotification: () => NEVER, loadChat: () => NEVER } },
      { provide: SharedService, useValue: { getCurrentUserInfo: async () => [] } },
    ],
  });
  const store = TestBed.inject(MockStore);
  // Subscribed before the page is created, so the load it dispatches on opening is recorded as
  // well. The prefix leaves out actions of other features and of the store itself.
  store.scannedActions$.subscribe((a) => a.type.startsWith('[notification') && dispatched.push(a));
  const fixture = TestBed.createComponent(NotificationCenterPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // A function, so each call sees the loads dispatched up to that moment; it returns their
  // payloads in order.
  const loads = () =>
    dispatched
      .filter((a) => a.type === NotificationCenterActionsType.LOAD_HTTP)
      .map((a) => (a as unknown as { payload: unknown }).payload);
  const set = (next: Partial<NotificationCenterState>) => {
    store.setState({ 'notification-center': { ...initialNotificationCenterState, ...state, ...next } });
    fixture.detectChanges();
  };
  return { fixture, el, loads, set, page: fixture.componentInstance };
}

describe('NotificationCenterPage', () => {
  it('opens on the notices, search bar hidden, from the first page', () => {
    const h = render();
    expect(h.page.selectedSegment).toBe('notifications');
    expect(h.el.querySelector('ion-searchbar')).toBeNull();
    expect(h.el.querySelector('.title')?.textContent).toContain('NOTIFICATIONS');
    // Exactly one load on opening, with an empty search.
    expect(h.loads()).toEqual([{ segment: 'notifications', search: '' }]);
  });

  // Each row gives a name, the state, the number of cards expected, and whether the empty notice
  // shows. The notice needs an empty list that is neither loading nor failed: an empty list alone
  // is not proof that there is nothing.
  it.each<[string, Partial<NotificationCenterState>, number, boolean]>([
    ['records shown', { records: [note(1), note(2)] }, 2, false],
    ['nothing found', { records: [] }, 0, true],
    ['still loading with nothing yet', { records: [], loading: true }, 0, false],
    ['a failure: its line, not the empty notice', { records: [], failure: { kind: 'network' } }, 0, false],
  ])('follows isEmpty: %s', (_name, state, cards, notice) => {
    const h = render(state);
    expect(h.el.querySelectorAll('app-notification-center-item')).toHaveLength(cards);
    expect(h.el.querySelector('app-empty-list-notice') !== null).toBe(notice);
  });

  it('waits 400 ms after the last key, and closing the bar clears the search at once', () => {
    // The fake clock is installed before the page is rendered, so timers the page starts run on
    // it.
    vi.useFakeTimers();
    const tick = (ms: number) => vi.advanceTimersByTime(ms);
    const h = render();
    h.page.onChangeShowSearchBar();
    h.page.searchControl.setValue('ZR');
    tick(300);
    h.page.searchControl.setValue('ZR10');
    // `ZR10` was typed at 300 ms, so the clock now stands at 699. Had the second key not restarted
    // the wait, `ZR` would have been sent at 400.
    tick(399);
    // Still just the opening load.
    expect(h.loads()).toHaveLength(1);
    // At 700 ms the full 400 since the last key have passed.
    tick(1);
    expect(h.loads().at(-1)).toEqual({ segment: 'notifications', search: 'ZR10' });
    // The second call closes the bar; its load is expected with no time advanced.
    h.page.onChangeShowSearchBar();
    expect(h.page.searchControl.value).toBe('');
    expect(h.loads().at(-1)).toEqual({ segment: 'notifications', search: '' });
    tick(400);
    // The opening, `ZR10` and the cleared search make three. A fourth would mean that emptying the
    // field had also started a delayed search.
    expect(h.loads()).toHaveLength(3);
    vi.useRealTimers();
  });

  it('lists the other segment from its first page', () => {
    const h = render();
    h.page.selectedSegment = 'messages';
    // The handler is called directly with a bare event that carries no segment, so the one in the
    // load must come from the field set above.
    h.page.segmentChanged(new Event('ionChange'));
    expect(h.loads().at(-1)).toEqual({ segment: 'messages', search: '' });
  });
});
