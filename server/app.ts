/*
 * Runs an in-memory HTTP server that answers the JSON-RPC calls of an Odoo 17 back end and also
 * serves the built app, translations, images, map tiles and a place search. A request enters
 * through route, which picks a handler by path; JSON-RPC handlers run inside rpc, which reads the
 * envelope and turns thrown errors into error replies. Model calls go on to callKw, which finds
 * the caller from the session cookie and checks the access rules before the registered handler
 * runs. Store, sessions and test controls belong to one server instance, so two servers in a
 * process do not share them, and stopping the process loses their contents.
 */
import { existsSync, readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { actorFor, withRole } from './access';
import { langOf, many2oneId } from './models/fields';
import { signInCredential } from './auth';
import { seed } from './fixtures';
import { seedManyOrders } from './testing/many-orders';
import {
  BadRequest,
  BodyTooLarge,
  sendTooLarge,
  errorEnvelope,
  parseEnvelope,
  readBody,
  resultEnvelope,
  sendJson,
  sendText,
} from './http/json-rpc';
import { clearedCookie, Sessions, sessionCookie } from './http/sessions';
import { signaturePicture } from './http/signature-image';
import { geocode, mapTilePng } from './fixtures/map';
import { isServerPath, serveStatic } from './http/static';
import { FAILURE_KINDS, type FailureKind, TestControls } from './http/test-controls';
import {
  accessDenied,
  accessError,
  accountPending,
  attributeError,
  RpcError,
  sessionExpired,
  typeError,
  userError,
} from './models/errors';
import { search } from './models/search';
import { Store } from './models/store';
import { findMethod, findPublicRoute, loadMethods, registeredMethods } from './methods/registry';
import { assertMayCall, missingRules } from './rules/check-access';
import { clearSentSms, sentSms } from './sms-outbox';

/**
 * The folder of this module, so that the default translations folder is found whatever directory
 * the process was started from.
 */
const HERE = dirname(fileURLToPath(import.meta.url));
/**
 * A sign-in must name exactly this database; any other is refused like a wrong password.
 */
export const DB_NAME = 'zerin';
const SERVER_VERSION = '17.0';
const VERSION_INFO = {
  server_version: SERVER_VERSION,
  server_version_info: [17, 0, 0, 'final', 0, ''],
  server_serie: SERVER_VERSION,
  protocol_version: 1,
};
/** The languages the server publishes translation files for; others answer 404. */
const TRANSLATION_LANGS = new Set(['ar', 'en']);
/** A 1x1 transparent PNG: the answer to every image request but a readable stored signature. */
const PLACEHOLDER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

export interface StandInOptions {
  /**
   * Left out or 0, the system picks a free port; the returned server tells which one.
   */
  port?: number;
  host?: string;
  /** The built app to serve; without it only the server routes answer. */
  staticDir?: string;
  /** Switches on the `/__test__/` routes (end-to-end tests only). */
  testControls?: boolean;
  /** Where the shipped language files lie (default: the app's src/assets/i18n). */
  translationsDir?: string;
}

export interface StandInServer {
  /**
   * Has no slash at its end, so a path starting with one can be appended directly.
   */
  url: string;
  port: number;
  /**
   * Cuts the open connections first, so it also resolves while requests are still waiting for a
   * reply.
   */
  close(): Promise<void>;
  /** The live in-memory data, for tests to inspect or prepare. */
  data: Store;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Builds one server and resolves once it is listening. The methods are loaded before the rule
 * check, which compares the registered methods with the access rules.
 */
export async function createStandInServer(options: StandInOptions = {}): Promise<StandInServer> {
  await loadMethods();
  const store = new Store();
  seed(store);
  // A model or method without an access rule stops the start with an error that names it, so the
  // gap shows at once and not at the first call.
  const unguarded = missingRules(store.modelNames(), registeredMethods());
  if (unguarded.length) throw new Error(`No access rule for: ${unguarded.join(', ')} (server/rules/)`);
  const sessions = new Sessions();
  const controls = new TestControls();
  const translationsDir = resolve(options.translationsDir ?? join(HERE, '..', 'src', 'assets', 'i18n'));
  const staticDir = options.staticDir ? resolve(options.staticDir) : undefined;
  // The open connections, kept so that close can cut them.
  const sockets = new Set<Socket>();

  // The description of the signed-in user that both sign-in and get_session_info answer with. It
  // reads the store each time, so a changed name, language or password flag shows at the next
  // request.
  function sessionInfo(uid: number) {
    const user = store.mustGet('res.users', uid);
    const cred = store.credentials.get(uid);
    // Falls back on any empty value, not just a missing one: Odoo sends an unset text field as
    // false, which ?? would let through as the text "false".
    const lang = String(user['lang'] || 'en_US');
    const tz = String(user['tz'] || 'Asia/Amman');
    return {
      uid,
      is_system: false,
      is_admin: false,
      name: user['name'],
      username: user['login'],
      partner_display_name: user['name'],
      partner_id: many2oneId(user['partner_id']),
      company_id: 1,
      user_companies: { current_company: 1, allowed_companies: { 1: { id: 1, name: 'Zerin Delivery' } } },
      db: DB_NAME,
      server_version: SERVER_VERSION,
      server_version_info: VERSION_INFO.server_version_info,
      user_context: { lang, tz, uid },
      must_change_password: cred?.mustChangePassword ?? false,
    };
  }

  // Checks the credentials, ends the previous session and starts a new one. The cookie header is
  // returned to rpc and not written here, because a failure along the way must still be able to
  // become an error reply.
  async function authenticate(
    req: IncomingMessage,
    params: Record<string, unknown>,
  ): Promise<{ result: unknown; headers: Record<string, string> }> {
    const { db, login, password } = params;
    if (db !== DB_NAME || typeof login !== 'string') throw accessDenied();
    const user = store.all('res.users').find((u) => u['login'] === login && u['active'] !== false);
    // Works with the credential this call returns, not with the stored one: the returned one is
    // saved below and decides on the two-factor step. An unknown login goes in with no credential
    // and ends in the same refusal as a wrong password.
    const cred = signInCredential(password, user ? store.credentials.get(user.id) : undefined);
    if (!user || !cred) throw accessDenied();
    // Only to the holder of the right password: the account exists, but is not confirmed yet.
    if (actorFor(store, user.id)?.accountState === 'pending') throw accountPending();
    // Must come before sessionInfo, which reads the must-change-password flag back from the store.
    store.credentials.set(user.id, cred);
    // A sign-in always starts a new session; the old one, if any, ends.
    const old = sessions.find(req.headers.cookie);
    // Reached only after the password was accepted, so a failed attempt leaves the current session
    // alone. A two-factor account loses its old session here too, although it gets no new one.
    if (old) sessions.destroy(old.sid);
    // The null has to follow the spread to replace the real uid. No session is created and no
    // cookie set.
    if (cred.twoFactor) return { result: { ...sessionInfo(user.id), uid: null }, headers: {} };
    const sid = sessions.create(user.id);
    return { result: sessionInfo(user.id), headers: { 'Set-Cookie': sessionCookie(sid) } };
  }

  // Resolves the cookie to a session and the session to an account, or throws the session-expired
  // error. The account is read afresh for each request, so a changed role counts from the next
  // call on.
  function signedIn(req: IncomingMessage) {
    const found = sessions.find(req.headers.cookie);
    if (!found) throw sessionExpired();
    const caller = actorFor(store, found.session.uid);
    // The session is still known but its account is gone or archived; the client gets the same
    // answer as for an ended session.
    if (!caller) throw sessionExpired();
    return { ...found, caller };
  }

  // Runs one model call. The checks go from the caller to the call: session, role, shape of the
  // arguments, private names, model, method, access rule. The first that fails decides the error,
  // so a caller without a session gets code 100 whatever model they name.
  async function callKw(req: IncomingMessage, params: Record<string, unknown>) {
    const { model, method } = params;
    // Null counts as left out, here and for kwargs; a value of another wrong type is refused
    // below.
    const args = params['args'] ?? [];
    const kwargs = params['kwargs'] ?? {};
    const { caller } = signedIn(req);
    // An account whose delivery user names no known role has no rights at all, never a default role.
    const actor = withRole(caller);
    if (!actor) throw accessError(`Your account has no role: ask a manager to give it one.\n\nUser: ${caller.uid}`);
    if (typeof model !== 'string' || typeof method !== 'string') throw typeError('call_kw needs a model and a method');
    if (!Array.isArray(args)) throw typeError('args must be a list');
    // Null and lists are also of type object in JavaScript, so both need their own test.
    if (typeof kwargs !== 'object' || kwargs === null || Array.isArray(kwargs)) throw typeError('kwargs must be a map');
    // Comes before the lookups: a private name gets this error even when the model or the method
    // does not exist.
    if (method.startsWith('_')) {
      throw accessError(`Private methods (such as '${method}') cannot be called remotely.`);
    }
    if (!store.has(model)) throw attributeError(`Model '${model}' does not exist`);
    const handler = findMethod(model, method);
    if (!handler) throw attributeError(`The method '${method}' does not exist on the model '${model}'`);
    // Asked only once model and method are known to exist, and before the handler can touch the
    // store.
    assertMayCall(actor, model, method);
    const call = { store, user: actor, model, method, args, kwargs: kwargs as Record<string, unknown> };
    // Every handler answers synchronously, so the language holds for exactly this call.
    return store.inLanguage(langOf((kwargs as { context?: { lang?: unknown } }).context?.lang), () => handler(call));
  }

  /** Applies an injected failure; true when the reply has been taken care of. */
  function injectFailure(kind: FailureKind, req: IncomingMessage, res: ServerResponse, id: unknown): boolean {
    // There is no return after the switch, so under strict type checks a new failure kind without
    // a branch of its own does not compile.
    switch (kind) {
      case 'network':
        // The client sees a broken connection, with no status and no body.
        req.socket.destroy();
        return true;
      case 'html502':
        sendText(
          res,
          502,
          '<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>',
          'text/html',
        );
        return true;
      case 'malformed':
        // A cut-off body under status 200, so the failure shows when the client parses the JSON
        // and not when it looks at the status.
        sendText(res, 200, '{"jsonrpc": "2.0", "id": 1, "resu', 'application/json');
        return true;
      case 'hang':
        return true; // never answered; the socket is dropped when the server closes
      case 'no-result':
        // An undefined result disappears from the JSON, which leaves an envelope with neither
        // result nor error.
        sendJson(res, 200, resultEnvelope(id, undefined));
        return true;
      case 'user-error':
        sendJson(res, 200, errorEnvelope(id, userError('The server refused this request (injected failure).')));
        return true;
    }
  }

  // The common frame of the JSON-RPC routes: reads the envelope, lets handle compute the result
  // and sends it. With failable set, an injected failure may take the place of the call; onParams
  // sees the parameters before that.
  async function rpc(
    req: IncomingMessage,
    res: ServerResponse,
    handle: (params: Record<string, unknown>) => Promise<{ result: unknown; headers?: Record<string, string> }>,
    failable: boolean,
    onParams?: (params: Record<string, unknown>) => void,
  ) {
    if (req.method !== 'POST') return sendText(res, 405, 'Method Not Allowed');
    // Declared outside the try so that the error reply can carry the request's id; it stays null
    // when the envelope could not be read.
    let id: unknown = null;
    try {
      const env = parseEnvelope(req, await readBody(req));
      id = env.id;
      // Runs before the failure is injected, so a call that is made to fail still appears in the
      // log.
      onParams?.(env.params);
      // A failure is taken only after the body was read, as it can be meant for one model or
      // method. The handler does not run then, so an injected failure leaves the data unchanged.
      if (failable && options.testControls) {
        const kind = controls.takeFailure(env.params);
        if (kind && injectFailure(kind, req, res, id)) return;
      }
      const { result, headers } = await handle(env.params);
      sendJson(res, 200, resultEnvelope(id, result), headers);
    } catch (err) {
      // An unreadable or too large body gets its own HTTP error. Whatever else was thrown becomes
      // an error envelope with status 200, and only errors that are not an RpcError are logged,
      // since the others are expected answers.
      if (err instanceof BadRequest) return sendText(res, 400, err.message);
      if (err instanceof BodyTooLarge) return sendTooLarge(res, err);
      if (!(err instanceof RpcError)) console.error('[stand-in] internal error:', err);
      sendJson(res, 200, errorEnvelope(id, err));
    }
  }

  // A POST gets the answer as an error envelope, because RPC clients read the body; other requests
  // get plain text.
  function notFound(req: IncomingMessage, res: ServerResponse) {
    if (req.method === 'POST') {
      return sendJson(res, 404, {
        jsonrpc: '2.0',
        id: null,
        error: {
          code: 404,
          message: '404: Not Found',
          data: { name: 'werkzeug.exceptions.NotFound', message: 'Not Found', arguments: [], context: {}, debug: '' },
        },
      });
    }
    sendText(res, 404, 'Not Found');
  }

  function translation(res: ServerResponse, lang: string) {
    // Only the two published codes: a code never becomes part of a path.
    if (!TRANSLATION_LANGS.has(lang)) return sendText(res, 404, 'Not Found');
    // Checked and read on each request, so an edited language file is served without a restart. A
    // published language whose file is missing answers 404 like an unpublished one.
    const file = join(translationsDir, `${lang}.json`);
    if (!existsSync(file)) return sendText(res, 404, 'Not Found');
    sendText(res, 200, readFileSync(file, 'utf8'), 'application/json; charset=utf-8');
  }

  // Serves the controls that end-to-end tests use to prepare and inspect the server. With the
  // controls off it answers 404 for every name, before looking at the method or the body.
  async function testRoute(req: IncomingMessage, res: ServerResponse, name: string) {
    if (!options.testControls) return sendText(res, 404, 'Not Found');
    // The one control that may be read with GET; a POST reaches the same list further down.
    if (name === 'calls' && req.method === 'GET') return sendJson(res, 200, controls.calls);
    if (req.method !== 'POST') return sendText(res, 405, 'Method Not Allowed');
    let body: Record<string, unknown> = {};
    try {
      const raw = await readBody(req);
      // An empty body stands for an empty map, so controls without parameters, such as reset, can
      // be posted bare.
      if (raw.trim()) {
        const parsed = JSON.parse(raw);
        // Accept both a bare map and a JSON-RPC envelope.
        body = parsed && typeof parsed === 'object' && 'params' in parsed ? parsed.params : parsed;
      }
    } catch (err) {
      if (err instanceof BodyTooLarge) return sendTooLarge(res, err);
      return sendText(res, 400, 'Bad Request: the body is not valid JSON');
    }
    switch (name) {
      case 'latency': {
        // A missing value becomes NaN and is refused. 0 is allowed and switches the delay off.
        const ms = Number(body['ms']);
        if (!Number.isFinite(ms) || ms < 0) return sendText(res, 400, 'ms must be a number >= 0');
        // Left out, the scope goes back to "all" even if an earlier request set "server".
        const scope = body['scope'] ?? 'all';
        if (scope !== 'all' && scope !== 'server') return sendText(res, 400, 'scope must be "all" or "server"');
        controls.latencyMs = ms;
        controls.latencyScope = scope;
        return sendJson(res, 200, { ok: true, latencyMs: ms, scope });
      }
      case 'fail-next': {
        const kind = body['kind'] as FailureKind;
        // A missing count means one failure; 0, 1.5 or a text that is no number is refused below.
        const count = body['count'] === undefined ? 1 : Number(body['count']);
        const { model, method } = body;
        if (!FAILURE_KINDS.includes(kind) || !Number.isInteger(count) || count < 1) {
          return sendText(res, 400, `kind must be one of ${FAILURE_KINDS.join(', ')}; count a whole number >= 1`);
        }
        if (
          (model !== undefined && typeof model !== 'string') ||
          (method !== undefined && typeof method !== 'string')
        ) {
          return sendText(res, 400, 'model and method must be texts');
        }
        controls.failNext(kind, count, model, method);
        return sendJson(res, 200, { ok: true });
      }
      case 'clear-failures':
        controls.clearFailures();
        return sendJson(res, 200, { ok: true });
      case 'expire-sessions':
        sessions.expireAll();
        return sendJson(res, 200, { ok: true });
      // Empties and refills the same store object instead of making a new one, because the
      // returned server's data and the handlers refer to it. The sessions go too, so clients have
      // to sign in again.
      case 'reset':
        store.clear();
        seed(store);
        clearSentSms(store);
        sessions.clear();
        controls.reset();
        return sendJson(res, 200, { ok: true });
      case 'calls':
        return sendJson(res, 200, controls.calls);
      case 'seed-orders': {
        const count = Number(body['count']);
        // Refuses fractions and anything outside 1 to 20000: 0 and 2.5 both get the 400.
        if (!Number.isInteger(count) || count < 1 || count > 20_000) {
          return sendText(res, 400, 'count must be a whole number from 1 to 20000');
        }
        return sendJson(res, 200, { ok: true, orders: seedManyOrders(store, count) });
      }
      case 'sms-outbox':
        // The texts the server would have sent (generated passwords): tests read what a phone would receive.
        return sendJson(res, 200, sentSms(store));
      // Reads records straight from the store with a domain and no caller, so a test sees them
      // whatever role is signed in. The fixed order by id keeps results comparable.
      case 'data': {
        const model = body['model'];
        if (typeof model !== 'string' || !store.has(model)) return sendText(res, 400, 'unknown model');
        try {
          const recs = search(store, model, body['domain'] ?? [], { order: 'id' });
          return sendJson(
            res,
            200,
            recs.map((r) => store.toWire(model, r)),
          );
        } catch (err) {
          // A bad domain is reported as plain text with status 400, since these routes do not run
          // inside rpc.
          return sendText(res, 400, err instanceof Error ? err.message : String(err));
        }
      }
      default:
        return sendText(res, 404, 'Not Found');
    }
  }

  // Picks the handler by path, first match first. The order counts: test controls come before the
  // delay, named routes before the general patterns, and the app's files last, because they accept
  // nearly any path.
  async function route(req: IncomingMessage, res: ServerResponse) {
    // The base only serves to parse a request that carries a path without a host. Parsing also
    // resolves dot segments, so /a/../b is matched as /b.
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const path = url.pathname;

    // Placed before the delay, so a test can change or lift the latency without waiting for it.
    if (path.startsWith('/__test__/')) return testRoute(req, res, path.slice('/__test__/'.length));
    if (controls.latencyMs > 0 && (controls.latencyScope === 'all' || isServerCall(path))) {
      await sleep(controls.latencyMs);
    }

    switch (path) {
      case '/web/session/authenticate':
        // Failures are not injected into the session routes: false here and below keeps them for
        // model calls and public routes.
        return rpc(req, res, (p) => authenticate(req, p), false);
      case '/web/session/get_session_info':
        // The session is checked inside the handler, so that rpc turns a missing one into the code
        // 100 envelope.
        return rpc(req, res, async () => ({ result: sessionInfo(signedIn(req).caller.uid) }), false);
      case '/web/session/destroy':
        // Succeeds without a session as well and clears the cookie in either case, so signing out
        // twice does no harm. The undefined result leaves the result key out of the reply.
        return rpc(
          req,
          res,
          async () => {
            const found = sessions.find(req.headers.cookie);
            if (found) sessions.destroy(found.sid);
            return { result: undefined, headers: { 'Set-Cookie': clearedCookie() } };
          },
          false,
        );
      case '/web/webclient/version_info':
        return rpc(req, res, async () => ({ result: VERSION_INFO }), false);
    }
    // Anything after call_kw/ in the path is ignored: the model and the method are taken from the
    // body.
    if (path === '/web/dataset/call_kw' || path.startsWith('/web/dataset/call_kw/')) {
      return rpc(
        req,
        res,
        async (p) => ({ result: await callKw(req, p) }),
        true,
        (p) => {
          // Logged before the session and the access rules are checked, so refused calls are in
          // the log too. A missing model is logged as the text "undefined".
          if (options.testControls) controls.logCall(String(p['model']), String(p['method']), p['args'], p['kwargs']);
        },
      );
    }
    if (path === '/web/image' || path.startsWith('/web/image/')) {
      // A missing or ended session is no error here: the picture is then looked up without an
      // actor, and where none is found the placeholder is sent with status 200.
      const found = sessions.find(req.headers.cookie);
      const picture = signaturePicture(
        store,
        withRole(found ? actorFor(store, found.session.uid) : undefined),
        url.searchParams,
      );
      const body = picture?.bytes ?? PLACEHOLDER_PNG;
      res.writeHead(200, {
        'Content-Type': picture?.type ?? 'image/png',
        'Content-Length': body.length,
        'Cache-Control': 'no-cache',
        'X-Content-Type-Options': 'nosniff',
      });
      return res.end(body);
    }
    // The map picker's tiles and place search: public, and served here so that nothing leaves the origin.
    if (/^\/map-tiles\/\d+\/\d+\/\d+\.png$/.test(path)) {
      if (req.method !== 'GET' && req.method !== 'HEAD') return sendText(res, 405, 'Method Not Allowed');
      // The square's numbers are not passed on: each tile address gets its picture from the same
      // call.
      const body = mapTilePng();
      res.writeHead(200, {
        'Content-Type': 'image/png',
        'Content-Length': body.length,
        'Cache-Control': 'public, max-age=86400',
        'X-Content-Type-Options': 'nosniff',
      });
      return res.end(body);
    }
    if (path === '/geocode') {
      if (req.method !== 'GET' && req.method !== 'HEAD') return sendText(res, 405, 'Method Not Allowed');
      // A missing q searches for an empty text, and a missing limit means 10.
      return sendJson(res, 200, geocode(url.searchParams.get('q') ?? '', Number(url.searchParams.get('limit') ?? 10)));
    }
    // Takes exactly one path segment. An encoded slash stays encoded in it, so it cannot turn into
    // a second segment.
    const translationMatch = /^\/dq_delivery\/mobile_translation\/([^/]+)\.json$/.exec(path);
    if (translationMatch) {
      if (req.method !== 'GET' && req.method !== 'HEAD') return sendText(res, 405, 'Method Not Allowed');
      return translation(res, translationMatch[1]);
    }
    const publicMatch = /^\/dq_delivery\/([a-z0-9_]+)$/.exec(path);
    // An unknown name is not answered here: it falls through to the server path check below. No
    // session is looked up for these routes, and the language comes from the context in the
    // parameters.
    if (publicMatch && findPublicRoute(publicMatch[1])) {
      const handler = findPublicRoute(publicMatch[1])!;
      return rpc(
        req,
        res,
        async (params) => ({
          result: store.inLanguage(langOf((params['context'] as { lang?: unknown } | undefined)?.lang), () =>
            handler({ store, params }),
          ),
        }),
        true,
      );
    }
    // Must come before the app's files, or an unknown server path could be answered with the app's
    // page instead of a 404.
    if (isServerPath(path)) return notFound(req, res);
    if (req.method === 'POST') return notFound(req, res);
    return serveStatic(req, res, staticDir, path);
  }

  const server = createServer((req, res) => {
    // The last net for errors thrown outside rpc. Once the headers are out the status cannot
    // change any more, so the connection is cut and the client notices an incomplete reply.
    route(req, res).catch((err) => {
      console.error('[stand-in] request failed:', err);
      if (!res.headersSent) sendText(res, 500, 'Internal Server Error');
      else res.destroy();
    });
  });
  server.on('connection', (s) => {
    sockets.add(s);
    // Closed connections leave the set, which would otherwise grow with each one.
    s.on('close', () => sockets.delete(s));
  });

  // A port that is taken raises the error event and not an exception; without this listener the
  // promise would not reject.
  await new Promise<void>((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolveListen());
  });
  // Read after listening has started: only then is the number known when the system picked the
  // port.
  const port = (server.address() as AddressInfo).port;
  const host = options.host && options.host !== '0.0.0.0' ? options.host : '127.0.0.1';

  return {
    url: `http://${host}:${port}`,
    port,
    data: store,
    close: () =>
      new Promise<void>((resolveClose) => {
        // The sockets go first, because the server's own close waits until its connections have
        // ended, and a request answered with the "hang" failure would hold it open.
        for (const s of sockets) s.destroy();
        server.close(() => resolveClose());
      }),
  };
}

/** The server's own calls, as opposed to the app's files that it also serves. */
function isServerCall(path: string): boolean {
  // Map tiles and the place search are not counted, so a latency of scope "server" leaves them
  // undelayed.
  return path.startsWith('/web/') || path.startsWith('/dq_delivery/');
}
