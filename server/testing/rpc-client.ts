import { createStandInServer, type StandInOptions, type StandInServer } from '../app';

export interface RpcReply {
  status: number;
  body: {
    result?: unknown;
    error?: { code: number; message: string; data: { name: string; message: string } };
  } & Record<string, unknown>;
  setCookie: string | null;
}

/** A client with its own cookie jar, as a browser tab would be. */
export class TestClient {
  cookie: string | undefined;

  constructor(readonly server: StandInServer) {}

  post(path: string, params: unknown = {}): Promise<RpcReply> {
    return this.postRaw(path, JSON.stringify({ jsonrpc: '2.0', method: 'call', params, id: 1 }));
  }

  /** Posts `body` as it is; a reply that is not JSON comes back as `{text}`. */
  async postRaw(path: string, body: string): Promise<RpcReply> {
    const res = await fetch(this.server.url + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(this.cookie ? { cookie: this.cookie } : {}) },
      body,
    });
    const setCookie = res.headers.get('set-cookie');
    // Only the `name=value` pair before the first semicolon goes back to the server; attributes
    // such as `Path` do not. A reply without the header leaves the earlier cookie in place.
    if (setCookie) this.cookie = setCookie.split(';')[0];
    const text = await res.text();
    let parsed: RpcReply['body'];
    try {
      // An empty body becomes `{}`, so callers can read `body.error` without a null check.
      parsed = text ? JSON.parse(text) : {};
    } catch {
      parsed = { text };
    }
    return { status: res.status, body: parsed, setCookie };
  }

  signIn(login: string, password: string, db = 'zerin') {
    return this.post('/web/session/authenticate', { db, login, password });
  }

  call(model: string, method: string, args: unknown[] = [], kwargs: Record<string, unknown> = {}) {
    // `context` comes after the spread, so it replaces a context given in `kwargs`.
    return this.post(`/web/dataset/call_kw/${model}/${method}`, {
      model,
      method,
      args,
      kwargs: { ...kwargs, context: { lang: 'en', tz: 'Asia/Amman' } },
    });
  }

  /** The result of a call that must succeed. */
  async ok<T = unknown>(model: string, method: string, args: unknown[] = [], kwargs: Record<string, unknown> = {}) {
    const reply = await this.call(model, method, args, kwargs);
    if (reply.body.error) throw new Error(`${model}.${method}: ${JSON.stringify(reply.body.error)}`);
    return reply.body.result as T;
  }
}

/** Demo logins of the seed, by role. */
export const LOGINS = {
  superManager: ['0790000001', 'Super#2024'],
  manager: ['0790000002', 'Manager#2024'],
  sales: ['0790000003', 'Sales#2024'],
  dataEntry: ['0790000004', 'Entry#2024'],
  driver: ['0790000005', 'Driver#2024'],
  driver2: ['0790000006', 'Driver2#2024'],
  business: ['0790000007', 'Business#2024'],
  business2: ['0790000008', 'Business2#2024'],
  twoFactor: ['0790000009', 'TwoStep#2024'],
  mustChange: ['0790000010', 'Temp#2024'],
} as const;

export async function startServer(options: StandInOptions = {}) {
  // Port 0 asks the system for a free port, so parallel servers do not collide; `options` may
  // override it.
  return createStandInServer({ port: 0, ...options });
}

export async function signedIn(server: StandInServer, who: keyof typeof LOGINS) {
  const client = new TestClient(server);
  const [login, password] = LOGINS[who];
  const reply = await client.signIn(login, password);
  if (reply.body.error) throw new Error(`sign-in failed for ${who}`);
  return client;
}
