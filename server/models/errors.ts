/**
 * Server-side failures, each mapped onto the error envelope of the JSON-RPC
 * protocol by the HTTP layer. `name` is the exception's dotted name as the
 * app's client reads it in `error.data.name`.
 */
export class RpcError extends Error {
  constructor(
    readonly exceptionName: string,
    message: string,
    readonly code = 200,
    readonly rpcMessage = 'Odoo Server Error',
  ) {
    super(message);
  }
}

export const accessDenied = (msg = 'Access Denied') => new RpcError('odoo.exceptions.AccessDenied', msg);
/** The sign-in refusal of an account that waits for the company's approval; the app words it itself. */
export const accountPending = () =>
  new RpcError('odoo.addons.dq_delivery.exceptions.AccountPending', 'Your account is waiting for approval.');
export const accessError = (msg: string) => new RpcError('odoo.exceptions.AccessError', msg);
export const userError = (msg: string) => new RpcError('odoo.exceptions.UserError', msg);
export const validationError = (msg: string) => new RpcError('odoo.exceptions.ValidationError', msg);
export const missingError = (msg: string) => new RpcError('odoo.exceptions.MissingError', msg);
export const valueError = (msg: string) => new RpcError('builtins.ValueError', msg);
export const typeError = (msg: string) => new RpcError('builtins.TypeError', msg);
export const attributeError = (msg: string) => new RpcError('builtins.AttributeError', msg);
export const sessionExpired = () =>
  new RpcError('odoo.http.SessionExpiredException', 'Session expired', 100, 'Odoo Session Expired');
