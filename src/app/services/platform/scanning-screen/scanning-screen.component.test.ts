/*
 * Drives the scanning screen through its public methods and signals, with an empty template in
 * place of the real one. Each test builds a screen with screenWith, which fakes the dialog
 * controller and the browser's mediaDevices, then calls the lifecycle hook itself where the camera
 * matters. With no video element the hook stops after keeping the camera session, so the frame
 * loop does not run here. Results are read from the signals and from the recorded dismiss calls.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ScanningScreenInput } from '../barcode-scanner.service';
import { ScanningScreenComponent } from './scanning-screen.component';

/** The screen's logic without its template: jsdom has neither a camera nor the toolkit's elements. */
function screenWith(input: Partial<ScanningScreenInput> = {}, getUserMedia?: () => Promise<MediaStream>) {
  const dismiss = vi.fn(async () => true);
  // The property has to be configurable, because each test and the afterEach hook define it again
  // with another value. An undefined value stands for a browser without camera access.
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: getUserMedia ? { getUserMedia: vi.fn(getUserMedia) } : undefined,
  });
  TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: { dismiss } }] });
  // The override has to come before createComponent. Emptying the imports as well keeps the
  // toolkit's elements out of the test.
  TestBed.overrideComponent(ScanningScreenComponent, { set: { template: '', imports: [] } });
  const fixture = TestBed.createComponent(ScanningScreenComponent);
  // Set directly on the instance, since no change detection runs. It must be in place before
  // ngAfterViewInit or the decoder loader reads it.
  fixture.componentInstance.input = { formats: 'any', titleKey: 'SCAN_BARCODE', ...input };
  return { screen: fixture.componentInstance, fixture, dismiss };
}

// navigator is shared by the tests in this file and TestBed does not reset it, so a fake camera
// would otherwise remain after its test.
afterEach(() => Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: undefined }));

