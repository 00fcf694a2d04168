/** A point on the map, as the picker hands it back. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** Whether `value` is a point on the globe. */
export function isMapPoint(value: unknown): value is MapPoint {
  const point = value as Partial<MapPoint> | null;
  return (
    typeof point?.latitude === 'number' &&
    typeof point.longitude === 'number' &&
    Number.isFinite(point.latitude) &&
    Number.isFinite(point.longitude) &&
    Math.abs(point.latitude) <= 90 &&
    Math.abs(point.longitude) <= 180
  );
}
