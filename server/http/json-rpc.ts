import type { IncomingMessage, ServerResponse } from 'node:http';
import { RpcError } from '../models/errors';

/** The largest request body the server reads; a larger one is answered 413. */
export const MAX_BODY_BYTES = 1024 * 1024;

export class BadRequest extends Error {}
export class BodyTooLarge extends Error {
  constructor() {
    super(`Payload Too Large: a request body may hold at most ${MAX_BODY_BYTES} bytes`);
  }
}

/**
 * The request body as text. Past the limit the rest is read and dropped rather than the
 * connection cut, so that the caller receives the 413 answer instead of a reset.
 */
export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const tooLarge = () => {
      req.removeAllListeners('data');
      req.resume();
      reject(new BodyTooLarge());
    };
    if (Number(req.headers['content-length']) > MAX_BODY_BYTES) return tooLarge();
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY_BYTES) return tooLarge();
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** The 413 answer; the connection closes once the dropped body has been read. */
export function sendTooLarge(res: ServerResponse, err: BodyTooLarge) {
  res.writeHead(413, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store', Connection: 'close' });
  res.end(err.message);
}

export interface Envelope {
  id: unknown;
  params: Record<string, unknown>;
}

/** The JSON-RPC request; anything else is the plain 400 that Odoo gives. */
export function parseEnvelope(req: IncomingMessage, body: string): Envelope {
  const type = String(req.headers['content-type'] ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
  if (type !== 'application/json') throw new BadRequest('Bad Request: expected a JSON body');
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    throw new BadRequest('Bad Request: the body is not valid JSON');
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
    throw new BadRequest('Bad Request: not a JSON-RPC call');
  const p = parsed as Record<string, unknown>;
  const params = p['params'] ?? {};
  if (typeof params !== 'object' || params === null || Array.isArray(params)) {
    throw new BadRequest('Bad Request: params must be an object');
  }
  return { id: p['id'] ?? null, params: params as Record<string, unknown> };
}

export function sendJson(
  res: ServerResponse,
  status: number,
  payload: unknown,
  headers: Record<string, string | string[]> = {},
) {
  const body = JSON.stringify(payload);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store', ...headers });
  res.end(body);
}

export function sendText(res: ServerResponse, status: number, text: string, type = 'text/plain; charset=utf-8') {
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  res.end(text);
}

/** A result reply; `undefined` gives the reply without a `result` key, as a method returning nothing. */
export function resultEnvelope(id: unknown, result: unknown) {
  return result === undefined ? { jsonrpc: '2.0', id } : { jsonrpc: '2.0', id, result };
}

export function errorEnvelope(id: unknown, err: unknown) {
  const e =
    err instanceof RpcError
      ? err
      : new RpcError('builtins.Exception', err instanceof Error ? err.message : String(err));
  return {
    jsonrpc: '2.0',
    id,
    error: {
      code: e.code,
      message: e.rpcMessage,
      data: {
        name: e.exceptionName,
        message: e.message,
        arguments: [e.message],
        context: {},
        debug: `Traceback (most recent call last):\n  (stand-in server)\n${e.exceptionName}: ${e.message}`,
      },
    },
  };
}
