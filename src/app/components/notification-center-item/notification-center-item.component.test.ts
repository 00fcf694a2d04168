/*
 * Checks the notification card in two layers. The pure functions that classify a notification,
 * pick its title and build the chat's inputs run on plain values; the component is then drawn
 * through the real module, with the store, modal and toast services replaced. `render` wires those
 * replacements to arrays, so a test taps a row and compares what was dispatched, opened or said.
 * `note` supplies the notification that the component tests vary field by field.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { registerAppIcons } from '../../icons';
import { Notification } from '../../models/notification';
import { LanguageService } from '../../services/language/language.service';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { ToastService } from '../../services/toast/toast.service';
import { NotificationCenterActionsType } from '../../store/notification-center/notification-center.actions';
import { ComponentsModule } from '../components.module';
import { OrderChatComponent } from '../order-chat/order-chat.component';
import { chatOpening, isChatNotification, notificationTitle } from './notification-card';
import { NotificationCenterItemComponent } from './notification-center-item.component';

// Runs once at load, ahead of every `render`, because the cards are drawn with their real
// templates.
registerAppIcons();

/**
 * The defaults take the full path: unseen, of the chat kind and with an order, so a tap both marks
 * and opens. `extra` is spread last and wins, so `note({ seen: true })` differs in that one field.
 */
const note = (extra: Partial<Notification> = {}): Notification => ({
  id: 4,
  notification_type: [2, 'chat_notification'],
  notification_title: 'New message',
  notification_message: 'Is the parcel fragile?',
  seen: false,
  order_id: [6, 'ZR100006'],
  create_date: '2026-05-01 10:00:00',
  ...extra,
});

describe('notification card rules', () => {
  // The capitalised row pins that the comparison respects case; the `false` row pins that a
  // notification without a kind is an ordinary "no" and does not throw.
  it.each<[string, Notification['notification_type'], boolean]>([
    ['chat_notification', [2, 'chat_notification'], true],
    ['the server false', false, false],
    ['Chat_notification', [2, 'Chat_notification'], false],
    ['order_notification', [1, 'order_notification'], false],
  ])('%s gives the chat form: %s', (_name, kind, chat) => {
    expect(isChatNotification({ notification_type: kind })).toBe(chat);
  });

  // `%j` prints the value as JSON, which keeps `""` and `false` apart in the test names.
  it.each<[unknown, string]>([
    ['', ''],
    ['NO_TITLE', ''],
    [false, ''],
    ['New message', 'New message'],
  ])('title %j shows %j', (title, shown) => {
    // The column is typed `unknown`; the cast lets `false` reach the function's own runtime check.
    expect(notificationTitle({ notification_title: title as string })).toBe(shown);
  });

  // User ids may arrive as text, so '12' becomes 12. The order's id gets no such conversion:
  // `false` is no array, and the whole result is `null`.
  it.each<[string, Notification['order_id'], unknown, unknown, ReturnType<typeof chatOpening>]>([
    [
      'an order and numeric ids',
      [6, 'ZR100006'],
      5,
      5,
      { order_id: 6, chatId: 6, order_sequence: 'ZR100006', user_id: 5, current_user_id: 5 },
    ],
    [
      'ids handed in as text become numbers',
      [6, 'ZR100006'],
      '5',
      '12',
      { order_id: 6, chatId: 6, order_sequence: 'ZR100006', user_id: 5, current_user_id: 12 },
    ],
    ['no order', false, 5, 5, null],
  ])('redirectChat inputs: %s', (_name, order, user_id, current_user_id, expected) => {
    expect(chatOpening({ order_id: order }, user_id, current_user_id)).toEqual(expected);
  });
});

