import { Action } from '@ngrx/store';

import { ErrorActions, ErrorActionsType } from './error.actions';

export const errorFeatureKey = 'error';

export interface ErrorState {
  /** Raised when the session is found expired; nothing lowers it before the app reloads. */
  error: boolean;
}

export const initialErrorState: ErrorState = { error: false };

export function errorReducer(state: ErrorState = initialErrorState, action: Action): ErrorState {
  const typed = action as ErrorActions;
  switch (typed.type) {
    case ErrorActionsType.SET_ERROR:
      // Only raising counts: the sign-out that follows reloads the app, which starts afresh.
      return typed.payload === true && !state.error ? { error: true } : state;
    default:
      return state;
  }
}
