/*
 * Builds the delivery companies slice from its row in LOOKUP_SLICES and exports the parts by name,
 * polling actions included.
 */
import { DeliveryCompany } from '../../models/lookup-record';
import { makeLookupSlice } from '../list-slice/lookup-slice';
import { LOOKUP_SLICES } from '../list-slice/lookup-table';

/** The delivery companies of international orders. */
const slice = makeLookupSlice<DeliveryCompany>(LOOKUP_SLICES.deliveryCompany);

export type DeliveryCompanyState = typeof slice.initialState;
/**
 * Merges the ordinary and the poll types into one new object, so callers find both under one name;
 * if a key occurred in both, the one from pollTypes would win.
 */
export const DeliveryCompanyActionsType = { ...slice.types, ...slice.pollTypes };
export const {
  LoadHttp,
  LoadHttpSuccess,
  LoadHttpFail,
  LoadFromPollingHttp,
  LoadFromPollingHttpSuccess,
  LoadFromPollingHttpFail,
  UpdateSearch,
} = slice.actions;
export const deliveryCompanyFeatureKey = slice.row.key;
export const initialDeliveryCompanyState = slice.initialState;
export const deliveryCompanyReducer = slice.reducer;
export const DeliveryCompanyEffects = slice.Effects;
export const selectDeliveryCompanyState = slice.selectors.selectState;
export const selectDeliveryCompanyRecords = slice.selectors.selectRecords;
