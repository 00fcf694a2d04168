/**
 * Why a server call failed. Every operation of the server client fails with exactly one of these
 * values (never a thrown string), so callers can branch on `kind`.
 */
export type RpcFailure =
  /** No connection, or the connection dropped before a reply. */
  | { kind: 'network' }
  /** No reply within the request timeout. */
  | { kind: 'timeout' }
  /** A reply that is not a JSON envelope (a proxy's HTML page, a plain-text 400, a cut body). */
  | { kind: 'notJson'; httpStatus: number }
  /** No valid session: the user must sign in again. */
  | { kind: 'sessionExpired' }
  /** Wrong login or password. */
  | { kind: 'accessDenied' }
  /** The right password of an account that waits for the company's approval. */
  | { kind: 'accountPending' }
  /** The user may not touch that record or model. */
  | { kind: 'accessError'; message: string }
  /** The record is gone. */
  | { kind: 'missingRecord'; message: string }
  /** A business rule refused the request; `message` is written for the user. */
  | { kind: 'userError'; message: string }
  /** Any other error the server reported. */
  | { kind: 'serverError'; name: string; message: string }
  /** The account needs a second sign-in step the app does not offer. */
  | { kind: 'twoFactorRequired' }
  /** The app refused to send the request, or the reply was not what the operation promises. */
  | { kind: 'invalidArgument'; message: string };

export type RpcFailureKind = RpcFailure['kind'];

const KINDS: ReadonlySet<string> = new Set<RpcFailureKind>([
  'network',
  'timeout',
  'notJson',
  'sessionExpired',
  'accessDenied',
  'accountPending',
  'accessError',
  'missingRecord',
  'userError',
  'serverError',
  'twoFactorRequired',
  'invalidArgument',
]);

/** Whether a caught value is a failure of the server client. */
export function isRpcFailure(value: unknown): value is RpcFailure {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { kind?: unknown }).kind === 'string' &&
    KINDS.has((value as { kind: string }).kind)
  );
}

/** Translation keys of the general failure messages. */
export const FailureMessageKeys = {
  network: 'NO_INTERNET_CONNECTION',
  timeout: 'REQUEST_TIMED_OUT',
  sessionExpired: 'SESSION_EXPIRED',
  accessDenied: 'WRONG_MOBILE_OR_PASSWORD',
  accountPending: 'ACCOUNT_WAITING_FOR_APPROVAL',
  /** The server refused a request body over its size limit (HTTP 413). */
  tooLarge: 'REQUEST_TOO_LARGE',
  accessError: 'NOT_ALLOWED',
  missingRecord: 'RECORD_NOT_FOUND',
  twoFactorRequired: 'TWO_FACTOR_NOT_SUPPORTED',
  general: 'SOMETHING_WENT_WRONG',
} as const;

/**
 * What to tell the user about a failure: the server's own words where they are meant for the
 * user (a refused business rule), otherwise a translation key. Tracebacks and technical texts
 * never reach the screen.
 */
export function failureMessage(failure: unknown): { text: string } | { key: string } {
  if (!isRpcFailure(failure)) {
    return { key: FailureMessageKeys.general };
  }
  switch (failure.kind) {
    case 'userError':
      return failure.message.trim() ? { text: failure.message } : { key: FailureMessageKeys.general };
    case 'network':
    case 'timeout':
    case 'sessionExpired':
    case 'accessDenied':
    case 'accountPending':
    case 'accessError':
    case 'missingRecord':
    case 'twoFactorRequired':
      return { key: FailureMessageKeys[failure.kind] };
    case 'notJson':
      return { key: failure.httpStatus === 413 ? FailureMessageKeys.tooLarge : FailureMessageKeys.general };
    default:
      return { key: FailureMessageKeys.general };
  }
}
