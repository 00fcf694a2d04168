import { createFeatureSelector, createSelector } from '@ngrx/store';

import { appSettingsFeatureKey, AppSettingsState } from './app-settings.reducer';

export const selectAppSettingsState = createFeatureSelector<AppSettingsState>(appSettingsFeatureKey);

export const selectUserContext = createSelector(selectAppSettingsState, (state) => state?.userContext);

/** The signed-in user's id, or undefined while no context is held. */
export const selectUserContextUid = createSelector(selectUserContext, (context) =>
  typeof context?.uid === 'number' ? context.uid : undefined,
);

/** Whether the context is a record with at least one member. */
export const selectHasUserContext = createSelector(
  selectUserContext,
  (context) => typeof context === 'object' && context !== null && Object.keys(context).length > 0,
);

/** The signed-in user's record list; null while none is held. */
export const selectUserInfo = createSelector(selectAppSettingsState, (state) => state?.userInfo ?? null);

/** The firm's public company record; null until fetched. */
export const selectCompanyFields = createSelector(selectAppSettingsState, (state) => state?.companyFields ?? null);

export const selectNotificationsEnabled = createSelector(
  selectAppSettingsState,
  (state) => state?.notificationsEnabled ?? null,
);

export const selectTabsOpened = createSelector(selectAppSettingsState, (state) => state?.tabsOpened ?? false);

export const selectUserContextReady = createSelector(
  selectAppSettingsState,
  (state) => state?.userContextReady ?? false,
);

export const selectSigningIn = createSelector(selectAppSettingsState, (state) => state?.signingIn ?? false);

/** Why the last sign-in failed, as a translation key or the server's words; null when it did not. */
export const selectSignInError = createSelector(selectAppSettingsState, (state) => state?.signInProblem ?? null);

export const selectMustSetNewPassword = createSelector(
  selectAppSettingsState,
  (state) => state?.mustSetNewPassword ?? false,
);
