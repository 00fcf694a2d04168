/** State of the end-to-end test controls: latency, injected failures and the call log. */
export type FailureKind = 'network' | 'html502' | 'malformed' | 'hang' | 'no-result' | 'user-error';

export const FAILURE_KINDS: FailureKind[] = ['network', 'html502', 'malformed', 'hang', 'no-result', 'user-error'];

export interface CallLogEntry {
  model: string;
  method: string;
  kwargs: Record<string, unknown>;
  args?: unknown[];
}

const SECRET_KEY = /pass|secret|token|auth_key|signature/i;
const LONG_TEXT = 200;

/** A copy of call arguments safe to keep and show: no secrets, no huge texts. */
export function summarize(value: unknown, key = ''): unknown {
  if (SECRET_KEY.test(key) && value !== false && value !== null && value !== undefined) return '***';
  if (typeof value === 'string') return value.length > LONG_TEXT ? `<${value.length} characters>` : value;
  if (Array.isArray(value)) return value.map((v) => summarize(v));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = summarize(v, k);
    return out;
  }
  return value;
}

export class TestControls {
  latencyMs = 0;
  /** "all" delays every reply; "server" only the server's own calls, as on a phone, whose app files are local. */
  latencyScope: 'all' | 'server' = 'all';
  private failures: { kind: FailureKind; remaining: number; model?: string; method?: string }[] = [];
  calls: CallLogEntry[] = [];

  /** The next `count` calls fail; with `model` (and `method`), only the next calls of that model (method). */
  failNext(kind: FailureKind, count: number, model?: string, method?: string) {
    this.failures.push({ kind, remaining: count, model, method });
  }

  /** Drops every failure still pending. */
  clearFailures() {
    this.failures = [];
  }

  /** The failure to apply to this call, if one is pending for it. */
  takeFailure(call: { model?: unknown; method?: unknown } = {}): FailureKind | undefined {
    const index = this.failures.findIndex(
      (f) => (f.model === undefined || f.model === call.model) && (f.method === undefined || f.method === call.method),
    );
    const f = this.failures[index];
    if (!f) return undefined;
    f.remaining -= 1;
    if (f.remaining <= 0) this.failures.splice(index, 1);
    return f.kind;
  }

  logCall(model: string, method: string, args: unknown, kwargs: unknown) {
    const kw = kwargs && typeof kwargs === 'object' ? { ...(kwargs as Record<string, unknown>) } : {};
    delete kw['context'];
    const entry: CallLogEntry = { model, method, kwargs: summarize(kw) as Record<string, unknown> };
    if (Array.isArray(args) && args.length) {
      // Positional arguments of password methods are the passwords themselves.
      entry.args = /password/i.test(method) ? args.map(() => '***') : (summarize(args) as unknown[]);
    }
    this.calls.push(entry);
  }

  reset() {
    this.latencyMs = 0;
    this.latencyScope = 'all';
    this.failures = [];
    this.calls = [];
  }
}