describe('ScanningScreenComponent', () => {
  // The first two rows bring the failure in with the input, the third has no mediaDevices, and the
  // last two have the browser refuse with a named DOMException, whose name decides between the
  // denied and the failed message.
  it.each([
    [{ failure: 'denied' as const }, undefined, 'CAMERA_DENIED'],
    [{ failure: 'unavailable' as const }, undefined, 'CAMERA_UNAVAILABLE'],
    [{}, undefined, 'CAMERA_UNAVAILABLE'],
    [{}, () => Promise.reject(new DOMException('no', 'NotAllowedError')), 'CAMERA_DENIED'],
    [{}, () => Promise.reject(new DOMException('busy', 'NotReadableError')), 'CAMERA_FAILED'],
  ])('%j with camera %s says %s and offers the other ways', async (input, camera, key) => {
    const h = screenWith(input, camera);
    await h.screen.ngAfterViewInit();
    expect(h.screen.messageKey()).toBe(key);
    // The signal begins as true, so false shows that the failure path ended the opening state.
    expect(h.screen.starting()).toBe(false);
    expect(h.screen.cameraOn()).toBe(false);
  });

  it('does not open the camera when the phone scanner already failed', async () => {
    const getUserMedia = vi.fn(async () => ({}) as MediaStream);
    const h = screenWith({ failure: 'denied' }, getUserMedia);
    await h.screen.ngAfterViewInit();
    // Checked on navigator because screenWith wraps the given function in a spy of its own, and
    // that spy is what the screen would call.
    expect(navigator.mediaDevices.getUserMedia).not.toHaveBeenCalled();
  });

  // The complete list of dismiss calls is compared, so [] means the screen stayed open. Typed text
  // is trimmed first, which makes three spaces count as empty.
  it.each([
    ['  ZR100012 ', [[{ text: 'ZR100012', source: 'typed' }, 'scanned']]],
    ['   ', []],
    ['', []],
  ])('typed %j closes with %j', (typed, calls) => {
    const h = screenWith({ failure: 'denied' });
    h.screen.form.controls.typed.setValue(typed);
    h.screen.useTyped();
    expect(h.dismiss.mock.calls).toEqual(calls);
  });

  it('closes with nothing on cancel', () => {
    const h = screenWith();
    h.screen.cancel();
    expect(h.dismiss).toHaveBeenCalledWith(undefined, 'cancel');
  });

  it('inside its dialog closes that dialog, never the one on top of the stack (a form beneath it while it opens)', () => {
    const h = screenWith({ failure: 'denied' });
    // The screen looks for its nearest ion-modal ancestor and calls dismiss on that element. A
    // plain element with that tag name and its own spy is enough to take this path instead of the
    // controller's.
    const dialog = document.createElement('ion-modal');
    const own = vi.fn(async () => true);
    Object.assign(dialog, { dismiss: own });
    dialog.append(h.fixture.nativeElement as HTMLElement);
    document.body.append(dialog);
    try {
      h.screen.form.controls.typed.setValue('ZR100012');
      h.screen.useTyped();
      expect(own).toHaveBeenCalledWith({ text: 'ZR100012', source: 'typed' }, 'scanned');
      expect(h.dismiss).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so the dialog does not stay in the document for later
      // tests.
      dialog.remove();
    }
  });

  it('releases the camera when it closes', async () => {
    const stop = vi.fn();
    // Empty capabilities describe a camera without a torch.
    const track = { stop, getCapabilities: () => ({}) };
    const stream = { getVideoTracks: () => [track], getTracks: () => [track] } as unknown as MediaStream;
    const h = screenWith({}, async () => stream);
    await h.screen.ngAfterViewInit();
    // Destroying the fixture runs ngOnDestroy, which stops the session kept by ngAfterViewInit;
    // the track's stop must be reached through it.
    h.fixture.destroy();
    expect(stop).toHaveBeenCalled();
  });

  it.each([
    [true, true],
    [false, false],
  ])('the torch: a camera that takes the switch (%s) shows it on (%s)', async (takes, on) => {
    // A rejected constraint must end as a refused switch, not as an error out of toggleTorch:
    // torchOn changes only after the camera has accepted.
    const applyConstraints = vi.fn(async () => (takes ? undefined : Promise.reject(new Error('no'))));
    const track = { stop: vi.fn(), getCapabilities: () => ({ torch: true }), applyConstraints };
    const stream = { getVideoTracks: () => [track], getTracks: () => [track] } as unknown as MediaStream;
    const h = screenWith({}, async () => stream);
    await h.screen.ngAfterViewInit();
    expect(h.screen.torchAvailable()).toBe(true);
    await h.screen.toggleTorch();
    expect(h.screen.torchOn()).toBe(on);
  });

  describe('a picture', () => {
    function pictureEvent(files: File[]): Event {
      const field = document.createElement('input');
      field.type = 'file';
      // An own property hides the built-in files accessor, so a plain array can serve as the list.
      // It also survives the screen resetting the field's value, which it does after taking the
      // first file.
      Object.defineProperty(field, 'files', { value: files });
      return { target: field } as unknown as Event;
    }
    const picture = new File(['png'], 'code.png', { type: 'image/png' });

    it.each([
      ['a code', async () => 'ACME-01', [[{ text: 'ACME-01', source: 'picture' }, 'scanned']], null],
      ['no code', async () => undefined, [], 'NO_CODE_IN_PICTURE'],
      ['a decoder that fails', async () => Promise.reject(new Error('bad image')), [], 'NO_CODE_IN_PICTURE'],
    ])('with %s', async (_name, detect, dismissed, message) => {
      const h = screenWith({ formats: 'qr', failure: 'denied' });
      const loads: [string, string][] = [];
      // The comma expression notes the arguments and then returns the decoder, so the last
      // expectation can check that it was loaded once, with the input's formats and the page's
      // base address.
      h.screen.decoderLoader = async (formats, base) => (loads.push([formats, base]), { detect });
      await h.screen.scanPicture(pictureEvent([picture]));
      expect(h.dismiss.mock.calls).toEqual(dismissed);
      // null in the first row although the input carries a failure: ngAfterViewInit is not called
      // here, so no camera message was set.
      expect(h.screen.messageKey()).toBe(message);
      expect(h.screen.readingPicture()).toBe(false);
      expect(loads).toEqual([['qr', document.baseURI]]);
    });

    it('a decoder that cannot load is tried again on the next picture', async () => {
      const h = screenWith({ failure: 'denied' });
      let tries = 0;
      h.screen.decoderLoader = async () => {
        // The screen keeps the decoder promise for reuse but forgets it when it rejects. If the
        // rejected promise were kept, tries would stay at 1 and the second picture would fail too.
        if (++tries === 1) throw new Error('offline');
        return { detect: async () => 'ZR100012' };
      };
      await h.screen.scanPicture(pictureEvent([picture]));
      await h.screen.scanPicture(pictureEvent([picture]));
      expect(tries).toBe(2);
      expect(h.dismiss).toHaveBeenCalledWith({ text: 'ZR100012', source: 'picture' }, 'scanned');
    });

    it('no file chosen changes nothing', async () => {
      const h = screenWith({ failure: 'denied' });
      h.screen.decoderLoader = vi.fn();
      await h.screen.scanPicture(pictureEvent([]));
      // The screen returns before loading a decoder when the first file is undefined.
      expect(h.screen.decoderLoader).not.toHaveBeenCalled();
    });
  });
});
