import { DOCUMENT, Injectable, inject } from '@angular/core';
import type { HapticsPlugin } from '@capacitor/haptics';

import { onPhone } from './platform-result';

/** Longest single vibration the app asks for: a longer one is an error of the caller, not a wish. */
const LONGEST_MS = 5000;

/** Vibrates the phone (an order offered to the driver, for instance). */
@Injectable({ providedIn: 'root', useFactory: () => inject(DeviceVibration) })
export abstract class VibrationService {
  /** Resolves whether the device took the request; a device without a vibrator is no error. */
  abstract vibrate(durationMs: number): Promise<boolean>;
}

/** On a phone: the haptics plugin. In a browser: `navigator.vibrate` where there is one. */
@Injectable({ providedIn: 'root' })
export class DeviceVibration extends VibrationService {
  private readonly document = inject(DOCUMENT);

  /** Where the haptics plugin comes from; tests hand in a recording fake. */
  loadPlugin: () => Promise<HapticsPlugin> = () => import('@capacitor/haptics').then((m) => m.Haptics);

  async vibrate(durationMs: number): Promise<boolean> {
    const duration = Math.round(Math.min(LONGEST_MS, Math.max(0, Number.isFinite(durationMs) ? durationMs : 0)));
    if (duration === 0) return false;
    if (onPhone()) {
      try {
        await (await this.loadPlugin()).vibrate({ duration });
        return true;
      } catch {
        return false;
      }
    }
    const navigator = this.document.defaultView?.navigator;
    try {
      return typeof navigator?.vibrate === 'function' ? navigator.vibrate(duration) : false;
    } catch {
      return false;
    }
  }
}
