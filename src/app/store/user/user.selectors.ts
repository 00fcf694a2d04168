/*
 * Builds the user list's selectors from the shared factory and gives them names of their own, so
 * that components and effects can read the slice without knowing its key.
 */
import { User } from '../../models/user';
import { createListSliceSelectors } from '../list-slice/list-slice.selectors';
import { UserState, userFeatureKey } from './user.reducer';

/**
 * Uses the reducer's own key constant, so a renamed key is followed here too.
 */
const list = createListSliceSelectors<User, UserState>(userFeatureKey);

export const selectUserState = list.selectState;
export const selectUserRecords = list.selectRecords;
export const selectUserOffset = list.selectOffset;
export const selectUserLimit = list.selectLimit;
export const selectUserSearch = list.selectSearch;
export const selectUserLoading = list.selectLoading;
export const selectUserPolling = list.selectPolling;
export const selectUserNextOffset = list.selectNextOffset;
export const selectUserComplete = list.selectComplete;
export const selectUserIsEmpty = list.selectIsEmpty;
