import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import { first } from 'rxjs/operators';

import { failureMessage } from '../../services/odoo-api/rpc-failure';
import { ToastOptions, ToastService } from '../../services/toast/toast.service';

/** How long the data layer's toasts stay. */
export const TOAST_DURATION = 3000;
/** The server's own words refusing a new pickup request stay longer. */
export const LONG_TOAST_DURATION = 5000;

/** The toasts that the effects show around their writes. */
@Injectable({ providedIn: 'root' })
export class WriteToasts {
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);

  private text(key: string): Observable<string> {
    return key ? this.translate.get(key).pipe(first()) : of('');
  }

  private present(options: ToastOptions): void {
    // A toast that cannot be shown must never turn a finished write into a failure.
    this.toasts.show(options).catch(() => undefined);
  }

  /** Announces a state change: the record word as header, "STATUS_IS_CHANGING" and "....". */
  stateChanging(headerKey: string): void {
    this.text(headerKey).subscribe((header) =>
      this.text('STATUS_IS_CHANGING').subscribe((message) =>
        this.present({ header, message: `${message}....`, duration: TOAST_DURATION, position: 'top', mode: 'ios' }),
      ),
    );
  }

  /** A translated confirmation: `ios` for state changes, the default look for edits and adds. */
  confirm(key: string, look: 'ios' | 'default'): void {
    this.text(key).subscribe((message) =>
      this.present({
        message,
        duration: TOAST_DURATION,
        position: 'top',
        ...(look === 'ios' ? { mode: 'ios' as const } : {}),
      }),
    );
  }

  /** "STATUS_CHANGED_SUCCESSFULLY" in the iOS look. */
  statusChanged(): void {
    this.confirm('STATUS_CHANGED_SUCCESSFULLY', 'ios');
  }

  /** A driver assignment: the reply's message key translated, a blank and the order's sequence. */
  assigned(messageKey: string, sequence: unknown): void {
    this.text(messageKey).subscribe((message) =>
      this.present({
        message: `${message} ${sequence ?? ''}`.trimEnd(),
        duration: TOAST_DURATION,
        position: 'top',
        mode: 'ios',
      }),
    );
  }

  /** Texts from the server, shown as they come. */
  serverWords(header: unknown, message: unknown, duration: number): void {
    this.present({
      header: typeof header === 'string' ? header : undefined,
      message: typeof message === 'string' ? message : '',
      duration,
      position: 'top',
      mode: 'ios',
    });
  }

  /** A failed write: the server's message meant for the user, else a general translated text. */
  failure(failure: unknown): void {
    const what = failureMessage(failure);
    const text$ = 'text' in what ? of(what.text) : this.text(what.key);
    text$.subscribe((message) => this.present({ message, duration: TOAST_DURATION, position: 'top' }));
  }
}
