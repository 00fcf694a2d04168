/*
 * Draws the order chat on a mock store and checks what it shows, dispatches and keeps in its text
 * box. No reducer or effect runs, so a dispatched action changes nothing by itself: the tests put
 * in each state that a load or send would lead to. Order matters there, because the component
 * recognises the end of a send or of an older page by comparing a state with the one before it.
 * `render` returns the recorders and the helpers for this.
 */
import { ChangeDetectorRef, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { registerAppIcons } from '../../icons';
import { ChatMessage } from '../../models/chat-message';
import { LanguageService } from '../../services/language/language.service';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { ChatActionsType } from '../../store/chat/chat.actions';
import { ChatState, initialChatState } from '../../store/chat/chat.reducer';
import { ComponentsModule } from '../components.module';
import { OrderChatComponent } from './order-chat.component';

// Has to run before the first `render`, since the close button's test reads the drawn icon.
registerAppIcons();

/**
 * The id is repeated in the text, so the drawn texts also prove the order of the list: ids 1 and 2
 * read m1, m2.
 */
const msg = (id: number): ChatMessage => ({
  id,
  message: `m${id}`,
  create_uid: [3, 'Samer'],
  create_date: '2026-05-01 10:00:00',
  attachment_ids: false,
});

/**
 * `state` overrides parts of the initial chat state, and `props` the fields an opener would set.
 */
function render(lang = 'en', state: Partial<ChatState> = {}, props: Partial<OrderChatComponent> = {}) {
  const dispatched: Action[] = [];
  const dismissed: unknown[] = [];
  TestBed.configureTestingModule({
    imports: [ComponentsModule],
    providers: [
      provideTranslateService({ fallbackLang: 'en' }),
      provideMockStore({ initialState: { chat: { ...initialChatState, order_id: 6, ...state } } }),
      { provide: LanguageService, useValue: { current: signal(lang) } },
      { provide: OdooApiService, useValue: {} },
      { provide: ModalController, useValue: { dismiss: async () => dismissed.push(true) } },
    ],
  });
  const store = TestBed.inject(MockStore);
  // Subscribed before the component is created, so the load dispatched from `ngOnInit` is recorded
  // as well.
  store.scannedActions$.subscribe((action) => action.type.startsWith('[chat]') && dispatched.push(action));
  const fixture = TestBed.createComponent(OrderChatComponent);
  // These are plain fields, not inputs, and must be set before the first `detectChanges`:
  // `ngOnInit` reads `order_id` to ask for messages. The id must also equal the one in the store's
  // state, here 6, or the component ignores that state.
  Object.assign(fixture.componentInstance, {
    order_id: 6,
    chatId: 6,
    user_id: 3,
    order_sequence: 'ZR100006',
    ...props,
  });
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const sendDisabled = () => (el.querySelector('ion-button.send') as unknown as { disabled: boolean }).disabled;
  // Mirrors the store's state so that `set` can merge: `set({ sending: true })` keeps the earlier
  // messages, even the same array, which the component does not treat as an arrival.
  let current: ChatState = { ...initialChatState, order_id: 6, ...state };
  const set = (next: Partial<ChatState>) => {
    current = { ...current, ...next };
    store.setState({ chat: current });
    fixture.detectChanges();
  };
  // Writing a field from outside does not mark an OnPush component, so `detectChanges` alone would
  // leave the view stale. `set` needs no such mark, because the component marks itself when a
  // state arrives.
  const redraw = () => {
    fixture.debugElement.injector.get(ChangeDetectorRef).markForCheck();
    fixture.detectChanges();
  };
  const type = (text: string) => {
    fixture.componentInstance.editorMsg = text;
    redraw();
  };
  return { fixture, el, dispatched, dismissed, sendDisabled, set, type, redraw, chat: fixture.componentInstance };
}

describe('OrderChatComponent', () => {
  it('asks for the newest page of its order when it opens, and closes without a result', async () => {
    const h = render();
    expect(h.dispatched.map((a) => [a.type, (a as { payload?: unknown }).payload])).toEqual([
      [ChatActionsType.LOAD_HTTP, { order_id: 6 }],
    ]);
    h.el.querySelector<HTMLElement>('ion-button.close')!.click();
    await h.fixture.whenStable();
    expect(h.dismissed).toEqual([true]);
  });

  // Arabic and Hebrew read right to left, so "back" points the other way.
  it.each([
    ['en', 'arrow-back'],
    ['ar', 'arrow-forward'],
    ['he', 'arrow-forward'],
  ])('the close button in %s shows %s', (lang, icon) => {
    expect(render(lang).el.querySelector('ion-button.close ion-icon')?.getAttribute('data-icon')).toBe(icon);
  });

  it('shows the sequence as its title, and nothing for an empty one', () => {
    expect(render().el.querySelector('ion-title')?.textContent?.trim()).toBe('ZR100006');
    // The testing module cannot be configured again once it has been used, so a second `render` in
    // one test needs this reset.
    TestBed.resetTestingModule();
    expect(render('en', {}, { order_sequence: '' }).el.querySelector('ion-title')?.textContent?.trim()).toBe('');
  });

  it('hides the list behind the waiting block while a load runs, and shows nothing for an empty chat', () => {
    // A message is already in the state, which proves that the loading flag hides the list and not
    // a lack of messages.
    const h = render('en', { loading: true, messages: [msg(1)] });
    expect(h.el.querySelector('.waiting')).not.toBeNull();
    expect(h.el.querySelectorAll('chat-item')).toHaveLength(0);
    h.set({ loading: false, messages: [] });
    expect(h.el.querySelector('.waiting')).toBeNull();
    expect(h.el.querySelectorAll('chat-item')).toHaveLength(0);
    expect(h.el.textContent).not.toContain('NULL');
    h.set({ messages: [msg(1), msg(2)] });
    expect(Array.from(h.el.querySelectorAll('chat-item .text')).map((e) => e.textContent)).toEqual(['m1', 'm2']);
  });

  it('disables send while the box is empty or a send runs; blanks leave it on but send nothing', () => {
    const h = render('en', { messages: [msg(1)] });
    expect(h.chat.editorMsg).toBe('');
    expect(h.sendDisabled()).toBe(true);
    h.type('   ');
    // The button looks at the raw text, while `sendMsg` trims before deciding; three blanks
    // therefore enable the button but dispatch nothing.
    expect(h.sendDisabled()).toBe(false);
    h.chat.sendMsg();
    expect(h.dispatched.filter((a) => a.type === ChatActionsType.SEND_HTTP)).toEqual([]);
    h.type('وصلت');
    h.chat.sendMsg();
    expect(h.dispatched.filter((a) => a.type === ChatActionsType.SEND_HTTP)).toHaveLength(1);
    // The mock store does not react to the send action, so the running send has to be put in by
    // hand.
    h.set({ sending: true });
    expect(h.sendDisabled()).toBe(true);
    // A second tap while the send runs sends nothing more.
    h.chat.sendMsg();
    expect(h.dispatched.filter((a) => a.type === ChatActionsType.SEND_HTTP)).toHaveLength(1);
  });

  it('keeps the text and says why when a send fails; empties the box after a success only', () => {
    const h = render('en', { messages: [msg(1)] });
    h.type('Leaving it at the door');
    h.chat.sendMsg();
    // `sending` must go true and then false in two separate states; jumping straight to the
    // failure would not count as a finished send.
    h.set({ messages: [msg(1)], sending: true });
    h.set({ messages: [msg(1)], sending: false, sendFailure: { kind: 'userError', message: 'The message is empty.' } });
    expect(h.chat.editorMsg).toBe('Leaving it at the door');
    expect(h.el.querySelector('.send-problem')?.textContent).toContain('The message is empty.');
    // Sends the kept text again. The box is emptied on success because it still equals the text
    // that was sent.
    h.chat.sendMsg();
    h.set({ messages: [msg(1)], sending: true });
    h.set({ messages: [msg(1)], sending: false, sendFailure: null });
    expect(h.chat.editorMsg).toBe('');
    expect(h.el.querySelector('.send-problem')).toBeNull();
  });

  it('shows the jump button only with showArrow, in the highlighted look only with changeColorArrow', () => {
    const h = render('en', { messages: [msg(1)] });
    // Encodes the button in one value: an empty array for no button, `[false]` for the plain look
    // and `[true]` for the highlighted one.
    const look = () => {
      h.redraw();
      return Array.from(h.el.querySelectorAll('ion-fab-button.jump')).map((b) => b.classList.contains('new-message'));
    };
    h.chat.changeColorArrow = true;
    expect(look()).toEqual([]);
    h.chat.showArrow = true;
    expect(look()).toEqual([true]);
    h.chat.changeColorArrow = false;
    expect(look()).toEqual([false]);
  });

  it('asks for the page older than the oldest message shown, and not past the start', () => {
    const h = render('en', { messages: [msg(4), msg(5)] });
    const ended: string[] = [];
    // Stands in for the scroll event; `loadData` uses nothing of it but `target.complete`, and
    // each call is recorded.
    const event = { target: { complete: async () => ended.push('complete') } } as unknown as Event;
    h.chat.loadData(event);
    // The list runs oldest to newest, so the first message, 4, is the bound for the older page.
    expect(h.dispatched.at(-1)).toMatchObject({
      type: ChatActionsType.LOAD_OLDER_HTTP,
      payload: { order_id: 6, before_id: 4 },
    });
    // The component holds the scroll element until `loadingOlder` falls from true to false, then
    // completes it once.
    h.set({ messages: [msg(4), msg(5)], loadingOlder: true });
    h.set({ messages: [msg(3), msg(4), msg(5)], loadingOlder: false, complete: true });
    expect(ended).toEqual(['complete']);
    const before = h.dispatched.length;
    // With `complete` set, nothing is dispatched, yet the element must still be completed or it
    // would stay in its loading state; hence the second entry.
    h.chat.loadData(event);
    expect(h.dispatched.length).toBe(before);
    expect(ended).toEqual(['complete', 'complete']);
  });
});
