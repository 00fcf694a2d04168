import { Action } from '@ngrx/store';

import { UserContext } from '../../models/user-context';

export enum AppSettingsActionsType {
  TABS_OPENED = '[app-settings] TABS_OPENED',
  USER_CONTEXT_READY = '[app-settings] USER_CONTEXT_READY',
  SET_NOTIFICATIONS_ENABLED = '[app-settings] SET_NOTIFICATIONS_ENABLED',
  SET_USER_CONTEXT = '[app-settings] SET_USER_CONTEXT',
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

export type AppSettingsActions = TabsOpened | UserContextReady | SetNotificationsEnabled | SetUserContext;
