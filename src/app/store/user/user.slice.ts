import { User } from '../../models/user';
import { makeLookupSlice } from '../list-slice/lookup-slice';
import { LOOKUP_SLICES } from '../list-slice/lookup-table';

/** The app users (the users page and the user picker). */
const slice = makeLookupSlice<User>(LOOKUP_SLICES.user);

export type UserState = typeof slice.initialState;
export const UserActionsType = slice.types;
export const { LoadHttp, LoadHttpSuccess, LoadHttpFail, UpdateSearch } = slice.actions;
export const userFeatureKey = slice.row.key;
export const initialUserState = slice.initialState;
export const userReducer = slice.reducer;
export const UserEffects = slice.Effects;
export const selectUserState = slice.selectors.selectState;
export const selectUserRecords = slice.selectors.selectRecords;
