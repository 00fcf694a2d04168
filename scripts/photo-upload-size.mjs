#!/usr/bin/env node
// The size of the signature upload that carries a photo taken at 4000×3000: the camera wrapper
// scales it to its longest side and encodes it as JPEG (its own constants, read from its source),
// and the upload's JSON-RPC body must stay under the server's 1 MB limit.
// Usage: node scripts/photo-upload-size.mjs   (uses CHROME_PATH or /usr/bin/chromium)
import { readFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = readFileSync(join(root, 'src/app/services/platform/photo.service.ts'), 'utf8');
const maxSide = Number(/PHOTO_MAX_SIDE = (\d+)/.exec(source)?.[1]);
const quality = Number(/JPEG_QUALITY = ([\d.]+)/.exec(source)?.[1]);
if (!maxSide || !quality) throw new Error('photo.service.ts no longer names PHOTO_MAX_SIDE and JPEG_QUALITY');
const LIMIT = 1024 * 1024;

const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH || '/usr/bin/chromium' });
try {
  const page = await browser.newPage();
  const result = await page.evaluate(
    async ({ maxSide, quality }) => {
      // A photo-like picture: soft light and shade with fine grain, the hard case for JPEG being grain.
      const source = new OffscreenCanvas(4000, 3000);
      const ctx = source.getContext('2d');
      const image = ctx.createImageData(4000, 3000);
      let seed = 7;
      const noise = () => ((seed = (seed * 1103515245 + 12345) & 0x7fffffff) % 48) - 24;
      for (let y = 0; y < 3000; y++) {
        for (let x = 0; x < 4000; x++) {
          const i = (y * 4000 + x) * 4;
          const shade = 128 + 90 * Math.sin(x / 310) * Math.cos(y / 270);
          image.data[i] = shade + noise();
          image.data[i + 1] = shade * 0.8 + 40 + noise();
          image.data[i + 2] = 255 - shade + noise();
          image.data[i + 3] = 255;
        }
      }
      ctx.putImageData(image, 0, 0);
      const taken = await source.convertToBlob({ type: 'image/jpeg', quality: 0.95 });
      // What the camera wrapper does with it.
      const bitmap = await createImageBitmap(taken);
      const scale = Math.min(1, maxSide / Math.max(bitmap.width, bitmap.height));
      const width = Math.round(bitmap.width * scale);
      const height = Math.round(bitmap.height * scale);
      const canvas = new OffscreenCanvas(width, height);
      canvas.getContext('2d').drawImage(bitmap, 0, 0, width, height);
      const jpeg = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/jpeg', quality })).arrayBuffer());
      let binary = '';
      for (let i = 0; i < jpeg.length; i += 0x8000) binary += String.fromCharCode(...jpeg.subarray(i, i + 0x8000));
      const signature = btoa(binary);
      const body = JSON.stringify({
        jsonrpc: '2.0',
        method: 'call',
        params: {
          model: 'dq_delivery.signature',
          method: 'update_signature',
          args: [],
          kwargs: {
            signature,
            id: 100012,
            status: 'completed',
            user_id: 6,
            type: 'order',
            driver_payment: '12.50',
            context: { lang: 'ar_001', tz: 'Asia/Amman' },
          },
        },
        id: 1,
      });
      return { taken: taken.size, width, height, jpeg: jpeg.length, base64: signature.length, body: body.length };
    },
    { maxSide, quality },
  );
  const kB = (n) => `${(n / 1024).toFixed(1)} kB`;
  console.log(`photo taken: 4000×3000, ${kB(result.taken)}`);
  console.log(`sent: ${result.width}×${result.height} JPEG at quality ${quality}, ${kB(result.jpeg)}`);
  console.log(`base64: ${kB(result.base64)}; upload body: ${kB(result.body)} (server limit ${kB(LIMIT)})`);
  if (result.body >= LIMIT) {
    console.error('the upload body is over the server limit');
    process.exitCode = 1;
  }
} finally {
  await browser.close();
}
