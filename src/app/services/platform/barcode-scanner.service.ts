import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { BarcodeFormat, BarcodeScannerPlugin } from '@capacitor-mlkit/barcode-scanning';
import type { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';

import { loadModalController } from '../overlays/lazy-overlay-controllers';
import { ScanFormats } from './barcode-decoder';
import { PlatformFailure, PlatformResult, failed, onPhone, pluginErrorMessage, succeeded } from './platform-result';
import { ScannedCode, ScanningScreenInput } from './scanning-screen/scanning-screen-input';

export type { ScanFormats } from './barcode-decoder';
export type { ScannedCode, ScanningScreenInput } from './scanning-screen/scanning-screen-input';

/** What a screen asks the scanner for. */
export interface ScanRequest {
  /** "qr" for QR codes only; "any" (the default) for every kind of barcode. */
  formats?: ScanFormats;
  /** Translation key of the scanning screen's title; "SCAN_BARCODE" unless given. */
  titleKey?: string;
}

/** What screens say when a scan gave no code, by the reason (a cancel says nothing). */
export const SCAN_FAILURE_KEYS: Record<PlatformFailure, string> = {
  denied: 'CAMERA_DENIED',
  unavailable: 'SCAN_NEEDS_PHONE',
  timeout: 'SCANNER_FAILED',
  failed: 'SCANNER_FAILED',
  cancelled: 'SCANNER_FAILED',
};

/**
 * Reads a barcode or QR code. The result is a code, or `cancelled` when the user gave up: where the
 * camera is refused or absent the scanning screen says so and lets the user type the code.
 */
@Injectable({ providedIn: 'root', useFactory: () => inject(DeviceBarcodeScanner) })
export abstract class BarcodeScannerService {
  abstract scan(request?: ScanRequest): Promise<PlatformResult<ScannedCode>>;
}

/** How a rejection of the phone's scanner plugin reads for the user. */
export function scanFailureOf(error: unknown): PlatformFailure {
  const message = pluginErrorMessage(error);
  if (message.includes('canceled') || message.includes('cancelled')) return 'cancelled';
  if (message.includes('denied') || message.includes('permission')) return 'denied';
  if (message.includes('not available') || message.includes('not supported') || message.includes('not implemented')) {
    return 'unavailable';
  }
  return 'failed';
}

/**
 * On a phone: the ML Kit scanner with its own full-screen camera, torch and cancel. In a browser,
 * and on a phone whose scanner is refused, missing or broken: the in-page scanning screen (camera
 * frames decoded in the page, a picture, or the code typed).
 */
@Injectable({ providedIn: 'root' })
export class DeviceBarcodeScanner extends BarcodeScannerService {
  private readonly injector = inject(EnvironmentInjector);
  private readonly translate = inject(TranslateService);
  private modals?: Promise<ModalController>;

  /** Where the phone's scanner plugin comes from; tests hand in a recording fake. */
  loadPlugin: () => Promise<BarcodeScannerPlugin> = () =>
    import('@capacitor-mlkit/barcode-scanning').then((m) => m.BarcodeScanner);

  /** Opens the in-page scanning screen; tests hand in a stand-in. */
  openScreen: (input: ScanningScreenInput) => Promise<PlatformResult<ScannedCode>> = (input) =>
    this.presentScreen(input);

  async scan(request: ScanRequest = {}): Promise<PlatformResult<ScannedCode>> {
    const input: ScanningScreenInput = {
      formats: request.formats ?? 'any',
      titleKey: request.titleKey ?? 'SCAN_BARCODE',
    };
    if (!onPhone()) {
      return this.openScreen(input);
    }
    const scanned = await this.scanOnPhone(input.formats);
    if (scanned.ok || scanned.failure === 'cancelled') {
      return scanned;
    }
    // A refused camera stays refused in the web view: the screen says so at once. A scanner that is
    // missing or broken leaves the web view's own camera to try.
    return this.openScreen(scanned.failure === 'denied' ? { ...input, failure: 'denied' } : input);
  }

  private async scanOnPhone(formats: ScanFormats): Promise<PlatformResult<ScannedCode>> {
    try {
      const plugin = await this.loadPlugin();
      if (!(await plugin.isSupported()).supported) {
        return failed('unavailable');
      }
      if (Capacitor.getPlatform() === 'android') {
        // Android's scanner is a Google Play module: it needs no camera permission, but it may
        // still have to be fetched; the install starts now and the user can scan again shortly.
        if (!(await plugin.isGoogleBarcodeScannerModuleAvailable()).available) {
          await plugin.installGoogleBarcodeScannerModule().catch(() => undefined);
          return failed('unavailable');
        }
      } else {
        const { camera } = await plugin.requestPermissions();
        if (camera !== 'granted' && camera !== 'limited') {
          return failed('denied');
        }
      }
      const { barcodes } = await plugin.scan(formats === 'qr' ? { formats: ['QR_CODE' as BarcodeFormat] } : {});
      const text = barcodes.map((code) => code.rawValue?.trim()).find((value) => !!value);
      return text ? succeeded({ text, source: 'camera' }) : failed('failed');
    } catch (error) {
      return failed(scanFailureOf(error));
    }
  }

  private async presentScreen(input: ScanningScreenInput): Promise<PlatformResult<ScannedCode>> {
    try {
      const [modals, screen] = await Promise.all([
        this.modalController(),
        import('./scanning-screen/scanning-screen.component'),
      ]);
      const modal = await modals.create({
        component: screen.ScanningScreenComponent,
        componentProps: { input },
        cssClass: 'scanning-screen-modal',
        htmlAttributes: { 'aria-label': this.translate.instant(input.titleKey) },
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<unknown>();
      return isScannedCode(data) ? succeeded(data) : failed('cancelled');
    } catch {
      return failed('failed');
    }
  }

  private modalController(): Promise<ModalController> {
    this.modals ??= loadModalController(this.injector);
    return this.modals;
  }
}

function isScannedCode(value: unknown): value is ScannedCode {
  const code = value as ScannedCode | null;
  return typeof code?.text === 'string' && code.text !== '' && ['camera', 'picture', 'typed'].includes(code.source);
}
