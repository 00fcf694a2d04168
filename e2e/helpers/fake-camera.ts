import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import bwipjs from 'bwip-js';
import { PNG } from 'pngjs';

import { test as base } from '../fixtures';

/** A code drawn for a test: a parcel's barcode (Code 128) or a QR code. */
export interface DrawnCode {
  kind: 'code128' | 'qrcode';
  text: string;
}

const WIDTH = 640;
const HEIGHT = 480;
/** Chromium loops the file; a few identical frames are plenty. */
const FRAMES = 5;

/** The code as a PNG picture, black on white with a quiet zone. */
export async function codePicture(code: DrawnCode): Promise<Buffer> {
  return bwipjs.toBuffer({
    bcid: code.kind,
    text: code.text,
    ...(code.kind === 'qrcode' ? { scale: 6 } : { scale: 3, height: 18 }),
    paddingwidth: 12,
    paddingheight: 12,
    backgroundcolor: 'FFFFFF',
    includetext: false,
  });
}

/**
 * A Y4M video (the raw format Chromium's fake camera plays) of the picture centred on a white
 * frame. Grey only: the luma plane holds the picture, both chroma planes stay neutral.
 */
export function y4mOf(picture: Buffer): Buffer {
  const png = PNG.sync.read(picture);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  const left = Math.max(0, Math.floor((WIDTH - png.width) / 2));
  const top = Math.max(0, Math.floor((HEIGHT - png.height) / 2));
  for (let y = 0; y < Math.min(png.height, HEIGHT); y++) {
    for (let x = 0; x < Math.min(png.width, WIDTH); x++) {
      const i = (y * png.width + x) * 4;
      const grey = 0.299 * png.data[i] + 0.587 * png.data[i + 1] + 0.114 * png.data[i + 2];
      luma[(top + y) * WIDTH + left + x] = Math.round(16 + (grey * 219) / 255);
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]);
}

/**
 * The shared fixtures with a browser whose camera shows `cameraCode` (set it with `test.use`).
 * The video is made when the worker starts and removed when it ends.
 */
export const cameraTest = base.extend<object, { cameraCode: DrawnCode }>({
  cameraCode: [
    { kind: 'code128', text: 'NO-CODE-SET' },
    { scope: 'worker', option: true },
  ],
  browser: [
    async ({ playwright, cameraCode, launchOptions }, use) => {
      const folder = mkdtempSync(join(tmpdir(), 'fake-camera-'));
      const video = join(folder, 'camera.y4m');
      writeFileSync(video, y4mOf(await codePicture(cameraCode)));
      const browser = await playwright.chromium.launch({
        ...launchOptions,
        args: [
          ...(launchOptions.args ?? []),
          '--use-fake-device-for-media-stream',
          `--use-file-for-fake-video-capture=${video}`,
        ],
      });
      await use(browser);
      await browser.close();
      rmSync(folder, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
});
