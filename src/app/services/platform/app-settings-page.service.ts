import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { TranslateService } from '@ngx-translate/core';

import { ToastService } from '../toast/toast.service';

/** Pages of the phone's settings that the app may ask for. */
export type SettingsPage = 'application_details';

/**
 * Opens the app's own page in the phone's settings. No settings-opening plugin is part of this
 * build, and neither a browser nor the bare native bridge can open that page, so the user is told
 * where to go instead.
 */
@Injectable({ providedIn: 'root' })
export class AppSettingsPageService {
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);

  /** Resolves false: the page was not opened by the app, the user has been told how to open it. */
  async open(_page: SettingsPage = 'application_details'): Promise<boolean> {
    const key = Capacitor.isNativePlatform() ? 'OPEN_PHONE_SETTINGS_BY_HAND' : 'OPEN_BROWSER_SETTINGS_BY_HAND';
    await this.toasts
      .show({ message: this.translate.instant(key), duration: 5000, position: 'top' })
      .catch(() => undefined);
    return false;
  }
}
