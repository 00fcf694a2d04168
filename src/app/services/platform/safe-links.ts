/**
 * Links built from record data. Only tel:, sms:, mailto:, https: and http: links are ever built or
 * opened, so a value from the server can never turn a tap into another kind of navigation.
 */

const ALLOWED_SCHEMES = ['tel:', 'sms:', 'mailto:', 'https:', 'http:'] as const;

const ARABIC_INDIC_ZERO = 0x0660;
const PERSIAN_ZERO = 0x06f0;

/**
 * A phone number reduced to what a dialler needs: ASCII digits with an optional leading "+".
 * Arabic-Indic digits count as digits. Returns "" when nothing dialable is left.
 */
export function dialableNumber(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') {
    return '';
  }
  const text = String(value)
    .trim()
    .replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) => {
      const code = digit.charCodeAt(0);
      return String(code >= PERSIAN_ZERO ? code - PERSIAN_ZERO : code - ARABIC_INDIC_ZERO);
    });
  const digits = text.replace(/[^0-9]/g, '');
  if (!digits) {
    return '';
  }
  return text.startsWith('+') || text.startsWith('00') ? `+${digits.replace(/^00/, '')}` : digits;
}

/** "tel:" and the number, or "" when the number has no digits. */
export function telLink(number: unknown): string {
  const dial = dialableNumber(number);
  return dial ? `tel:${dial}` : '';
}

/**
 * The SMS composer link: "sms://", the number, then "/&body=" on iOS or "/?body=" elsewhere, then
 * the encoded text. "" when the number has no digits.
 */
export function smsLink(number: unknown, body: unknown, platform: string | null | undefined): string {
  const dial = dialableNumber(number);
  if (!dial) {
    return '';
  }
  const joiner = platform === 'ios' ? '/&body=' : '/?body=';
  return `sms://${dial}${joiner}${encodeURIComponent(textOf(body))}`;
}

/**
 * The messenger's click-to-chat link: the base, "/" and the number; with a text, the base, "/+",
 * the number, "?text=" and the encoded text. "" when the number has no digits or the base is not
 * an http(s) address.
 */
export function messengerLink(base: string, number: unknown, text?: unknown): string {
  const root = httpUrl(base)?.replace(/\/+$/, '');
  const dial = dialableNumber(number).replace(/^\+/, '');
  if (!root || !dial) {
    return '';
  }
  if (text === undefined || text === null) {
    return `${root}/${dial}`;
  }
  return `${root}/+${dial}?text=${encodeURIComponent(textOf(text))}`;
}

/** The scheme and host of a base address ("https://maps.example"), or null when it is not http(s). */
function originOf(base: string): string | null {
  const root = httpUrl(base);
  return root ? new URL(root).origin : null;
}

/**
 * The map service's search for a place: the base's scheme and host, "/maps/search/?api=1&query=+"
 * and the encoded place. An empty place still gives the link (a search for nothing).
 */
export function mapSearchLink(base: string, place: unknown): string {
  const root = originOf(base);
  return root ? `${root}/maps/search/?api=1&query=+${encodeURIComponent(textOf(place).trim())}` : '';
}

/** The navigation app's web link to a place: the base's scheme and host, "/ul?q=" and the encoded place. */
export function navigationLink(base: string, place: unknown): string {
  const root = originOf(base);
  return root ? `${root}/ul?q=${encodeURIComponent(textOf(place).trim())}` : '';
}

/**
 * A position as the map links search for it, "lat,lng"; "" unless both are finite numbers other
 * than 0 (a 0 is a coordinate that was never filled in).
 */
export function positionText(latitude: unknown, longitude: unknown): string {
  const lat = coordinate(latitude);
  const lng = coordinate(longitude);
  return lat !== null && lng !== null ? `${lat},${lng}` : '';
}

function coordinate(value: unknown): number | null {
  if (typeof value !== 'number' && !(typeof value === 'string' && value.trim() !== '')) {
    return null;
  }
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : null;
}

/** A server-given address, kept only when it is an absolute http(s) URL. */
export function httpUrl(value: unknown): string | null {
  if (typeof value !== 'string' || !value.trim()) {
    return null;
  }
  try {
    const url = new URL(value.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? value.trim() : null;
  } catch {
    return null;
  }
}

/** Whether a finished link may be opened at all. */
export function isAllowedLink(link: unknown): link is string {
  if (typeof link !== 'string' || !link) {
    return false;
  }
  const lower = link.toLowerCase();
  return ALLOWED_SCHEMES.some((scheme) => lower.startsWith(scheme));
}

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