function render(notification: Notification) {
  const dispatched: Action[] = [];
  const opened: unknown[] = [];
  const toasts: string[] = [];
  TestBed.configureTestingModule({
    imports: [ComponentsModule],
    providers: [
      provideTranslateService({ fallbackLang: 'en' }),
      provideMockStore({}),
      { provide: LanguageService, useValue: { current: signal('en') } },
      { provide: OdooApiService, useValue: {} },
      { provide: ToastService, useValue: { show: async (t: { message: string }) => void toasts.push(t.message) } },
      {
        provide: ModalController,
        useValue: { create: async (options: unknown) => (opened.push(options), { present: async () => undefined }) },
      },
    ],
  });
  // Subscribed before the component exists, so nothing it dispatches is missed. The prefix keeps
  // other actions out, which lets tests compare the whole array.
  TestBed.inject(MockStore).scannedActions$.subscribe((a) => a.type.startsWith('[notification') && dispatched.push(a));
  const fixture = TestBed.createComponent(NotificationCenterItemComponent);
  // `setInput` makes Angular call `ngOnChanges` at the first `detectChanges`; assigning the fields
  // directly would leave the title, message and kind at their empty defaults.
  fixture.componentRef.setInput('notification', notification);
  fixture.componentRef.setInput('user_id', 5);
  fixture.componentRef.setInput('current_user_id', 5);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, el, dispatched, opened, toasts };
}

describe('NotificationCenterItemComponent', () => {
  it('shows a chat card: title, date, body, and the seen label on every card', () => {
    const h = render(note());
    expect(h.el.querySelector('.chat-card .title')?.textContent?.trim()).toBe('New message');
    // Only the year is matched, so the test does not depend on how the date is laid out.
    expect(h.el.querySelector('.date')?.textContent).toMatch(/2026/);
    expect(h.el.querySelector('.body')?.textContent).toContain('Is the parcel fragile?');
    expect(h.el.querySelector('.seen-state')?.textContent).toContain('SEEN');
    // The label is present either way; the class alone tells a seen card from an unseen one.
    expect(h.el.querySelector('.seen-state')?.classList.contains('seen')).toBe(false);
  });

  it('with "NO_TITLE" shows no title but still the date', () => {
    const h = render(note({ notification_title: 'NO_TITLE' }));
    // An absent element would give `undefined` here, so this also requires the title element to
    // stay in the card, empty.
    expect(h.el.querySelector('.title')?.textContent?.trim()).toBe('');
    expect(h.el.querySelector('.date')?.textContent).toMatch(/2026/);
  });

  it('opens the chat from the top row and marks the notification seen; the body row does nothing', async () => {
    const h = render(note());
    h.el.querySelector<HTMLElement>('.bottom-row')!.click();
    expect(h.opened).toEqual([]);
    h.el.querySelector<HTMLElement>('.top-row')!.click();
    // `redirectChat` awaits the modal's creation and presentation, so the test waits for those
    // promises before reading the arrays.
    await h.fixture.whenStable();
    expect(h.opened).toEqual([
      {
        component: OrderChatComponent,
        componentProps: { order_id: 6, chatId: 6, order_sequence: 'ZR100006', user_id: 5, current_user_id: 5 },
      },
    ]);
    // `toEqual` compares fields and ignores classes, so a plain object matches the dispatched
    // action instance.
    expect(h.dispatched).toEqual([{ type: NotificationCenterActionsType.MARK_SEEN_HTTP, payload: { ids: [4] } }]);
  });

  it('says so when a chat notification names no order', async () => {
    // Already seen, so `markSeen` dispatches nothing and the toast is the tap's one recorded
    // effect.
    const h = render(note({ order_id: false, seen: true }));
    h.el.querySelector<HTMLElement>('.top-row')!.click();
    await h.fixture.whenStable();
    expect(h.opened).toEqual([]);
    // No translations are loaded, so `instant` returns the key itself.
    expect(h.toasts).toEqual(['CHAT_WITHOUT_ORDER']);
    expect(h.dispatched).toEqual([]);
  });

  it('shows another kind as a notice, read by a tap', () => {
    const h = render(note({ notification_type: false, notification_title: '' }));
    expect(h.el.querySelector('.chat-card')).toBeNull();
    expect(h.el.querySelector('.other-card .body')?.textContent).toContain('Is the parcel fragile?');
    h.el.querySelector<HTMLElement>('.other-card')!.click();
    // Marking is synchronous, so no wait is needed between the tap and this check.
    expect(h.dispatched.map((a) => a.type)).toEqual([NotificationCenterActionsType.MARK_SEEN_HTTP]);
  });
});
