/** A place the search found: its name, shown as text, and where it is. */
export interface FoundPlace {
  name: string;
  latitude: number;
  longitude: number;
}

/** How many places one search lists. */
export const PLACE_SEARCH_LIMIT = 5;

/** The search address for `query`: the geocoder's base with the query percent-encoded. */
export function placeSearchUrl(base: string, query: string): string {
  const params = new URLSearchParams({ q: query, format: 'json', limit: String(PLACE_SEARCH_LIMIT) });
  return `${base}${base.includes('?') ? '&' : '?'}${params}`;
}

function coordinate(value: unknown, limit: number): number | null {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : null;
}

/**
 * The places of a geocoder's answer ([{display_name, lat, lon}], coordinates as numbers or decimal
 * texts). An entry without a name or a point on the globe is left out; an answer that is no list
 * is `null`: the search failed.
 */
export function placesOf(reply: unknown): FoundPlace[] | null {
  if (!Array.isArray(reply)) return null;
  const places: FoundPlace[] = [];
  for (const entry of reply.slice(0, PLACE_SEARCH_LIMIT)) {
    const item = entry as { display_name?: unknown; lat?: unknown; lon?: unknown } | null;
    const name = typeof item?.display_name === 'string' ? item.display_name.trim() : '';
    const latitude = coordinate(item?.lat, 90);
    const longitude = coordinate(item?.lon, 180);
    if (name && latitude !== null && longitude !== null) places.push({ name, latitude, longitude });
  }
  return places;
}

/**
 * Asks the geocoder for `query`. Resolves the places found, or `null` when the search failed (no
 * answer within `timeoutMs`, an error status, an answer that is no list). `signal` aborts a search
 * a newer one replaced; an aborted search resolves `null` too.
 */
export async function searchPlaces(
  base: string,
  query: string,
  timeoutMs: number,
  signal?: AbortSignal,
  fetcher: typeof fetch = fetch,
): Promise<FoundPlace[] | null> {
  const timeout = AbortSignal.timeout(timeoutMs);
  const both = signal ? AbortSignal.any([signal, timeout]) : timeout;
  try {
    const response = await fetcher(placeSearchUrl(base, query), {
      signal: both,
      headers: { Accept: 'application/json' },
      credentials: 'omit',
    });
    if (!response.ok) return null;
    return placesOf(await response.json());
  } catch {
    return null;
  }
}
