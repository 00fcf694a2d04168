import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  inject,
} from '@angular/core';

import { ChatMessage, SavedAttachment } from '../../models/chat-message';
import { formatServerDatetime } from '../../services/format/server-datetime';
import { ChatAttachmentService } from '../../services/chat/chat-attachment.service';
import { LanguageService } from '../../services/language/language.service';
import { failureMessage } from '../../services/odoo-api/rpc-failure';
import { ChatBubbleView, chatBubbleView } from './chat-bubble';

/** Why a download or an opening failed: a translation key, or the server's own words. */
export type AttachmentProblem = { key: string } | { text: string };

/** One message of the order chat as a speech bubble, with its attachment. */
@Component({
  // The chat lays its messages out by this name, without the app prefix.
  selector: 'chat-item',
  templateUrl: './chat-item.component.html',
  styleUrl: './chat-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChatItemComponent implements OnChanges {
  private readonly attachments = inject(ChatAttachmentService);
  private readonly language = inject(LanguageService, { optional: true });
  private readonly cdr = inject(ChangeDetectorRef);

  @Input({ required: true }) msg!: ChatMessage;
  @Input() user_id: number | null = null;
  /** The message's attachment once downloaded in this run (the chat keeps them by id). */
  @Input() attachment: SavedAttachment | undefined;
  /** A download finished: the chat keeps the file for every later drawing of this message. */
  @Output() readonly saved = new EventEmitter<SavedAttachment>();

  view: ChatBubbleView = chatBubbleView({ id: 0, message: '', create_uid: false, create_date: false }, null);
  message = '';
  messageCreateDate = '';
  messageLang = 'ar';
  chatClassLeft = true;
  chatClassRight = false;
  isDownloading = false;
  problem: AttachmentProblem | null = null;
  /** The last opening failed: the bubble offers the download again. */
  private openFailed = false;

  get fileExist(): boolean {
    return !!this.attachment && !this.openFailed;
  }
  get filePath(): string {
    return this.attachment?.filePath ?? '';
  }
  get isImage(): boolean {
    return !!this.attachment?.isImage;
  }
  get isVideo(): boolean {
    return !!this.attachment?.isVideo;
  }
  get hasAttachment(): boolean {
    return this.view.attachmentId !== null;
  }

  ngOnChanges(): void {
    this.view = chatBubbleView(this.msg, this.user_id);
    this.message = this.view.message;
    this.messageLang = this.view.messageLang;
    this.chatClassLeft = this.view.chatClassLeft;
    this.chatClassRight = this.view.chatClassRight;
    this.messageCreateDate = formatServerDatetime(this.msg.create_date, this.language?.current() ?? 'en');
  }

  async downloadAttach(msg: ChatMessage): Promise<void> {
    const id = chatBubbleView(msg, this.user_id).attachmentId;
    if (id === null || this.isDownloading) {
      return;
    }
    this.isDownloading = true;
    this.problem = null;
    this.cdr.markForCheck();
    const result = await this.attachments.download(id);
    this.isDownloading = false;
    if (result.ok) {
      this.openFailed = false;
      this.saved.emit(result.saved);
    } else {
      this.problem = failureMessage(result.error);
    }
    this.cdr.markForCheck();
  }

  async openFile(msg: ChatMessage): Promise<void> {
    if (!this.fileExist || !this.attachment || chatBubbleView(msg, this.user_id).attachmentId !== this.attachment.id) {
      return;
    }
    this.problem = null;
    const opened = await this.attachments.open(this.attachment);
    this.openFailed = !opened;
    this.problem = opened ? null : { key: 'ATTACHMENT_OPEN_FAILED' };
    this.cdr.markForCheck();
  }

  /** The player's "playing" event: nothing to do beyond the player's own. */
  onPlayingVideo(event: Event): void {
    void event;
  }
}
