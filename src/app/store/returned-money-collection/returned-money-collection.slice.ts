import { makeCollectionSlice } from '../list-slice/collection-slice';
import { COLLECTION_SLICES } from '../list-slice/collection-table';
import { reloadPayload } from '../list-slice/write-payloads';
import { LoadHttp as LoadOrdersHttp } from '../order/order.actions';

/** The returned money collections: the page list, a second list and the group-by view's list. */
const slice = makeCollectionSlice(
  COLLECTION_SLICES.returnedMoneyCollection,
  (id) => new LoadOrdersHttp(reloadPayload([id])),
);

export type ReturnedMoneyCollectionState = typeof slice.initialState;
export const ReturnedMoneyCollectionActionsType = slice.types;
export const returnedMoneyCollectionFeatureKey = slice.row.key;
export const initialReturnedMoneyCollectionState = slice.initialState;
export const returnedMoneyCollectionReducer = slice.reducer;
export const ReturnedMoneyCollectionEffects = slice.Effects;
export const returnedMoneyCollectionSelectors = slice.selectors;
/** Every action class of the slice, for the collection kinds' registry. */
export const returnedMoneyCollectionActions = slice.actions;
