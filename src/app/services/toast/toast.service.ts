import { Injectable, Injector, inject } from '@angular/core';
import type { ToastController } from '@ionic/angular/toast-controller';

/** One short message without buttons. */
export interface ToastOptions {
  header?: string;
  message: string;
  duration: number;
  position: 'top';
  /** The iOS look on every platform; absent means the toolkit's default look. */
  mode?: 'ios';
}

/**
 * Shows the app's short messages. Texts are shown as plain text, never as markup. The toast
 * component loads with the first message, so the first screen does not wait for it.
 */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly injector = inject(Injector);
  private controller?: Promise<ToastController>;

  async show(options: ToastOptions): Promise<void> {
    this.controller ??= import('@ionic/angular/toast-controller').then((m) => this.injector.get(m.ToastController));
    const toast = await (
      await this.controller
    ).create({
      header: options.header,
      message: options.message,
      duration: options.duration,
      position: options.position,
      ...(options.mode ? { mode: options.mode } : {}),
    });
    await toast.present();
  }
}
