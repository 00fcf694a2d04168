/*
 * Checks which text or translation key a caught value turns into for the user, and how failures
 * are told apart from other values.
 */
import { RpcFailure, failureMessage, isRpcFailure } from './rpc-failure';

describe('failure messages', () => {
  // A userError keeps its own text unless trimming leaves nothing, so '  ' falls back to the
  // general key. For notJson the status decides: 413 has its own key, 502 gets the general one.
  it.each<[RpcFailure | unknown, ReturnType<typeof failureMessage>]>([
    [{ kind: 'userError', message: 'الطلب مغلق' }, { text: 'الطلب مغلق' }],
    [{ kind: 'userError', message: '  ' }, { key: 'SOMETHING_WENT_WRONG' }],
    [{ kind: 'network' }, { key: 'NO_INTERNET_CONNECTION' }],
    [{ kind: 'timeout' }, { key: 'REQUEST_TIMED_OUT' }],
    [{ kind: 'accessDenied' }, { key: 'WRONG_MOBILE_OR_PASSWORD' }],
    [{ kind: 'serverError', name: 'builtins.KeyError', message: "KeyError: 'x'" }, { key: 'SOMETHING_WENT_WRONG' }],
    [{ kind: 'notJson', httpStatus: 502 }, { key: 'SOMETHING_WENT_WRONG' }],
    [{ kind: 'notJson', httpStatus: 413 }, { key: 'REQUEST_TOO_LARGE' }],
    [{ kind: 'accountPending' }, { key: 'ACCOUNT_WAITING_FOR_APPROVAL' }],
    [new Error('boom'), { key: 'SOMETHING_WENT_WRONG' }],
    ['a string', { key: 'SOMETHING_WENT_WRONG' }],
  ])('%j', (failure, expected) => {
    expect(failureMessage(failure)).toEqual(expected);
  });

  it('tells failures from other values', () => {
    expect(isRpcFailure({ kind: 'timeout' })).toBe(true);
    expect(isRpcFailure({ kind: 'oops' })).toBe(false);
    // typeof null is 'object', so the guard must rule out null before it reads kind.
    expect(isRpcFailure(null)).toBe(false);
  });
});
