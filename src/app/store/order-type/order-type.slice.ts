/*
 * Builds the order-type slice from one row of the lookup table and hands out its parts under the
 * slice's own names. They all come from the same makeLookupSlice call.
 */
import { OrderType } from '../../models/lookup-record';
import { makeLookupSlice } from '../list-slice/lookup-slice';
import { LOOKUP_SLICES } from '../list-slice/lookup-table';

/** The order types. */
const slice = makeLookupSlice<OrderType>(LOOKUP_SLICES.orderType);

export type OrderTypeState = typeof slice.initialState;
export const OrderTypeActionsType = slice.types;
export const { LoadHttp, LoadHttpSuccess, LoadHttpFail, UpdateSearch } = slice.actions;
/**
 * Read from the row, so the key is not spelled a second time here.
 */
export const orderTypeFeatureKey = slice.row.key;
export const initialOrderTypeState = slice.initialState;
export const orderTypeReducer = slice.reducer;
export const OrderTypeEffects = slice.Effects;
export const selectOrderTypeState = slice.selectors.selectState;
export const selectOrderTypeRecords = slice.selectors.selectRecords;
