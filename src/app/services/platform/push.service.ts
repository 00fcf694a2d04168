import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { OneSignalPlugin } from 'onesignal-cordova-plugin';

/**
 * The push-notification service of the phone. On a phone it drives the OneSignal plugin (loaded
 * only there: it needs the native bridge and would only weigh down the browser build); in a
 * browser it can only ask the browser's own notification permission, nothing is delivered.
 *
 * The push account's key is accepted to start the service but never logged, kept or shown.
 */
@Injectable({ providedIn: 'root' })
export class PushService {
  private plugin?: Promise<OneSignalPlugin>;
  private started = false;

  /** Whether the app runs as a phone app (else in a browser). */
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  /**
   * Starts the push service for this app. The current plugin is identified by the application id
   * alone; the account key stays with the caller and goes nowhere else.
   */
  async start(appId: string, _accountKey: string): Promise<void> {
    if (!this.isNative()) return;
    const oneSignal = await this.loadPlugin();
    oneSignal.initialize(appId);
    this.started = true;
  }

  /** Switches push delivery to this phone on or off. Before the service is started there is nothing to switch. */
  async setDelivery(on: boolean): Promise<void> {
    if (!this.isNative() || !this.started) return;
    const oneSignal = await this.loadPlugin();
    if (on) {
      oneSignal.User.pushSubscription.optIn();
    } else {
      oneSignal.User.pushSubscription.optOut();
    }
  }

  /** Shows the permission prompt (phone or browser) and resolves whether the user allowed notifications. */
  async requestPermission(): Promise<boolean> {
    if (this.isNative()) {
      const oneSignal = await this.loadPlugin();
      return (await oneSignal.Notifications.requestPermission(false)) === true;
    }
    if (typeof Notification === 'undefined' || typeof Notification.requestPermission !== 'function') return false;
    try {
      return (await Notification.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  }

  /** Where the plugin comes from; tests hand in a stand-in. */
  protected importPlugin: () => Promise<unknown> = () => import('onesignal-cordova-plugin');

  private loadPlugin(): Promise<OneSignalPlugin> {
    this.plugin ??= this.importPlugin().then((m) => pluginOf(m));
    return this.plugin;
  }
}

/** The plugin instance, whichever way the bundler wrapped the package's CommonJS export. */
function pluginOf(module: unknown): OneSignalPlugin {
  const outer = (module as { default?: unknown }).default ?? module;
  const inner = (outer as { default?: unknown }).default;
  return ((outer as Partial<OneSignalPlugin>).initialize ? outer : (inner ?? outer)) as OneSignalPlugin;
}
