import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ScanningScreenInput } from '../barcode-scanner.service';
import { ScanningScreenComponent } from './scanning-screen.component';

/** The screen's logic without its template: jsdom has neither a camera nor the toolkit's elements. */
function screenWith(input: Partial<ScanningScreenInput> = {}, getUserMedia?: () => Promise<MediaStream>) {
  const dismiss = vi.fn(async () => true);
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: getUserMedia ? { getUserMedia: vi.fn(getUserMedia) } : undefined,
  });
  TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: { dismiss } }] });
  TestBed.overrideComponent(ScanningScreenComponent, { set: { template: '', imports: [] } });
  const fixture = TestBed.createComponent(ScanningScreenComponent);
  fixture.componentInstance.input = { formats: 'any', titleKey: 'SCAN_BARCODE', ...input };
  return { screen: fixture.componentInstance, fixture, dismiss };
}

afterEach(() => Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: undefined }));

describe('ScanningScreenComponent', () => {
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
    expect(h.screen.starting()).toBe(false);
    expect(h.screen.cameraOn()).toBe(false);
  });

  it('does not open the camera when the phone scanner already failed', async () => {
    const getUserMedia = vi.fn(async () => ({}) as MediaStream);
    const h = screenWith({ failure: 'denied' }, getUserMedia);
    await h.screen.ngAfterViewInit();
    expect(navigator.mediaDevices.getUserMedia).not.toHaveBeenCalled();
  });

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

  it('releases the camera when it closes', async () => {
    const stop = vi.fn();
    const track = { stop, getCapabilities: () => ({}) };
    const stream = { getVideoTracks: () => [track], getTracks: () => [track] } as unknown as MediaStream;
    const h = screenWith({}, async () => stream);
    await h.screen.ngAfterViewInit();
    h.fixture.destroy();
    expect(stop).toHaveBeenCalled();
  });
});
