import { SessionInfo, UserContext } from '../../models/user-context';
import { FailureMessageKeys, isRpcFailure } from '../../services/odoo-api/rpc-failure';
import { SignInProblem } from './app-settings.actions';

/** What a refused or failed sign-in tells the user; never the server's technical words. */
export function signInProblem(failure: unknown): SignInProblem {
  if (!isRpcFailure(failure)) return { key: FailureMessageKeys.general };
  switch (failure.kind) {
    case 'accessDenied':
      return { key: FailureMessageKeys.accessDenied };
    case 'accountPending':
      return { key: FailureMessageKeys.accountPending };
    case 'twoFactorRequired':
      return { key: FailureMessageKeys.twoFactorRequired };
    case 'notJson':
      // The server answered: a refused size is no connection problem.
      return { key: failure.httpStatus === 413 ? FailureMessageKeys.tooLarge : 'SERVER_UNREACHABLE' };
    case 'network':
    case 'timeout':
      return { key: 'SERVER_UNREACHABLE' };
    case 'userError':
      // A business rule written for the user (an account that is blocked, for instance).
      return failure.message.trim() ? { text: failure.message } : { key: FailureMessageKeys.general };
    default:
      return { key: FailureMessageKeys.general };
  }
}

/**
 * The user context kept under "context_info": the session's own context (uid, lang, tz) and the
 * few session members the screens show. Nothing secret: the session id stays in its cookie.
 */
export function userContextOf(session: SessionInfo): UserContext {
  const context: UserContext = { ...(session.user_context ?? {}) };
  if (typeof session.uid === 'number') context.uid = session.uid;
  if (typeof session.name === 'string') context['name'] = session.name;
  if (typeof session.username === 'string') context['username'] = session.username;
  if (typeof session.partner_id === 'number') context['partner_id'] = session.partner_id;
  if (typeof session.company_id === 'number') context['company_id'] = session.company_id;
  return context;
}
