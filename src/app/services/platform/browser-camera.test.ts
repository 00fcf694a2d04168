/*
 * Stages camera refusals and successful opens through a fake navigator, without needing a real
 * device. A successful open hands back a session around one recording track, and the torch and
 * stop calls made on the session are then checked on that track. Odd error values go straight to
 * cameraFailureOf.
 */
import { describe, expect, it, vi } from 'vitest';

import { cameraFailureOf, openBackCamera } from './browser-camera';
import { failed } from './platform-result';

function navigatorWith(getUserMedia?: (constraints: MediaStreamConstraints) => Promise<MediaStream>): Navigator {
  return { mediaDevices: getUserMedia ? { getUserMedia } : undefined } as unknown as Navigator;
}

/**
 * Both track getters return the same object, so the torch switch, which uses the first video
 * track, and stop, which walks through all tracks, land on the same spies.
 */
function fakeStream(capabilities: Record<string, unknown>, applyConstraints = vi.fn(async () => undefined)) {
  const track = { getCapabilities: () => capabilities, applyConstraints, stop: vi.fn() };
  const stream = { getVideoTracks: () => [track], getTracks: () => [track] } as unknown as MediaStream;
  return { stream, track };
}

describe('openBackCamera', () => {
  it.each([
    ['NotAllowedError', 'denied'],
    ['SecurityError', 'denied'],
    ['NotFoundError', 'unavailable'],
    ['OverconstrainedError', 'unavailable'],
    ['NotReadableError', 'failed'],
    ['AbortError', 'failed'],
  ])('a refusal named %s gives %s', async (name, failure) => {
    const refusing = navigatorWith(async () => Promise.reject(new DOMException('no', name)));
    expect(await openBackCamera(refusing)).toEqual(failed(failure as never));
  });

  it.each([
    ['no navigator', undefined],
    ['no mediaDevices (a page not served over https)', navigatorWith()],
  ])('%s: unavailable', async (_name, navigator) => {
    expect(await openBackCamera(navigator)).toEqual(failed('unavailable'));
  });

  it('asks for the back lens without sound, and offers the torch the camera has', async () => {
    const { stream, track } = fakeStream({ torch: true });
    const getUserMedia = vi.fn(async () => stream);
    const opened = await openBackCamera(navigatorWith(getUserMedia));
    expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: { ideal: 'environment' } }, audio: false });
    // Narrows the result so that value can be read below, and ends the test with a clear message
    // if the open failed.
    if (!opened.ok) throw new Error('not opened');
    expect(opened.value.torchAvailable).toBe(true);
    expect(await opened.value.setTorch(true)).toBe(true);
    expect(track.applyConstraints).toHaveBeenCalledWith({ advanced: [{ torch: true }] });
    opened.value.stop();
    expect(track.stop).toHaveBeenCalled();
  });

  it('has no torch where the camera lacks one, and a refused switch reports false', async () => {
    // With empty capabilities torchAvailable is false, yet setTorch doesn't consult it: it still
    // calls applyConstraints and turns the rejection into false.
    const { stream } = fakeStream(
      {},
      vi.fn(async () => Promise.reject(new Error('unsupported'))),
    );
    const opened = await openBackCamera(navigatorWith(async () => stream));
    if (!opened.ok) throw new Error('not opened');
    expect(opened.value.torchAvailable).toBe(false);
    expect(await opened.value.setTorch(true)).toBe(false);
  });
});

describe('cameraFailureOf', () => {
  // A plain Error has the name "Error", which matches no case, so it ends in the default like null
  // and {}.
  it.each([
    [null, 'failed'],
    [{}, 'failed'],
    [new Error('x'), 'failed'],
  ])('%j -> %s', (error, failure) => expect(cameraFailureOf(error)).toBe(failure));
});
