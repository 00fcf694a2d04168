import { DOCUMENT, Injectable, inject } from '@angular/core';

/**
 * Puts text on the clipboard. The web view of the phone and the browser both offer the
 * asynchronous clipboard; where it is missing or refused, a hidden text field is copied instead.
 */
@Injectable({ providedIn: 'root' })
export class ClipboardService {
  private readonly document = inject(DOCUMENT);

  /** True when the text reached the clipboard. */
  async copy(text: string): Promise<boolean> {
    const clipboard = this.document.defaultView?.navigator?.clipboard;
    if (clipboard?.writeText) {
      try {
        await clipboard.writeText(text);
        return true;
      } catch {
        // Fall through to the text-field copy.
      }
    }
    return this.copyThroughField(text);
  }

  private copyThroughField(text: string): boolean {
    const field = this.document.createElement('textarea');
    field.value = text;
    field.setAttribute('readonly', '');
    field.style.position = 'fixed';
    field.style.opacity = '0';
    this.document.body.appendChild(field);
    try {
      field.select();
      return typeof this.document.execCommand === 'function' && this.document.execCommand('copy');
    } catch {
      return false;
    } finally {
      field.remove();
    }
  }
}
