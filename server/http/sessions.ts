import { randomBytes } from 'node:crypto';

export interface Session {
  uid: number;
  /** Set by the test control that expires every session. */
  expired: boolean;
}

export const COOKIE = 'session_id';

/** Sessions by their cookie id; the id itself never leaves the cookie. */
export class Sessions {
  private byId = new Map<string, Session>();

  create(uid: number): string {
    const sid = randomBytes(24).toString('hex');
    this.byId.set(sid, { uid, expired: false });
    return sid;
  }

  /** The live session of a request, or undefined for none, an unknown id or an expired one. */
  find(cookieHeader: string | undefined): { sid: string; session: Session } | undefined {
    const sid = readCookie(cookieHeader, COOKIE);
    const session = sid ? this.byId.get(sid) : undefined;
    if (!sid || !session || session.expired) return undefined;
    return { sid, session };
  }

  destroy(sid: string): void {
    this.byId.delete(sid);
  }

  expireAll(): void {
    for (const s of this.byId.values()) s.expired = true;
  }

  clear(): void {
    this.byId.clear();
  }
}

export function readCookie(header: string | undefined, name: string): string | undefined {
  if (!header) return undefined;
  for (const part of header.split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0 && part.slice(0, eq).trim() === name) return part.slice(eq + 1).trim();
  }
  return undefined;
}

export function sessionCookie(sid: string): string {
  return `${COOKIE}=${sid}; Path=/; HttpOnly; SameSite=Lax; Max-Age=604800`;
}

export function clearedCookie(): string {
  return `${COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`;
}
