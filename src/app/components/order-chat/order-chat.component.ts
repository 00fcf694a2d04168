import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { IonContent } from '@ionic/angular/ion-content';
import type { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';

import { ChatMessage, SavedAttachment } from '../../models/chat-message';
import { LanguageService } from '../../services/language/language.service';
import { failureMessage } from '../../services/odoo-api/rpc-failure';
import { AttachmentSaved, Close, LoadHttp, LoadOlderHttp, SendHttp } from '../../store/chat/chat.actions';
import { ChatState } from '../../store/chat/chat.reducer';
import { selectChatState } from '../../store/chat/chat.selectors';
import { backIconFor } from '../change-password/back-icon';

/** A failure as the chat says it: a translation key, or the server's own words. */
export type ChatProblem = { key: string } | { text: string };

/** How close to the end the view counts as showing the newest message. */
const AT_END_PX = 48;

/** The chat about one order: its messages oldest to newest, older ones on scrolling up, and a box to write. */
@Component({
  selector: 'app-order-chat',
  templateUrl: './order-chat.component.html',
  styleUrl: './order-chat.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OrderChatComponent implements OnInit, OnDestroy {
  private readonly modalCtrl = inject(ModalController);
  private readonly store = inject(Store);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly language = inject(LanguageService, { optional: true });

  // Set by the opener.
  order_id: number | null = null;
  /** Messages by this user show as the user's own. */
  user_id: number | null = null;
  /** The order's number, the chat's title. */
  order_sequence = '';
  current_user_id: number | null = null;
  /** One chat per order: the order's id. */
  chatId: number | null = null;

  @ViewChild('content') content?: IonContent;
  @ViewChild('sendButton', { read: ElementRef }) sendButton?: ElementRef<HTMLElement>;
  @ViewChild('chat_input', { read: ElementRef }) chat_input?: ElementRef<HTMLElement>;

  lang = 'ar';
  load = false;
  msgList: readonly ChatMessage[] = [];
  editorMsg = '';
  showArrow = false;
  changeColorArrow = false;
  complete = false;
  sending = false;
  attachments: Readonly<Record<number, SavedAttachment>> = {};
  /** Why the messages could not be loaded; null once they are. */
  loadProblem: { failure: unknown } | null = null;
  sendProblem: ChatProblem | null = null;

  /** The top element of a running older-page load, ended when the page is in. */
  private olderEvent: IonInfiniteScroll | null = null;
  /** The next arrival of messages scrolls to the newest one (the first page, a refresh, a send). */
  private scrollOnArrival = true;
  /** The top loads start once the first page is shown at its end. */
  ready = false;
  private sentText: string | null = null;
  /** The dialog is on screen: before that the list has no height to scroll. */
  private presented = false;
  private scrollPending = false;
  private newestId = 0;
  private previous: ChatState | null = null;

  get backIcon(): string {
    return backIconFor(this.lang);
  }

  ngOnInit(): void {
    this.lang = this.language?.current() ?? 'ar';
    this.store
      .select(selectChatState)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((state) => this.take(state));
    this.fetchNewest();
  }

  /** The dialog finished opening. */
  ionViewDidEnter(): void {
    this.presented = true;
    if (this.scrollPending) {
      this.scrollToNewest();
    }
  }

  ngOnDestroy(): void {
    this.store.dispatch(new Close());
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }

  doRefresh(): void {
    this.scrollOnArrival = true;
    this.ready = false;
    this.fetchNewest();
  }

  loadData(event: Event): void {
    const element = event.target as unknown as IonInfiniteScroll;
    const oldest = this.msgList[0]?.id;
    if (this.order_id === null || this.complete || oldest === undefined) {
      void element.complete();
      return;
    }
    this.olderEvent = element;
    this.store.dispatch(new LoadOlderHttp({ order_id: this.order_id, before_id: oldest }));
  }

  sendMsg(): void {
    // Blanks only: nothing to send, and the text stays as typed.
    if (this.order_id === null || this.sending || this.editorMsg.trim() === '') {
      return;
    }
    this.sentText = this.editorMsg;
    this.store.dispatch(
      new SendHttp({ order_id: this.order_id, chatId: this.chatId ?? this.order_id, message: this.editorMsg }),
    );
  }

  goToBottom(): void {
    this.changeColorArrow = false;
    this.showArrow = false;
    void this.content?.scrollToBottom(300);
  }

  async logScrolling(event: Event): Promise<void> {
    void event;
    const element = await this.content?.getScrollElement();
    if (!element) {
      return;
    }
    const below = element.scrollHeight - element.scrollTop - element.clientHeight;
    const showArrow = below > element.clientHeight;
    const atEnd = below <= AT_END_PX;
    if (showArrow !== this.showArrow || (atEnd && this.changeColorArrow)) {
      this.showArrow = showArrow;
      if (atEnd) {
        this.changeColorArrow = false;
      }
      this.cdr.markForCheck();
    }
  }

  attachmentOf(msg: ChatMessage): SavedAttachment | undefined {
    const id = Array.isArray(msg.attachment_ids) ? msg.attachment_ids[0] : undefined;
    return typeof id === 'number' ? this.attachments[id] : undefined;
  }

  onSaved(saved: SavedAttachment): void {
    this.store.dispatch(new AttachmentSaved(saved));
  }

  retry(): void {
    this.doRefresh();
  }

  private fetchNewest(): void {
    if (this.order_id !== null) {
      this.store.dispatch(new LoadHttp({ order_id: this.order_id }));
    }
  }

  private take(state: ChatState): void {
    const before = this.previous;
    this.previous = state;
    if (state.order_id !== this.order_id) {
      return;
    }
    this.load = state.loading;
    this.complete = state.complete;
    this.sending = state.sending;
    this.attachments = state.attachments;
    this.loadProblem = state.loadFailure ? { failure: state.loadFailure } : null;

    if (before?.loadingOlder && !state.loadingOlder && this.olderEvent) {
      // Ended before the new messages are drawn, so the top element keeps the view where it was.
      void this.olderEvent.complete();
      this.olderEvent = null;
    }
    if (before?.sending && !state.sending) {
      this.sendFinished(state);
    }
    if (state.messages !== this.msgList) {
      this.arrived(state.messages);
    }
    this.cdr.markForCheck();
  }

  private sendFinished(state: ChatState): void {
    if (state.sendFailure) {
      // The text stays in the box, so nothing typed is lost.
      this.sendProblem = failureMessage(state.sendFailure);
    } else {
      this.sendProblem = null;
      if (this.editorMsg === this.sentText) {
        this.editorMsg = '';
      }
      this.scrollOnArrival = true;
    }
    this.sentText = null;
  }

  private arrived(messages: readonly ChatMessage[]): void {
    this.msgList = messages;
    const newest = messages[messages.length - 1]?.id ?? 0;
    const newer = newest > this.newestId && this.newestId > 0;
    this.newestId = Math.max(this.newestId, newest);
    if (this.load) {
      return;
    }
    if (this.scrollOnArrival) {
      this.scrollOnArrival = false;
      this.scrollToNewest();
    } else if (newer && this.showArrow) {
      this.changeColorArrow = true;
    }
  }

  /** After the list is drawn: the newest message at the bottom of the view. */
  private scrollToNewest(): void {
    if (!this.presented) {
      this.scrollPending = true;
      return;
    }
    this.scrollPending = false;
    setTimeout(() => {
      void this.content?.scrollToBottom(0).then(() => {
        this.ready = true;
        this.cdr.markForCheck();
      });
    });
  }
}
