import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { TranslateService } from '@ngx-translate/core';
import type { AndroidSettings, IOSSettings, NativeSettingsPlugin } from 'capacitor-native-settings';

import { ToastService } from '../toast/toast.service';

/** Pages of the phone's settings that the app may ask for. */
export type SettingsPage = 'application_details';

/** Opens the app's own page in the phone's settings (to allow notifications, the camera, ...). */
@Injectable({ providedIn: 'root', useFactory: () => inject(DeviceAppSettingsPage) })
export abstract class AppSettingsPageService {
  /** Resolves whether the page was opened; where it was not, the user has been told how to get there. */
  abstract open(page?: SettingsPage): Promise<boolean>;
}

/**
 * On a phone: the native-settings plugin opens the app's page. A browser cannot open its own
 * settings, so there (and where the plugin fails) the user is told where to go instead.
 */
@Injectable({ providedIn: 'root' })
export class DeviceAppSettingsPage extends AppSettingsPageService {
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);

  /** Where the native-settings plugin comes from; tests hand in a recording fake. */
  loadPlugin: () => Promise<NativeSettingsPlugin> = () =>
    import('capacitor-native-settings').then((m) => m.NativeSettings);

  async open(_page: SettingsPage = 'application_details'): Promise<boolean> {
    // Asked of Capacitor itself: this service starts with the app, before the other phone services load.
    const phone = Capacitor.isNativePlatform();
    if (phone) {
      try {
        const plugin = await this.loadPlugin();
        const { status } = await plugin.open({
          optionAndroid: 'application_details' as AndroidSettings,
          optionIOS: 'app' as IOSSettings,
        });
        if (status) return true;
      } catch {
        // Told by hand below.
      }
    }
    const key = phone ? 'OPEN_PHONE_SETTINGS_BY_HAND' : 'OPEN_BROWSER_SETTINGS_BY_HAND';
    await this.toasts
      .show({ message: this.translate.instant(key), duration: 5000, position: 'top' })
      .catch(() => undefined);
    return false;
  }
}
