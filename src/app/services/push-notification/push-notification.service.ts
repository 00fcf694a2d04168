import { DestroyRef, Injectable, Injector, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, filter, firstValueFrom, from, mergeMap, catchError } from 'rxjs';

import { OneSignalConfig } from '../../models/one-signal-config';
import { OdooApiService } from '../odoo-api/odoo-api.service';
import { loadAlertController } from '../overlays/lazy-overlay-controllers';
import { AppSettingsPageService } from '../platform/app-settings-page.service';
import { PushService } from '../platform/push.service';
import { AppStorageService } from '../storage/app-storage.service';
import { PushSettings } from './push-settings';
import { StorageKeys } from '../storage/storage-keys';

/** How the notifications alert was closed. */
const IGNORE_ROLE = 'ignore';
const OPEN_SETTINGS_ROLE = 'open-settings';

/**
 * Connects the app to the push service while a signed-in user has notifications on, and keeps the
 * notifications flag in step with the user's answer to the permission prompt.
 */
@Injectable({ providedIn: 'root' })
export class PushNotificationService {
  /** Observed: whether someone is signed in, and the notifications flag (the store, behind an interface). */
  readonly settingStore: Pick<PushSettings, 'watch$'> = inject(PushSettings);
  /** Told when the user declines notifications. */
  readonly appStore: Pick<PushSettings, 'turnNotificationsOff'> = inject(PushSettings);
  readonly odooAPI = inject(OdooApiService);
  readonly storage = inject(AppStorageService);
  readonly openNativeSettings = inject(AppSettingsPageService);
  private readonly push = inject(PushService);
  private readonly injector = inject(Injector);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  /** The push service's application id, from the server. */
  app_id = '';
  /** The push account's key (`user_auth_key`): held in memory only, never logged, stored or shown. */
  private android_id = '';

  private watching = false;
  /** The notifications alert while it is on screen; overlapping passes share it. */
  private openAlert: Promise<void> | null = null;

  /** Starts the watch; later calls in the same run do nothing. */
  setupPush(): void {
    if (this.watching) return;
    this.watching = true;
    this.settingStore.watch$
      .pipe(
        filter(([signedIn, enabled]) => signedIn != null && enabled != null),
        // A change while a pass is under way starts another pass alongside it.
        mergeMap(([signedIn, enabled]) => from(this.runPass(!!signedIn && !!enabled)).pipe(catchError(() => EMPTY))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  /** Fetches the push configuration and, when there is one, starts the service and asks for permission. */
  async loadOneSignal(): Promise<void> {
    let reply: OneSignalConfig[] | null;
    try {
      reply = await firstValueFrom(this.odooAPI.loadOneSignal());
    } catch {
      return;
    }
    const config = Array.isArray(reply) ? reply[0] : undefined;
    // Without an application id there is nothing the service could be started for.
    if (!config || typeof config.app_id !== 'string' || !config.app_id) return;
    this.app_id = config.app_id;
    this.android_id = typeof config.user_auth_key === 'string' ? config.user_auth_key : '';
    await this.init();
    await this.enableOneSignal();
  }

  /** Starts the push service for this app with the configuration from the server. */
  async init(): Promise<void> {
    await this.push.start(this.app_id, this.android_id);
  }

  /** The permission prompt and what the answer means for push delivery and the notifications flag. */
  async enableOneSignal(): Promise<void> {
    const accepted = await this.push.requestPermission().catch(() => false);
    const shown = await this.storage.get<boolean>(StorageKeys.shownNotificationPrompt).catch(() => null);
    if (accepted) {
      await this.push.setDelivery(true);
    } else if (shown === true) {
      await this.turnNotificationsOff();
    } else {
      await this.showNotificationsAlert();
    }
  }

  private async runPass(on: boolean): Promise<void> {
    await this.push.setDelivery(false);
    if (on) {
      await this.loadOneSignal();
    }
  }

  private async turnNotificationsOff(): Promise<void> {
    await this.push.setDelivery(false);
    this.appStore.turnNotificationsOff();
  }

  private showNotificationsAlert(): Promise<void> {
    this.openAlert ??= this.presentNotificationsAlert().finally(() => (this.openAlert = null));
    return this.openAlert;
  }

  private async presentNotificationsAlert(): Promise<void> {
    const texts = await firstValueFrom(
      this.translate.get(['NOTIFICATIONS_IS_DISABLED', 'PLEASE_ALLOW_NOTIFICATION_ACCESS', 'IGNORE', 'OPEN_SETTINGS']),
    );
    const alert = await (
      await loadAlertController(this.injector)
    ).create({
      mode: 'ios',
      header: texts['NOTIFICATIONS_IS_DISABLED'],
      message: texts['PLEASE_ALLOW_NOTIFICATION_ACCESS'],
      backdropDismiss: false,
      buttons: [
        { text: texts['IGNORE'], role: IGNORE_ROLE },
        { text: texts['OPEN_SETTINGS'], role: OPEN_SETTINGS_ROLE },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role === IGNORE_ROLE) {
      await this.storage.set(StorageKeys.shownNotificationPrompt, true).catch(() => undefined);
      await this.turnNotificationsOff();
    } else if (role === OPEN_SETTINGS_ROLE) {
      await this.openNativeSettings.open('application_details');
    }
  }
}
