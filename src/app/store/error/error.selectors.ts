import { createFeatureSelector, createSelector } from '@ngrx/store';

import { ErrorState, errorFeatureKey } from './error.reducer';

export const selectErrorState = createFeatureSelector<ErrorState>(errorFeatureKey);

/** The error flag: true once the session was found expired. */
export const selectError = createSelector(selectErrorState, (state) => state?.error === true);
