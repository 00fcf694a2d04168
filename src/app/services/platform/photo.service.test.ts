/*
 * Checks the two ways of getting a picture, the resize step both share, and the size, base64 and
 * failure helpers. The platform is mocked and the plugin and the resize step are replaced, so
 * cases compare the final result and what reached each replacement. Browser cases find the hidden
 * file input in the document and drive it with events in place of a user. The service removes that
 * input only once the choice settles, so the hook after each case clears any left behind.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import type { CameraPlugin } from '@capacitor/camera';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { DevicePhotoService, PHOTO_MAX_SIDE, Photo, base64Of, fitWithin, photoFailureOf } from './photo.service';
import { failed, succeeded } from './platform-result';

/**
 * The replaced resize step answers with this whatever picture it gets, so a result equal to it
 * shows that the step's output was passed on unchanged.
 */
const RESIZED: Photo = { base64: 'AAAA', mimeType: 'image/jpeg', width: 1600, height: 1200 };

function photosOn(phone: boolean, takePhoto: CameraPlugin['takePhoto'] = async () => ({ webPath: 'x' }) as never) {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(phone);
  const service = TestBed.inject(DevicePhotoService);
  const plugin = { takePhoto: vi.fn(takePhoto) };
  const resized: Blob[] = [];
  service.loadPlugin = async () => plugin as unknown as CameraPlugin;
  // The comma expression records the picture, then yields the fixed photo. The record lets failing
  // cases prove that this step was never reached.
  service.resize = async (picture) => (resized.push(picture), RESIZED);
  return { service, plugin, resized };
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  document.querySelectorAll('input[type=file]').forEach((field) => field.remove());
});

describe('DevicePhotoService on a phone', () => {
  it('takes the photo with the camera plugin, upload-sized, and resizes what it fetched', async () => {
    const blob = new Blob(['jpeg'], { type: 'image/jpeg' });
    // The service reads the taken file through the global fetch. A Response built without options
    // has status 200, so its ok check passes.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(blob)),
    );
    const h = photosOn(true, async () => ({ webPath: 'http://localhost/_capacitor_file_/photo.jpg' }) as never);
    expect(await h.service.take()).toEqual(succeeded(RESIZED));
    expect(h.plugin.takePhoto.mock.calls).toEqual([
      [
        {
          quality: 85,
          targetWidth: PHOTO_MAX_SIDE,
          targetHeight: PHOTO_MAX_SIDE,
          correctOrientation: true,
          saveToGallery: false,
        },
      ],
    ]);
    expect(fetch).toHaveBeenCalledWith('http://localhost/_capacitor_file_/photo.jpg');
    expect(h.resized).toHaveLength(1);
  });

  // Rows without a code are decided by the lower-cased message: "User cancelled photos app"
  // contains "cancel". The last row has an unlisted code and a message with none of the matched
  // words, so it ends as a plain failure.
  it.each([
    [{ code: 'OS-PLUG-CAMR-0003' }, 'denied'],
    [{ code: 'OS-PLUG-CAMR-0005' }, 'denied'],
    [{ code: 'OS-PLUG-CAMR-0007' }, 'unavailable'],
    [{ code: 'OS-PLUG-CAMR-0006' }, 'cancelled'],
    [{ code: 'OS-PLUG-CAMR-0020' }, 'cancelled'],
    [{ message: 'User cancelled photos app' }, 'cancelled'],
    [{ message: 'User denied access to camera' }, 'denied'],
    [{ code: 'OS-PLUG-CAMR-0010', message: "Couldn't take photo." }, 'failed'],
  ])('a rejection %j gives %s, and nothing is resized', async (error, failure) => {
    const h = photosOn(true, async () => Promise.reject(error));
    expect(await h.service.take()).toEqual(failed(failure as never));
    expect(h.resized).toEqual([]);
  });

  it('a photo without a path is a failure', async () => {
    // The missing path ends the take before fetch is called, so no stub is needed here.
    const h = photosOn(true, async () => ({}) as never);
    expect(await h.service.take()).toEqual(failed('failed'));
  });
});

