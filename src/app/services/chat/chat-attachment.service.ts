import { DOCUMENT, Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { ChatAttachment, SavedAttachment } from '../../models/chat-message';
import { OdooApiService } from '../odoo-api/odoo-api.service';
import { FileOpenService, safeFileName } from '../platform/file-open.service';

/** What a download gives: the attachment as the chat shows it, or why there is none. */
export type AttachmentDownload = { ok: true; saved: SavedAttachment } | { ok: false; error: unknown };

/** Types a picture or video element is handed; anything else is kept as plain bytes. */
const MIME_TYPE = /^[\w.+-]+\/[\w.+-]+$/;

/**
 * Downloads a chat attachment into a file the app holds (an object address, which pictures and
 * videos load on a phone's web view as in a browser) and opens it through the file wrapper.
 * The contents stay in memory for the run, so opening a file twice downloads it once.
 */
@Injectable({ providedIn: 'root' })
export class ChatAttachmentService {
  private readonly api = inject(OdooApiService);
  private readonly files = inject(FileOpenService);
  private readonly document = inject(DOCUMENT);
  private readonly contents = new Map<number, ChatAttachment>();

  async download(id: number): Promise<AttachmentDownload> {
    let file: ChatAttachment;
    try {
      file = await firstValueFrom(this.api.loadAttachment(id));
    } catch (error) {
      return { ok: false, error };
    }
    const mimetype = typeof file.mimetype === 'string' && MIME_TYPE.test(file.mimetype) ? file.mimetype : '';
    const blob = this.blobOf(file.datas, mimetype || 'application/octet-stream');
    const url = blob ? this.document.defaultView?.URL?.createObjectURL?.(blob) : undefined;
    if (!url) {
      return { ok: false, error: { kind: 'invalidArgument', message: 'the file could not be read' } };
    }
    this.contents.set(id, file);
    return {
      ok: true,
      saved: {
        id,
        filePath: url,
        name: safeFileName(file.name),
        mimetype,
        isImage: mimetype.startsWith('image/'),
        isVideo: mimetype === 'video/mp4',
      },
    };
  }

  /** Hands the file to the phone's (or the browser's) viewer for its type; false when none took it. */
  async open(saved: SavedAttachment): Promise<boolean> {
    let file = this.contents.get(saved.id);
    if (!file) {
      const again = await this.download(saved.id);
      file = again.ok ? this.contents.get(saved.id) : undefined;
    }
    if (!file) {
      return false;
    }
    try {
      return openedOf(await this.files.openBase64(file.datas, saved.mimetype || file.mimetype, saved.name));
    } catch {
      return false;
    }
  }

  private blobOf(datas: unknown, type: string): Blob | null {
    if (typeof datas !== 'string' || !datas) {
      return null;
    }
    try {
      const binary = (this.document.defaultView ?? globalThis).atob(datas.replace(/\s+/g, ''));
      const bytes = new Uint8Array(binary.length);
      for (let i = 0; i < binary.length; i++) {
        bytes[i] = binary.charCodeAt(i);
      }
      return new Blob([bytes as BlobPart], { type });
    } catch {
      return null;
    }
  }
}

/** The file wrapper answers `true`, or a result whose `ok` tells. */
function openedOf(result: unknown): boolean {
  return result === true || (typeof result === 'object' && result !== null && (result as { ok?: unknown }).ok === true);
}
