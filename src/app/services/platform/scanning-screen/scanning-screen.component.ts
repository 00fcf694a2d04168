import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  ElementRef,
  Input,
  OnDestroy,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { flashlight, flashlightOutline, imageOutline, videocamOffOutline } from 'ionicons/icons';

import type { ScannedCode, ScanningScreenInput } from './scanning-screen-input';
import { BarcodeDecoder, loadBarcodeDecoder } from '../barcode-decoder';
import { CameraSession, openBackCamera } from '../browser-camera';
import { PlatformFailure } from '../platform-result';

/** How often a camera frame is looked at for a code. */
const FRAME_PERIOD_MS = 150;

/** What the screen says when the camera cannot be used, by the reason. */
const CAMERA_FAILURE_KEYS: Record<PlatformFailure, string> = {
  denied: 'CAMERA_DENIED',
  unavailable: 'CAMERA_UNAVAILABLE',
  failed: 'CAMERA_FAILED',
  timeout: 'CAMERA_FAILED',
  cancelled: 'CAMERA_FAILED',
};

/**
 * The in-page scanning screen: the back camera with its frames decoded in the page, the camera's
 * light where it has one, a picture as a second way, and typing the code where neither helps.
 * It closes with the code it read, or with nothing when the user cancels.
 */
@Component({
  selector: 'app-scanning-screen',
  templateUrl: './scanning-screen.component.html',
  styleUrl: './scanning-screen.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonSpinner,
    IonTitle,
    IonToolbar,
  ],
})
export class ScanningScreenComponent implements AfterViewInit, OnDestroy {
  private readonly modals = inject(ModalController);
  private readonly host = inject(ElementRef);
  private readonly document = inject(DOCUMENT);

  @Input() input: ScanningScreenInput = { formats: 'any', titleKey: 'SCAN_BARCODE' };

  private readonly video = viewChild<ElementRef<HTMLVideoElement>>('video');
  readonly form = new FormGroup({ typed: new FormControl('', { nonNullable: true }) });

  /** While the camera is being opened. */
  readonly starting = signal(true);
  /** Whether the camera shows in the viewfinder. */
  readonly cameraOn = signal(false);
  readonly torchAvailable = signal(false);
  readonly torchOn = signal(false);
  /** Translation key of the message under the viewfinder: why the camera is not used, or a picture without a code. */
  readonly messageKey = signal<string | null>(null);
  /** While a picture is being read. */
  readonly readingPicture = signal(false);

  /** Where the decoder comes from; tests hand in a stand-in (jsdom runs no WebAssembly camera frames). */
  decoderLoader: typeof loadBarcodeDecoder = loadBarcodeDecoder;

  private camera?: CameraSession;
  private decoder?: Promise<BarcodeDecoder>;
  private timer?: ReturnType<typeof setTimeout>;
  private closed = false;

  constructor() {
    addIcons({
      flashlight,
      'flashlight-outline': flashlightOutline,
      'image-outline': imageOutline,
      'videocam-off-outline': videocamOffOutline,
    });
  }

  async ngAfterViewInit(): Promise<void> {
    if (this.input.failure) {
      this.showCameraFailure(this.input.failure);
      return;
    }
    const opened = await openBackCamera(this.document.defaultView?.navigator);
    if (!opened.ok) {
      this.showCameraFailure(opened.failure);
      return;
    }
    if (this.closed) {
      opened.value.stop();
      return;
    }
    this.camera = opened.value;
    this.torchAvailable.set(opened.value.torchAvailable);
    const video = this.video()?.nativeElement;
    if (!video) return;
    video.srcObject = opened.value.stream;
    try {
      await video.play();
    } catch {
      // Autoplay of a muted inline video is allowed; a refusal still leaves frames to read.
    }
    this.starting.set(false);
    this.cameraOn.set(true);
    this.lookAtFrames(video);
  }

  ngOnDestroy(): void {
    this.closed = true;
    clearTimeout(this.timer);
    this.camera?.stop();
  }

  cancel(): void {
    void this.close(undefined, 'cancel');
  }

  async toggleTorch(): Promise<void> {
    const on = !this.torchOn();
    if (this.camera && (await this.camera.setTorch(on))) {
      this.torchOn.set(on);
    }
  }

  async scanPicture(event: Event): Promise<void> {
    const field = event.target as HTMLInputElement;
    const file = field.files?.[0];
    field.value = '';
    if (!file) return;
    this.readingPicture.set(true);
    try {
      const text = await (await this.loadDecoder()).detect(file);
      if (text) {
        this.finish({ text, source: 'picture' });
        return;
      }
      this.messageKey.set('NO_CODE_IN_PICTURE');
    } catch {
      this.messageKey.set('NO_CODE_IN_PICTURE');
    } finally {
      this.readingPicture.set(false);
    }
  }

  useTyped(): void {
    const text = this.form.controls.typed.value.trim();
    if (text) {
      this.finish({ text, source: 'typed' });
    }
  }

  private showCameraFailure(failure: PlatformFailure): void {
    this.starting.set(false);
    this.cameraOn.set(false);
    this.messageKey.set(CAMERA_FAILURE_KEYS[failure]);
  }

  private loadDecoder(): Promise<BarcodeDecoder> {
    this.decoder ??= this.decoderLoader(this.input.formats, this.document.baseURI);
    // A decoder that failed to load may load on the next try.
    this.decoder.catch(() => (this.decoder = undefined));
    return this.decoder;
  }

  private lookAtFrames(video: HTMLVideoElement): void {
    const look = async () => {
      if (this.closed) return;
      try {
        if (video.readyState >= 2 && video.videoWidth > 0) {
          const text = await (await this.loadDecoder()).detect(video);
          if (text) {
            this.finish({ text, source: 'camera' });
            return;
          }
        }
      } catch {
        if (!this.decoder) {
          this.messageKey.set('SCANNER_FAILED');
        }
      }
      if (!this.closed) {
        this.timer = setTimeout(look, FRAME_PERIOD_MS);
      }
    };
    void look();
  }

  private finish(code: ScannedCode): void {
    if (this.closed) return;
    this.closed = true;
    clearTimeout(this.timer);
    this.camera?.stop();
    void this.close(code, 'scanned');
  }

  /**
   * Closes this screen's own dialog. The controller's `dismiss()` closes whichever dialog is on
   * top: a code read while this one was still opening closed the form beneath it instead, and
   * the code was lost. The dialog element waits for its own opening to end first.
   */
  private close(data: ScannedCode | undefined, role: 'cancel' | 'scanned'): Promise<boolean> {
    const dialog = (this.host.nativeElement as HTMLElement).closest('ion-modal');
    return dialog ? dialog.dismiss(data, role) : this.modals.dismiss(data, role);
  }
}
