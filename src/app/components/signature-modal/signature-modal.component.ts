import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ViewChild, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { Options } from 'signature_pad';

import { SIGNATURE_PAD_OPTIONS } from '../signature-pad/signature-image';
import { SignaturePadComponent } from '../signature-pad/signature-pad.component';

/**
 * A signature on its own: DONE closes with the drawing (PNG, base64 without the data-URL prefix),
 * CANCEL closes with none. An empty pad is not a signature: DONE then says so and stays open.
 */
@Component({
  selector: 'app-signature-modal',
  templateUrl: './signature-modal.component.html',
  styleUrl: './signature-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SignatureModalComponent {
  private readonly modals = inject(ModalController);
  private readonly changes = inject(ChangeDetectorRef);

  @ViewChild(SignaturePadComponent) private readonly pad?: SignaturePadComponent;

  signaturePadOptions: Options = SIGNATURE_PAD_OPTIONS;
  /** DONE was tapped on an empty pad. */
  emptyAttempt = false;

  drawn(empty: boolean): void {
    if (!empty && this.emptyAttempt) {
      this.emptyAttempt = false;
      this.changes.markForCheck();
    }
  }

  drawClear(): void {
    this.pad?.clear();
  }

  done(): void {
    const signature = this.pad?.toBase64() ?? null;
    if (!signature) {
      this.emptyAttempt = true;
      this.changes.markForCheck();
      return;
    }
    void this.modals.dismiss(signature, 'done');
  }

  drawCancel(): void {
    void this.modals.dismiss(null, 'cancel');
  }
}
