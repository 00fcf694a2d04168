import { DOCUMENT, Injectable, inject } from '@angular/core';
import type { GeolocationPlugin } from '@capacitor/geolocation';

import { PlatformFailure, PlatformResult, failed, onPhone, pluginErrorCode, succeeded } from './platform-result';

/** How long a reading of the position may take before it counts as timed out. */
export const LOCATION_TIMEOUT_MS = 15_000;
/** A position this recent is good enough. */
const MAXIMUM_AGE_MS = 60_000;

/** The phone's position, read once. */
export interface Position2D {
  latitude: number;
  longitude: number;
  /** Radius of uncertainty in metres, when known. */
  accuracy?: number;
}

/** What screens say when the position cannot be read, by the reason. */
export const LOCATION_FAILURE_KEYS: Record<PlatformFailure, string> = {
  denied: 'LOCATION_DENIED',
  unavailable: 'LOCATION_UNAVAILABLE',
  timeout: 'LOCATION_TIMEOUT',
  failed: 'LOCATION_FAILED',
  cancelled: 'LOCATION_FAILED',
};

/** Reads the phone's current position. */
@Injectable({ providedIn: 'root', useFactory: () => inject(DeviceLocationService) })
export abstract class LocationService {
  abstract current(): Promise<PlatformResult<Position2D>>;
}

/** How a rejection of the location plugin reads for the user. */
export function locationFailureOf(error: unknown): PlatformFailure {
  switch (pluginErrorCode(error)) {
    case 'OS-PLUG-GLOC-0003':
    case 'OS-PLUG-GLOC-0008':
      return 'denied';
    case 'OS-PLUG-GLOC-0007':
    case 'OS-PLUG-GLOC-0009':
    case 'OS-PLUG-GLOC-0017':
      return 'unavailable';
    case 'OS-PLUG-GLOC-0010':
      return 'timeout';
    default:
      return 'failed';
  }
}

/** How the browser's `GeolocationPositionError` reads for the user. */
export function browserLocationFailureOf(error: unknown): PlatformFailure {
  switch ((error as { code?: unknown } | null)?.code) {
    case 1:
      return 'denied';
    case 2:
      return 'unavailable';
    case 3:
      return 'timeout';
    default:
      return 'failed';
  }
}

/** On a phone: the location plugin. In a browser: `navigator.geolocation`. Both give up after {@link LOCATION_TIMEOUT_MS}. */
@Injectable({ providedIn: 'root' })
export class DeviceLocationService extends LocationService {
  private readonly document = inject(DOCUMENT);

  /** Where the location plugin comes from; tests hand in a recording fake. */
  loadPlugin: () => Promise<GeolocationPlugin> = () => import('@capacitor/geolocation').then((m) => m.Geolocation);

  async current(): Promise<PlatformResult<Position2D>> {
    const reading = onPhone() ? this.readOnPhone() : this.readInBrowser();
    // The services keep their own timeout; this one also covers a prompt the user never answers.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<PlatformResult<Position2D>>((resolve) => {
      timer = setTimeout(() => resolve(failed('timeout')), LOCATION_TIMEOUT_MS + 1000);
    });
    try {
      return await Promise.race([reading, timeout]);
    } finally {
      clearTimeout(timer);
    }
  }

  private async readOnPhone(): Promise<PlatformResult<Position2D>> {
    try {
      const geolocation = await this.loadPlugin();
      const position = await geolocation.getCurrentPosition({
        enableHighAccuracy: true,
        timeout: LOCATION_TIMEOUT_MS,
        maximumAge: MAXIMUM_AGE_MS,
      });
      return positionOf(position.coords);
    } catch (error) {
      return failed(locationFailureOf(error));
    }
  }

  private readInBrowser(): Promise<PlatformResult<Position2D>> {
    const geolocation = this.document.defaultView?.navigator?.geolocation;
    if (!geolocation) {
      return Promise.resolve(failed('unavailable'));
    }
    return new Promise((resolve) => {
      try {
        geolocation.getCurrentPosition(
          (position) => resolve(positionOf(position.coords)),
          (error) => resolve(failed(browserLocationFailureOf(error))),
          { enableHighAccuracy: true, timeout: LOCATION_TIMEOUT_MS, maximumAge: MAXIMUM_AGE_MS },
        );
      } catch {
        resolve(failed('failed'));
      }
    });
  }
}

function positionOf(coords: {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
}): PlatformResult<Position2D> {
  const { latitude, longitude, accuracy } = coords;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return failed('failed');
  }
  return succeeded({ latitude, longitude, ...(Number.isFinite(accuracy) ? { accuracy: accuracy as number } : {}) });
}
