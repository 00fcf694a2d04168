import { ChangeDetectionStrategy, Component, inject, input, model, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { BarcodeScannerService, SCAN_FAILURE_KEYS } from '../../services/platform/barcode-scanner.service';
import { ToastService } from '../../services/toast/toast.service';
import { ScannedCode, addScannedCode, removeScannedCode } from './scanned-codes';

/**
 * The scanned codes of a form: one row per code with a button that takes it out, and a scan
 * button that reads one code per press. The list is two-way bound (`[(codes)]`): the host keeps
 * it and sends it.
 */
@Component({
  selector: 'app-barcode-list',
  templateUrl: './barcode-list.component.html',
  styleUrl: './barcode-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BarcodeListComponent {
  private readonly scanner = inject(BarcodeScannerService);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);

  readonly codes = model<readonly ScannedCode[]>([]);
  /** Off where the host offers the scan in a button row of its own and calls `scan()`. */
  readonly scanButton = input(true);
  /** A scan is on its way: a second press waits for it. */
  readonly scanning = signal(false);

  async scan(): Promise<void> {
    if (this.scanning()) return;
    this.scanning.set(true);
    try {
      const read = await this.scanner.scan();
      if (!read.ok) {
        if (read.failure !== 'cancelled') await this.toast(SCAN_FAILURE_KEYS[read.failure]);
        return;
      }
      // Read against the list as it is now: the host may have changed it while the camera was open.
      const { list, outcome } = addScannedCode(this.codes(), read.value.text);
      if (outcome === 'duplicate') await this.toast('ALREADY_SCANNED');
      if (outcome === 'added') this.codes.set(list);
    } finally {
      this.scanning.set(false);
    }
  }

  removeBarCodeItem(text: string): void {
    this.codes.set(removeScannedCode(this.codes(), text));
  }

  private toast(key: string): Promise<void> {
    return this.toasts
      .show({ message: this.translate.instant(key), duration: 3000, position: 'top' })
      .catch(() => undefined);
  }
}