describe('DevicePhotoService in a browser', () => {
  /** Starts a take and hands back the file input it opened. */
  async function opened(h: ReturnType<typeof photosOn>) {
    // With click doing nothing, no chooser opens and the case alone decides which event arrives.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    // Not awaited, since it settles only after a change or cancel event. The call runs
    // synchronously up to the click, so the input is already in the document on the next line.
    const taking = h.service.take();
    const field = document.querySelector('input[type=file]') as HTMLInputElement;
    expect(click).toHaveBeenCalled();
    // The promise travels inside an object because an async function returning it directly would
    // wait for it, before any event could be sent.
    return { taking, field };
  }

  function choose(field: HTMLInputElement, files: File[]) {
    // An own property on the element hides the inherited files accessor. A plain array will do, as
    // the service reads only the first entry.
    Object.defineProperty(field, 'files', { configurable: true, value: files });
    field.dispatchEvent(new Event('change'));
  }

  it('opens an image input that asks for the back camera, and resizes the picture', async () => {
    const h = photosOn(false);
    const { taking, field } = await opened(h);
    expect(field.accept).toBe('image/*');
    expect(field.getAttribute('capture')).toBe('environment');
    choose(field, [new File(['x'], 'parcel.jpg', { type: 'image/jpeg' })]);
    expect(await taking).toEqual(succeeded(RESIZED));
    expect(h.plugin.takePhoto).not.toHaveBeenCalled();
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  // The input's accept value does not stop the PDF here; the check of the file's type does. An
  // empty list has no first entry, which counts as a cancel.
  it.each([
    ['a file that is no image', [new File(['x'], 'a.pdf', { type: 'application/pdf' })], 'failed'],
    ['no file', [], 'cancelled'],
  ])('%s gives %s', async (_name, files, failure) => {
    const h = photosOn(false);
    const { taking, field } = await opened(h);
    choose(field, files);
    expect(await taking).toEqual(failed(failure as never));
  });

  it('a closed file chooser is a cancel', async () => {
    const h = photosOn(false);
    const { taking, field } = await opened(h);
    field.dispatchEvent(new Event('cancel'));
    expect(await taking).toEqual(failed('cancelled'));
  });

  it('a picture the page cannot draw is a failure', async () => {
    const h = photosOn(false);
    // Replaces the resize step set up by the helper; take() must catch the rejection and answer
    // with a value.
    h.service.resize = async () => Promise.reject(new Error('not an image'));
    const { taking, field } = await opened(h);
    choose(field, [new File(['x'], 'broken.jpg', { type: 'image/jpeg' })]);
    expect(await taking).toEqual(failed('failed'));
  });
});

describe('fitWithin', () => {
  // 4000 x 3000 scales by 1600 / 4000 = 0.4 to 1600 x 1200. 800 x 600 would scale by 2, but the
  // factor is capped at 1. 10,000 x 10 scales by 0.16, and the short side of 1.6 rounds to 2.
  it.each([
    [4000, 3000, { width: 1600, height: 1200 }],
    [3000, 4000, { width: 1200, height: 1600 }],
    [1600, 900, { width: 1600, height: 900 }],
    [800, 600, { width: 800, height: 600 }],
    [10_000, 10, { width: 1600, height: 2 }],
  ])('%s x %s -> %j', (width, height, size) => expect(fitWithin(width, height)).toEqual(size));
});

describe('base64Of', () => {
  it('encodes bytes past one chunk', async () => {
    // The encoder works in chunks of 0x8000 = 32,768 bytes. These 65,539 bytes take two full
    // chunks and a last one of 3, and run through all 256 byte values.
    const bytes = new Uint8Array(0x8000 * 2 + 3).map((_, i) => i % 256);
    // jsdom's Blob cannot hand out its bytes; a browser's can.
    const text = await base64Of({ arrayBuffer: async () => bytes.buffer } as Blob);
    expect(Uint8Array.from(atob(text), (c) => c.charCodeAt(0))).toEqual(bytes);
  });

  it('photoFailureOf of anything odd is a plain failure', () => expect(photoFailureOf(null)).toBe('failed'));
});
