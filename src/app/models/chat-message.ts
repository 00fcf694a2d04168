import { IdList, IdNamePair } from './pair';
import { recordFields } from './record-fields';

/** One message of an order chat (`dq_delivery.chat_message`). */
export interface ChatMessage {
  id: number;
  /** The author: [res.users id, name]. */
  create_uid: IdNamePair;
  message: string | false;
  /** The language of the text, when the author's phone said it. */
  lang?: string | false;
  /** UTC "YYYY-MM-DD HH:MM:SS". */
  create_date: string | false;
  /** Absent, false, null or empty: a text-only message. */
  attachment_ids?: IdList | null;
  order_id?: IdNamePair;
  /** The attachment lies in a local file (set on the device, never by the server). */
  fileExist?: boolean;
  filePath?: string;
  isImage?: boolean;
  isVideo?: boolean;
}

/** The fields the chat reads, named in its loads (the members the device sets are no server fields). */
export const CHAT_MESSAGE_FIELDS = recordFields<Omit<ChatMessage, 'fileExist' | 'filePath' | 'isImage' | 'isVideo'>>()([
  'message',
  'lang',
  'create_uid',
  'create_date',
  'attachment_ids',
  'order_id',
]);

/** A file attached to a message (`ir.attachment`), as the chat downloads it. */
export interface ChatAttachment {
  id: number;
  name: string | false;
  mimetype: string | false;
  /** The content, base64. */
  datas: string | false;
}

export const CHAT_ATTACHMENT_FIELDS = recordFields<ChatAttachment>()(['name', 'mimetype', 'datas']);

/** An attachment downloaded in this run, as the chat shows and opens it. */
export interface SavedAttachment {
  /** The attachment's id. */
  id: number;
  /** What a picture or video element loads: an address of the file held by the app. */
  filePath: string;
  /** The file's own name, made safe. */
  name: string;
  mimetype: string;
  isImage: boolean;
  /** Only "video/mp4" plays inline. */
  isVideo: boolean;
}
