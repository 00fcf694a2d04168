import { makeCollectionSlice } from '../list-slice/collection-slice';
import { COLLECTION_SLICES } from '../list-slice/collection-table';
import { reloadPayload } from '../list-slice/write-payloads';
import { LoadHttp as LoadOrdersHttp } from '../order/order.actions';

/** The collection statements: the page list, a second list and the group-by view's list. */
const slice = makeCollectionSlice(COLLECTION_SLICES.kashefElTahseel, (id) => new LoadOrdersHttp(reloadPayload([id])));

export type KashefElTahseelState = typeof slice.initialState;
export const KashefElTahseelActionsType = slice.types;
export const kashefElTahseelFeatureKey = slice.row.key;
export const initialKashefElTahseelState = slice.initialState;
export const kashefElTahseelReducer = slice.reducer;
export const KashefElTahseelEffects = slice.Effects;
export const kashefElTahseelSelectors = slice.selectors;
/** Every action class of the slice, for the collection kinds' registry. */
export const kashefElTahseelActions = slice.actions;
