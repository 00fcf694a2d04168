/*
 * Builds the selectors of the address slice in one call and gives each an exported name. The key
 * is the reducer file's own constant, so it is not spelled a second time here; the address effects
 * read the slice through `selectAddressState`.
 */
import { Address } from '../../models/address';
import { createListSliceSelectors } from '../list-slice/list-slice.selectors';
import { AddressState, addressFeatureKey } from './address.reducer';

const list = createListSliceSelectors<Address, AddressState>(addressFeatureKey);

export const selectAddressState = list.selectState;
export const selectAddressRecords = list.selectRecords;
export const selectAddressOffset = list.selectOffset;
export const selectAddressLimit = list.selectLimit;
export const selectAddressSearch = list.selectSearch;
export const selectAddressLoading = list.selectLoading;
export const selectAddressPolling = list.selectPolling;
export const selectAddressNextOffset = list.selectNextOffset;
export const selectAddressComplete = list.selectComplete;
export const selectAddressIsEmpty = list.selectIsEmpty;
