import { Collection } from '../../models/collection';
import { makeLookupSlice } from '../list-slice/lookup-slice';
import { LOOKUP_SLICES } from '../list-slice/lookup-table';

/** The returned money collections. */
const slice = makeLookupSlice<Collection>(LOOKUP_SLICES.returnedMoneyCollection);

export type ReturnedMoneyCollectionState = typeof slice.initialState;
export const ReturnedMoneyCollectionActionsType = slice.types;
export const { LoadHttp, LoadHttpSuccess, LoadHttpFail, UpdateSearch } = slice.actions;
export const returnedMoneyCollectionFeatureKey = slice.row.key;
export const initialReturnedMoneyCollectionState = slice.initialState;
export const returnedMoneyCollectionReducer = slice.reducer;
export const ReturnedMoneyCollectionEffects = slice.Effects;
export const selectReturnedMoneyCollectionState = slice.selectors.selectState;
export const selectReturnedMoneyCollectionRecords = slice.selectors.selectRecords;
