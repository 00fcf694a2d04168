import { createReadStream, existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { sendText } from './json-rpc';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json; charset=utf-8',
  // Browsers compile WebAssembly as it streams in only when it comes with its own type.
  '.wasm': 'application/wasm',
};

/** Paths of the server's own routes: never answered with the app's index page. */
const SERVER_PREFIXES = ['/web/', '/dq_delivery/', '/__test__/'];

export function isServerPath(pathname: string): boolean {
  return SERVER_PREFIXES.some((p) => pathname === p.slice(0, -1) || pathname.startsWith(p));
}

/**
 * The file under `root` that a URL path names, or undefined when the path is
 * malformed or would leave `root`.
 */
export function resolveInside(root: string, pathname: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return undefined;
  const base = resolve(root);
  const target = resolve(join(base, decoded));
  return target === base || target.startsWith(base + sep) ? target : undefined;
}

function sendFile(req: IncomingMessage, res: ServerResponse, file: string) {
  const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const isIndex = file.endsWith('index.html');
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': statSync(file).size,
    'Cache-Control': isIndex ? 'no-cache' : 'public, max-age=3600',
    'X-Content-Type-Options': 'nosniff',
  });
  if (req.method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
}

/** Serves the built app, with its index page for app routes ("/tabs/orders"). */
export function serveStatic(req: IncomingMessage, res: ServerResponse, root: string | undefined, pathname: string) {
  if (req.method !== 'GET' && req.method !== 'HEAD') return sendText(res, 405, 'Method Not Allowed');
  if (!root || !existsSync(root)) return sendText(res, 404, 'Not Found: the app is not built (run npm run build:e2e)');
  const file = resolveInside(root, pathname);
  if (!file) return sendText(res, 404, 'Not Found');
  if (existsSync(file) && statSync(file).isFile()) return sendFile(req, res, file);
  // A missing asset (a path with an extension) is a real 404; other paths are app routes.
  const index = join(resolve(root), 'index.html');
  if (extname(pathname) === '' && existsSync(index)) return sendFile(req, res, index);
  return sendText(res, 404, 'Not Found');
}
