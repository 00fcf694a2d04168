import { CompanyFields } from '../../models/company';
import { UserContext, UserInfo } from '../../models/user-context';
import { ActionsOf, actionClassesOf, actionTypesOf, noPayload, payload } from '../list-slice/action-class';

/** What the user is told about a refused or failed sign-in: a translation key or the server's words. */
export type SignInProblem = { key: string } | { text: string };

/** The app settings' actions and what each carries. */
const APP_SETTINGS_ACTIONS = {
  /** The tabs shell has started. */
  TABS_OPENED: noPayload,
  /** The user context became a non-empty record for the first time. */
  USER_CONTEXT_READY: noPayload,
  /** The user's notifications switch (or the push setup's refusal). */
  SET_NOTIFICATIONS_ENABLED: payload<boolean>(),
  /** The signed-in user's context, after a sign-in or restored from storage. */
  SET_USER_CONTEXT: payload<UserContext>(),
  /** The signed-in user's record list (`null` forgets it), after a sign-in or from the kept sign-in. */
  SET_USER_INFO: payload<UserInfo[] | null>(),
  /** The firm's public company record with its support contacts, once fetched. */
  SET_COMPANY_FIELDS: payload<CompanyFields | null>(),
  /** Sign in with a mobile number; the password travels beside the payload (`SignInHttp`). */
  SIGN_IN_HTTP: payload<{ login: string }>(),
  /** Signed in: the user context and info are in the store and the storage. */
  SIGN_IN_HTTP_SUCCESS: payload<{ userContext: UserContext; userInfo: UserInfo[] }>(),
  SIGN_IN_HTTP_FAIL: payload<SignInProblem>(),
  /** The server accepted the password but the account must set a new one before it goes on. */
  SIGN_IN_NEEDS_NEW_PASSWORD: noPayload,
  /** The new password is set: finish the sign-in on the same session. */
  SIGN_IN_CONTINUE: noPayload,
};

export const AppSettingsActionsType = actionTypesOf('app-settings', APP_SETTINGS_ACTIONS);

const classes = actionClassesOf(AppSettingsActionsType, APP_SETTINGS_ACTIONS);

export const {
  TabsOpened,
  UserContextReady,
  SetNotificationsEnabled,
  SetUserContext,
  SetUserInfo,
  SetCompanyFields,
  SignInHttpSuccess,
  SignInHttpFail,
  SignInNeedsNewPassword,
  SignInContinue,
} = classes;

/**
 * Sign in with a mobile number and a password. The password is no member of the action (no
 * action log, store or tool ever sees it): the effect takes it once, and the action forgets it.
 */
export class SignInHttp extends classes.SignInHttp {
  #password: string;
  constructor(payload: { login: string }, password: string) {
    super(payload);
    this.#password = password;
  }

  /** The password, handed over once; later calls get "". */
  takePassword(): string {
    const password = this.#password;
    this.#password = '';
    return password;
  }
}

export type AppSettingsActions = ActionsOf<typeof classes>;
