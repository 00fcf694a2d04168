import type { FetchLike } from '../src/app/services/odoo-api/fetch-transport';

/**
 * Node's fetch keeps no cookies; a browser's jar does that for the app. This tiny jar stands in
 * for it: it sends back what the server set and forgets what the server cleared.
 */
export class CookieJar {
  private readonly cookies = new Map<string, string>();

  readonly fetch: FetchLike = async (input, init) => {
    const headers = new Headers(init.headers);
    if (this.cookies.size > 0) {
      headers.set('Cookie', [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; '));
    }
    const response = await fetch(input, { ...init, headers });
    for (const line of response.headers.getSetCookie()) {
      const [pair, ...attributes] = line.split(';');
      const eq = pair.indexOf('=');
      const name = pair.slice(0, eq).trim();
      const value = pair.slice(eq + 1).trim();
      const cleared = value === '' || attributes.some((a) => /^\s*max-age\s*=\s*0\s*$/i.test(a));
      if (cleared) {
        this.cookies.delete(name);
      } else {
        this.cookies.set(name, value);
      }
    }
    return response;
  };

  has(name: string): boolean {
    return this.cookies.has(name);
  }
}
