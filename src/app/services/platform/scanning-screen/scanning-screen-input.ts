import { ScanFormats } from '../barcode-decoder';
import { PlatformFailure } from '../platform-result';

/** A code read by the camera, found in a picture, or typed by the user where the camera could not help. */
export interface ScannedCode {
  text: string;
  source: 'camera' | 'picture' | 'typed';
}

/** What the in-page scanning screen is opened with. */
export interface ScanningScreenInput {
  formats: ScanFormats;
  titleKey: string;
  /** Set when the phone refused the camera: the screen says so and offers only a picture or typing. */
  failure?: PlatformFailure;
}
