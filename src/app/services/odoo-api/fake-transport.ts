import { RequestUrgency, RpcTransport, TransportError, TransportResponse } from './rpc-transport';

/** One scripted answer of the fake transport. */
export type FakeAnswer = TransportResponse | TransportError | ((body: unknown) => TransportResponse);

/** A transport for tests: records every request and answers from a script, else with `fallback`. */
export class FakeTransport implements RpcTransport {
  readonly requests: {
    url: string;
    body: { id: number; params: Record<string, unknown> } & Record<string, unknown>;
    timeoutMs: number;
    priority: RequestUrgency;
  }[] = [];
  private readonly script: FakeAnswer[] = [];

  constructor(private readonly fallback: FakeAnswer = envelope(true)) {}

  /** Queues answers for the next requests, in order. */
  answer(...answers: FakeAnswer[]): this {
    this.script.push(...answers);
    return this;
  }

  async post(
    url: string,
    body: unknown,
    timeoutMs: number,
    priority: RequestUrgency = 'high',
  ): Promise<TransportResponse> {
    this.requests.push({
      url,
      body: structuredClone(body) as FakeTransport['requests'][number]['body'],
      timeoutMs,
      priority,
    });
    const next = this.script.length > 0 ? this.script.shift()! : this.fallback;
    if (next instanceof TransportError) {
      throw next;
    }
    return typeof next === 'function' ? next(body) : next;
  }

  /** The params of the last request. */
  get lastParams(): Record<string, unknown> {
    return this.requests[this.requests.length - 1].body.params;
  }
}

/** A JSON-RPC reply carrying `result`. */
export function envelope(result: unknown, status = 200): TransportResponse {
  return json({ jsonrpc: '2.0', id: 1, result }, status);
}

/** A JSON-RPC error reply. */
export function errorEnvelope(code: number, name: string, message = '', status = 200): TransportResponse {
  return json(
    {
      jsonrpc: '2.0',
      id: 1,
      error: {
        code,
        message: code === 100 ? 'Odoo Session Expired' : 'Odoo Server Error',
        data: { name, message, arguments: [message], context: {}, debug: 'Traceback (most recent call last): ...' },
      },
    },
    status,
  );
}

export function json(value: unknown, status = 200): TransportResponse {
  return { status, contentType: 'application/json', text: JSON.stringify(value) };
}
