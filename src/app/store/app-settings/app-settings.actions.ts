import { Action } from '@ngrx/store';

import { CompanyFields } from '../../models/company';
import { UserContext, UserInfo } from '../../models/user-context';

export enum AppSettingsActionsType {
  TABS_OPENED = '[app-settings] TABS_OPENED',
  USER_CONTEXT_READY = '[app-settings] USER_CONTEXT_READY',
  SET_NOTIFICATIONS_ENABLED = '[app-settings] SET_NOTIFICATIONS_ENABLED',
  SET_USER_CONTEXT = '[app-settings] SET_USER_CONTEXT',
  SET_USER_INFO = '[app-settings] SET_USER_INFO',
  SET_COMPANY_FIELDS = '[app-settings] SET_COMPANY_FIELDS',
  SIGN_IN_HTTP = '[app-settings] SIGN_IN_HTTP',
  SIGN_IN_HTTP_SUCCESS = '[app-settings] SIGN_IN_HTTP_SUCCESS',
  SIGN_IN_HTTP_FAIL = '[app-settings] SIGN_IN_HTTP_FAIL',
  SIGN_IN_NEEDS_NEW_PASSWORD = '[app-settings] SIGN_IN_NEEDS_NEW_PASSWORD',
  SIGN_IN_CONTINUE = '[app-settings] SIGN_IN_CONTINUE',
}

/** The tabs shell has started. */
export class TabsOpened implements Action {
  readonly type = AppSettingsActionsType.TABS_OPENED;
}

/** The user context became a non-empty record for the first time. */
export class UserContextReady implements Action {
  readonly type = AppSettingsActionsType.USER_CONTEXT_READY;
}

/** The user's notifications switch (or the push setup's refusal). */
export class SetNotificationsEnabled implements Action {
  readonly type = AppSettingsActionsType.SET_NOTIFICATIONS_ENABLED;
  constructor(public payload: boolean) {}
}

/** The signed-in user's context, after a sign-in or restored from storage. */
export class SetUserContext implements Action {
  readonly type = AppSettingsActionsType.SET_USER_CONTEXT;
  constructor(public payload: UserContext) {}
}

/** The signed-in user's record list (`null` forgets it), after a sign-in or from the kept sign-in. */
export class SetUserInfo implements Action {
  readonly type = AppSettingsActionsType.SET_USER_INFO;
  constructor(public payload: UserInfo[] | null) {}
}

/** The firm's public company record with its support contacts, once fetched. */
export class SetCompanyFields implements Action {
  readonly type = AppSettingsActionsType.SET_COMPANY_FIELDS;
  constructor(public payload: CompanyFields | null) {}
}

/**
 * Sign in with a mobile number and a password. The password is no member of the action (no
 * action log, store or tool ever sees it): the effect takes it once, and the action forgets it.
 */
export class SignInHttp implements Action {
  readonly type = AppSettingsActionsType.SIGN_IN_HTTP;
  #password: string;
  constructor(
    public payload: { login: string },
    password: string,
  ) {
    this.#password = password;
  }

  /** The password, handed over once; later calls get "". */
  takePassword(): string {
    const password = this.#password;
    this.#password = '';
    return password;
  }
}

/** Signed in: the user context and info are in the store and the storage. */
export class SignInHttpSuccess implements Action {
  readonly type = AppSettingsActionsType.SIGN_IN_HTTP_SUCCESS;
  constructor(public payload: { userContext: UserContext; userInfo: UserInfo[] }) {}
}

/** What the user is told about a refused or failed sign-in: a translation key or the server's words. */
export type SignInProblem = { key: string } | { text: string };

export class SignInHttpFail implements Action {
  readonly type = AppSettingsActionsType.SIGN_IN_HTTP_FAIL;
  constructor(public payload: SignInProblem) {}
}

/** The server accepted the password but the account must set a new one before it goes on. */
export class SignInNeedsNewPassword implements Action {
  readonly type = AppSettingsActionsType.SIGN_IN_NEEDS_NEW_PASSWORD;
}

/** The new password is set: finish the sign-in on the same session. */
export class SignInContinue implements Action {
  readonly type = AppSettingsActionsType.SIGN_IN_CONTINUE;
}

export type AppSettingsActions =
  | TabsOpened
  | UserContextReady
  | SetNotificationsEnabled
  | SetUserContext
  | SetUserInfo
  | SetCompanyFields
  | SignInHttp
  | SignInHttpSuccess
  | SignInHttpFail
  | SignInNeedsNewPassword
  | SignInContinue;
