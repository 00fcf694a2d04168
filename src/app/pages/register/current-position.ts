/** The phone's position, read once. */
export interface Position2D {
  latitude: number;
  longitude: number;
}

/** Reads the current position through the web view's geolocation; rejects when it is refused or unavailable. */
export function readCurrentPosition(timeoutMs = 15000): Promise<Position2D> {
  return new Promise((resolve, reject) => {
    const geolocation = globalThis.navigator?.geolocation;
    if (!geolocation) {
      reject(new Error('no geolocation'));
      return;
    }
    geolocation.getCurrentPosition(
      (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      (error) => reject(error),
      { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: 60000 },
    );
  });
}
