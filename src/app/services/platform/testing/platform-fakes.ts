// Test doubles of the phone services for unit tests of the screens and effects that use them.
// Each records its calls and answers with what the test queued (or a default).
import { AppSettingsPageService, SettingsPage } from '../app-settings-page.service';
import { BarcodeScannerService, ScanRequest, ScannedCode } from '../barcode-scanner.service';
import { ContactPickerService, DeviceContact, PickedContact } from '../contact-picker.service';
import { FileOpenService } from '../file-open.service';
import { LocationService, Position2D } from '../location.service';
import { Photo, PhotoService } from '../photo.service';
import { PlatformFailure, PlatformResult, failed, succeeded } from '../platform-result';
import { VibrationService } from '../vibration.service';

/** Answers queued by a test, then the fallback answer. */
class Answers<T> {
  /**
   * First in, first out: answers are given in the order the test queued them, and each is used
   * once.
   */
  private readonly queued: PlatformResult<T>[] = [];
  constructor(private readonly fallback: PlatformResult<T>) {}
  next(): PlatformResult<T> {
    // The fallback applies only when the queue is empty. A queued success without a value is still
    // a result object, so it is not mistaken for an empty queue.
    return this.queued.shift() ?? this.fallback;
  }
  value(value: T): void {
    this.queued.push(succeeded(value));
  }
  failure(failure: PlatformFailure): void {
    this.queued.push(failed(failure));
  }
}

/**
 * Extends the real service so it fits wherever that type is expected; members not overridden here
 * keep the real behaviour.
 */
export class FakeBarcodeScanner extends BarcodeScannerService {
  readonly calls: ScanRequest[] = [];
  /**
   * Without a queued answer the scan ends as if the user had cancelled.
   */
  readonly answers = new Answers<ScannedCode>(failed('cancelled'));
  /**
   * A call without a request is recorded as {}, not as undefined.
   */
  async scan(request: ScanRequest = {}): Promise<PlatformResult<ScannedCode>> {
    this.calls.push(request);
    return this.answers.next();
  }
}

export class FakePhotoService extends PhotoService {
  calls = 0;
  /**
   * A test that wants a picture must queue one with answers.value before the code under test calls
   * take.
   */
  readonly answers = new Answers<Photo>(failed('cancelled'));
  async take(): Promise<PlatformResult<Photo>> {
    this.calls++;
    return this.answers.next();
  }
}

export class FakeContactPicker extends ContactPickerService {
  calls = 0;
  /**
   * Changes only what available() reports; pick() answers from its queue whatever this is set to.
   */
  canPick = true;
  readonly answers = new Answers<PickedContact>(failed('cancelled'));
  available(): boolean {
    return this.canPick;
  }
  async pick(): Promise<PlatformResult<PickedContact>> {
    this.calls++;
    return this.answers.next();
  }
  listCalls = 0;
  /**
   * A queue separate from the one for pick, so the two kinds of call cannot use up each other's
   * answers. The fallback is a successful empty list, and the same array is handed out each time.
   */
  readonly lists = new Answers<DeviceContact[]>(succeeded([]));
  async list(): Promise<PlatformResult<DeviceContact[]>> {
    this.listCalls++;
    return this.lists.next();
  }
}

export class FakeLocationService extends LocationService {
  calls = 0;
  /**
   * Unlike the pickers, the default here is a position that cannot be had, not a cancelled
   * request.
   */
  readonly answers = new Answers<Position2D>(failed('unavailable'));
  async current(): Promise<PlatformResult<Position2D>> {
    this.calls++;
    return this.answers.next();
  }
}

export class FakeFileOpenService extends FileOpenService {
  /**
   * Arguments are kept as received, without conversion or checks, so a test sees exactly what the
   * caller passed.
   */
  readonly calls: { content: unknown; mimetype: unknown; fileName: unknown }[] = [];
  readonly answers = new Answers<void>(succeeded(undefined));
  async openBase64(content: unknown, mimetype: unknown, fileName: unknown): Promise<PlatformResult<void>> {
    this.calls.push({ content, mimetype, fileName });
    return this.answers.next();
  }
}

export class FakeAppSettingsPage extends AppSettingsPageService {
  readonly calls: SettingsPage[] = [];
  /**
   * A plain switch rather than a queue: every call gets its current value, and by default the page
   * does not open.
   */
  opens = false;
  async open(page: SettingsPage = 'application_details'): Promise<boolean> {
    this.calls.push(page);
    return this.opens;
  }
}

export class FakeVibration extends VibrationService {
  /**
   * Durations in call order; each call reports success.
   */
  readonly calls: number[] = [];
  async vibrate(durationMs: number): Promise<boolean> {
    this.calls.push(durationMs);
    return true;
  }
}
