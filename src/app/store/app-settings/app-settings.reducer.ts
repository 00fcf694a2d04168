import { Action } from '@ngrx/store';

import { CompanyFields } from '../../models/company';
import { UserContext, UserInfo } from '../../models/user-context';
import { AppSettingsActions, AppSettingsActionsType, SignInProblem } from './app-settings.actions';

export const appSettingsFeatureKey = 'app-settings';

export interface AppSettingsState {
  /** Absent until a sign-in (or a kept sign-in) provides it. */
  userContext: UserContext | undefined;
  /** The signed-in user's record list; null until a sign-in (or the kept one) provides it. */
  userInfo: UserInfo[] | null;
  /** The firm's public company record (support contacts); null until fetched. */
  companyFields: CompanyFields | null;
  /** The notifications flag; null while nobody has said (unknown). */
  notificationsEnabled: boolean | null;
  /** Whether the tabs shell has started. */
  tabsOpened: boolean;
  /** Whether the first non-empty user context has been announced. */
  userContextReady: boolean;
  /** A sign-in is under way. */
  signingIn: boolean;
  /** Why the last sign-in did not succeed; null otherwise. */
  signInProblem: SignInProblem | null;
  /** The signed-in session must set a new password before the sign-in is finished. */
  mustSetNewPassword: boolean;
}

export const initialAppSettingsState: AppSettingsState = {
  userContext: undefined,
  userInfo: null,
  companyFields: null,
  notificationsEnabled: null,
  tabsOpened: false,
  userContextReady: false,
  signingIn: false,
  signInProblem: null,
  mustSetNewPassword: false,
};

export function appSettingsReducer(
  state: AppSettingsState = initialAppSettingsState,
  action: Action,
): AppSettingsState {
  const typed = action as AppSettingsActions;
  switch (typed.type) {
    case AppSettingsActionsType.TABS_OPENED:
      return { ...state, tabsOpened: true };
    case AppSettingsActionsType.USER_CONTEXT_READY:
      // Notifications are on for a signed-in user unless the user has already said otherwise.
      return { ...state, userContextReady: true, notificationsEnabled: state.notificationsEnabled ?? true };
    case AppSettingsActionsType.SET_NOTIFICATIONS_ENABLED:
      return { ...state, notificationsEnabled: typed.payload === true };
    case AppSettingsActionsType.SET_USER_CONTEXT:
      return { ...state, userContext: typed.payload ?? undefined };
    case AppSettingsActionsType.SET_USER_INFO:
      return { ...state, userInfo: Array.isArray(typed.payload) ? typed.payload : null };
    case AppSettingsActionsType.SET_COMPANY_FIELDS:
      return { ...state, companyFields: typed.payload ?? null };
    case AppSettingsActionsType.SIGN_IN_HTTP:
    case AppSettingsActionsType.SIGN_IN_CONTINUE:
      return { ...state, signingIn: true, signInProblem: null, mustSetNewPassword: false };
    case AppSettingsActionsType.SIGN_IN_HTTP_SUCCESS:
      return { ...state, signingIn: false, signInProblem: null, mustSetNewPassword: false };
    case AppSettingsActionsType.SIGN_IN_HTTP_FAIL:
      return { ...state, signingIn: false, signInProblem: typed.payload, mustSetNewPassword: false };
    case AppSettingsActionsType.SIGN_IN_NEEDS_NEW_PASSWORD:
      return { ...state, signingIn: false, signInProblem: null, mustSetNewPassword: true };
    default:
      return state;
  }
}
