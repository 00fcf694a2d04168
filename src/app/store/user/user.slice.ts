/*
 * Builds the whole user slice (state, actions, reducer, effects and selectors) from its row in the
 * lookup table, then exports the parts under user-specific names. Behaviour is therefore changed
 * in the row or the shared factory, not here.
 */
import { User } from '../../models/user';
import { makeLookupSlice } from '../list-slice/lookup-slice';
import { LOOKUP_SLICES } from '../list-slice/lookup-table';

/** The app users (the users page and the user picker). */
const slice = makeLookupSlice<User, typeof LOOKUP_SLICES.user>(LOOKUP_SLICES.user);

export type UserState = typeof slice.initialState;
export const UserActionsType = slice.types;
export const { LoadHttp, LoadHttpSuccess, LoadHttpFail, UpdateSearch } = slice.actions;
/**
 * Every write has the same three members, Http, Success and Fail, so they are renamed on the way
 * out to keep the writes apart.
 */
export const { Http: AddUserHttp, Success: AddUserHttpSuccess, Fail: AddUserHttpFail } = slice.writes.ADD_USER;
export const {
  Http: UpdateUserHttp,
  Success: UpdateUserHttpSuccess,
  Fail: UpdateUserHttpFail,
} = slice.writes.UPDATE_USER;
export const {
  Http: ChangeUserStateHttp,
  Success: ChangeUserStateHttpSuccess,
  Fail: ChangeUserStateHttpFail,
} = slice.writes.CHANGE_USER_STATE;
export const userFeatureKey = slice.row.key;
export const initialUserState = slice.initialState;
export const userReducer = slice.reducer;
/**
 * A constant that holds a class: it can be registered as a value, but its instance type has to be
 * written InstanceType<typeof UserEffects>.
 */
export const UserEffects = slice.Effects;
export const selectUserState = slice.selectors.selectState;
export const selectUserRecords = slice.selectors.selectRecords;
export const selectUserLoading = slice.selectors.selectLoading;
export const selectUserNextOffset = slice.selectors.selectNextOffset;
export const selectUserComplete = slice.selectors.selectComplete;
export const selectUserLoadFailure = slice.selectors.selectLoadFailure;
