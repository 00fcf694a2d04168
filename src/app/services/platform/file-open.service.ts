import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Opens a file that the server sent as base64 text (a printed waybill, for instance). */
@Injectable({ providedIn: 'root' })
export class FileOpenService {
  private readonly document = inject(DOCUMENT);

  /**
   * In a browser the file is handed to the browser's own download and viewer. The phone build
   * has no file plugin yet, so there it reports that the file could not be opened.
   */
  openBase64(content: unknown, mimetype: unknown, fileName: unknown): boolean {
    if (Capacitor.isNativePlatform() || typeof content !== 'string' || !content) {
      return false;
    }
    const view = this.document.defaultView;
    if (!view?.URL?.createObjectURL) {
      return false;
    }
    let bytes: Uint8Array;
    try {
      const binary = view.atob(content);
      bytes = new Uint8Array(binary.length);
      for (let i = 0; i < binary.length; i++) {
        bytes[i] = binary.charCodeAt(i);
      }
    } catch {
      return false;
    }
    const type = typeof mimetype === 'string' && /^[\w.+-]+\/[\w.+-]+$/.test(mimetype) ? mimetype : 'application/pdf';
    const url = view.URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
    const anchor = this.document.createElement('a');
    anchor.href = url;
    anchor.download = safeFileName(fileName);
    anchor.rel = 'noopener';
    anchor.click();
    view.setTimeout(() => view.URL.revokeObjectURL(url), 60_000);
    return true;
  }
}

/** A file name without any path or control characters. */
export function safeFileName(value: unknown): string {
  const name =
    typeof value === 'string'
      ? Array.from(value, (c) => (c.charCodeAt(0) < 32 || '\\/:*?"<>|'.includes(c) ? '_' : c))
          .join('')
          .trim()
      : '';
  return name && name !== '.' && name !== '..' ? name.slice(0, 120) : 'document.pdf';
}
