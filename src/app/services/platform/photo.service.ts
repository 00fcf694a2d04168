import { DOCUMENT, Injectable, inject } from '@angular/core';
import type { CameraPlugin } from '@capacitor/camera';

import {
  PlatformFailure,
  PlatformResult,
  failed,
  onPhone,
  pluginErrorCode,
  pluginErrorMessage,
  succeeded,
} from './platform-result';

/** Longest side of a photo sent to the server, in pixels. */
export const PHOTO_MAX_SIDE = 1600;
const JPEG_QUALITY = 0.85;

/** A photo ready to upload: JPEG, at most {@link PHOTO_MAX_SIDE} px on its longer side. */
export interface Photo {
  /** The JPEG bytes as base64, without a data-URL prefix. */
  base64: string;
  mimeType: 'image/jpeg';
  width: number;
  height: number;
}

/** What screens say when no photo could be had, by the reason (a cancel needs no words). */
export const PHOTO_FAILURE_KEYS: Record<PlatformFailure, string> = {
  denied: 'PHOTO_DENIED',
  unavailable: 'PHOTO_UNAVAILABLE',
  failed: 'PHOTO_FAILED',
  timeout: 'PHOTO_FAILED',
  cancelled: 'PHOTO_FAILED',
};

/** Takes a photo (a delivery proof, a parcel's state). */
@Injectable({ providedIn: 'root', useFactory: () => inject(DevicePhotoService) })
export abstract class PhotoService {
  abstract take(): Promise<PlatformResult<Photo>>;
}

/** How a rejection of the camera plugin reads for the user. */
export function photoFailureOf(error: unknown): PlatformFailure {
  switch (pluginErrorCode(error)) {
    case 'OS-PLUG-CAMR-0003':
    case 'OS-PLUG-CAMR-0005':
      return 'denied';
    case 'OS-PLUG-CAMR-0007':
      return 'unavailable';
    case 'OS-PLUG-CAMR-0006':
    case 'OS-PLUG-CAMR-0020':
      return 'cancelled';
  }
  const message = pluginErrorMessage(error);
  if (message.includes('cancel')) return 'cancelled';
  if (message.includes('denied') || message.includes('permission')) return 'denied';
  return 'failed';
}

/** The size that fits within `max` on its longer side, keeping the proportions; never enlarged. */
export function fitWithin(width: number, height: number, max = PHOTO_MAX_SIDE): { width: number; height: number } {
  const scale = Math.min(1, max / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/**
 * On a phone: the camera plugin's own camera screen. In a browser: a file input for images that
 * asks for the camera where the device has one. Either way the picture is resized in the page.
 */
@Injectable({ providedIn: 'root' })
export class DevicePhotoService extends PhotoService {
  private readonly document = inject(DOCUMENT);

  /** Where the camera plugin comes from; tests hand in a recording fake. */
  loadPlugin: () => Promise<CameraPlugin> = () => import('@capacitor/camera').then((m) => m.Camera);

  /** Turns a picture into an upload-sized JPEG; tests hand in a stand-in (jsdom draws nothing). */
  resize: (picture: Blob) => Promise<Photo> = (picture) => resizePicture(picture, this.document);

  async take(): Promise<PlatformResult<Photo>> {
    const picture = onPhone() ? await this.takeOnPhone() : await this.pickInBrowser();
    if (!picture.ok) return picture;
    try {
      return succeeded(await this.resize(picture.value));
    } catch {
      return failed('failed');
    }
  }

  private async takeOnPhone(): Promise<PlatformResult<Blob>> {
    try {
      const camera = await this.loadPlugin();
      const shot = await camera.takePhoto({
        quality: 85,
        targetWidth: PHOTO_MAX_SIDE,
        targetHeight: PHOTO_MAX_SIDE,
        correctOrientation: true,
        saveToGallery: false,
      });
      if (!shot.webPath) return failed('failed');
      // The web view serves the taken file from its own origin.
      const response = await fetch(shot.webPath);
      return response.ok ? succeeded(await response.blob()) : failed('failed');
    } catch (error) {
      return failed(photoFailureOf(error));
    }
  }

  private pickInBrowser(): Promise<PlatformResult<Blob>> {
    const field = this.document.createElement('input');
    field.type = 'file';
    field.accept = 'image/*';
    field.setAttribute('capture', 'environment');
    field.style.display = 'none';
    this.document.body.appendChild(field);
    return new Promise<PlatformResult<Blob>>((resolve) => {
      field.addEventListener('change', () => {
        const file = field.files?.[0];
        resolve(file && file.type.startsWith('image/') ? succeeded(file) : failed(file ? 'failed' : 'cancelled'));
      });
      field.addEventListener('cancel', () => resolve(failed('cancelled')));
      field.click();
    }).finally(() => field.remove());
  }
}

async function resizePicture(picture: Blob, document: Document): Promise<Photo> {
  const bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' });
  const size = fitWithin(bitmap.width, bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  context.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close();
  const jpeg = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no jpeg'))), 'image/jpeg', JPEG_QUALITY),
  );
  return { base64: await base64Of(jpeg), mimeType: 'image/jpeg', ...size };
}

/** The bytes of a blob as base64 text. */
export async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}
