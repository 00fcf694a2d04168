import { DOCUMENT, Injectable, inject } from '@angular/core';
import type { FileOpenerPlugin } from '@capacitor-community/file-opener';
import type { Directory, FilesystemPlugin } from '@capacitor/filesystem';

import { PlatformFailure, PlatformResult, failed, onPhone, pluginErrorCode, succeeded } from './platform-result';

/** Folder of the phone's cache that holds the files the app opened. */
const PHONE_FOLDER = 'files';
/** How long a browser download's address stays valid. */
const DOWNLOAD_URL_LIFETIME_MS = 60_000;

/** Saves and opens a file that the server sent as base64 text (a printed waybill, a chat attachment). */
@Injectable({ providedIn: 'root', useFactory: () => inject(DeviceFileOpenService) })
export abstract class FileOpenService {
  abstract openBase64(content: unknown, mimetype: unknown, fileName: unknown): Promise<PlatformResult<void>>;
}

/** How a rejection of the file plugins reads for the user. */
export function fileFailureOf(error: unknown): PlatformFailure {
  // The file opener rejects with "8" when no app on the phone opens this kind of file.
  return pluginErrorCode(error) === '8' ? 'unavailable' : 'failed';
}

/**
 * On a phone: the file is written to the app's cache and handed to the phone's viewer for its kind.
 * In a browser: the browser downloads it (and shows it, for the kinds it can show).
 */
@Injectable({ providedIn: 'root' })
export class DeviceFileOpenService extends FileOpenService {
  private readonly document = inject(DOCUMENT);

  /** Where the file plugins come from; tests hand in recording fakes. */
  loadPlugins: () => Promise<{ filesystem: FilesystemPlugin; opener: FileOpenerPlugin }> = async () => {
    const [filesystem, opener] = await Promise.all([
      import('@capacitor/filesystem'),
      import('@capacitor-community/file-opener'),
    ]);
    return { filesystem: filesystem.Filesystem, opener: opener.FileOpener };
  };

  async openBase64(content: unknown, mimetype: unknown, fileName: unknown): Promise<PlatformResult<void>> {
    if (!isBase64(content)) {
      return failed('failed');
    }
    const type = safeMimeType(mimetype);
    const name = safeFileName(fileName);
    return onPhone() ? this.openOnPhone(content, type, name) : this.download(content, type, name);
  }

  private async openOnPhone(content: string, type: string, name: string): Promise<PlatformResult<void>> {
    try {
      const { filesystem, opener } = await this.loadPlugins();
      const { uri } = await filesystem.writeFile({
        path: `${PHONE_FOLDER}/${name}`,
        data: content,
        directory: 'CACHE' as Directory,
        recursive: true,
      });
      await opener.open({ filePath: uri, contentType: type, openWithDefault: true });
      return succeeded(undefined);
    } catch (error) {
      return failed(fileFailureOf(error));
    }
  }

  private async download(content: string, type: string, name: string): Promise<PlatformResult<void>> {
    const view = this.document.defaultView;
    if (!view?.URL?.createObjectURL) {
      return failed('unavailable');
    }
    let bytes: Uint8Array;
    try {
      const binary = view.atob(content.replace(/\s+/g, ''));
      bytes = new Uint8Array(binary.length);
      for (let i = 0; i < binary.length; i++) {
        bytes[i] = binary.charCodeAt(i);
      }
    } catch {
      return failed('failed');
    }
    const url = view.URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
    const anchor = this.document.createElement('a');
    anchor.href = url;
    anchor.download = name;
    anchor.rel = 'noopener';
    anchor.click();
    view.setTimeout(() => view.URL.revokeObjectURL(url), DOWNLOAD_URL_LIFETIME_MS);
    return succeeded(undefined);
  }
}

function isBase64(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '' && /^[A-Za-z0-9+/=\s]+$/.test(value);
}

/** A MIME type as the server gave it when it looks like one, else PDF (what the server sends most). */
export function safeMimeType(value: unknown): string {
  return typeof value === 'string' && /^[a-z]+\/[a-z0-9][\w.+-]*$/i.test(value) ? value : 'application/pdf';
}

/**
 * The base name of a file name from the server: no folders, no control or reserved characters,
 * no leading dots (nothing hidden, nothing that climbs out of the folder), at most 120 characters.
 */
export function safeFileName(value: unknown): string {
  const base = typeof value === 'string' ? (value.split(/[\\/]/).pop() ?? '') : '';
  const name = Array.from(base, (c) => (c.charCodeAt(0) < 32 || ':*?"<>|'.includes(c) ? '_' : c))
    .join('')
    .trim()
    .replace(/^\.+/, '');
  return name ? name.slice(-120) : 'document.pdf';
}
