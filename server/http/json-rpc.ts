import type { IncomingMessage, ServerResponse } from 'node:http';
import { RpcError } from '../models/errors';

const MAX_BODY = 20 * 1024 * 1024;

export class BadRequest extends Error {}

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY) {
        reject(new BadRequest('Request body too large'));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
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
