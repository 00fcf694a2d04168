import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

/** One short message without buttons. */
export interface ToastOptions {
  header?: string;
  message: string;
  duration: number;
  position: 'top';
  /** The iOS look on every platform; absent means the toolkit's default look. */
  mode?: 'ios';
}

/** Shows the app's short messages. Texts are shown as plain text, never as markup. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toasts = inject(ToastController);

  async show(options: ToastOptions): Promise<void> {
    const toast = await this.toasts.create({
      header: options.header,
      message: options.message,
      duration: options.duration,
      position: options.position,
      ...(options.mode ? { mode: options.mode } : {}),
    });
    await toast.present();
  }
}
