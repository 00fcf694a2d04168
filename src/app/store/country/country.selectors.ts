/*
 * Builds one set of selectors for the countries under countryFeatureKey and exports its members
 * under names of their own; the effects read the slice through selectCountryState.
 */
import { Country } from '../../models/lookup-record';
import { createListSliceSelectors } from '../list-slice/list-slice.selectors';
import { CountryState, countryFeatureKey } from './country.reducer';

const list = createListSliceSelectors<Country, CountryState>(countryFeatureKey);

export const selectCountryState = list.selectState;
export const selectCountryRecords = list.selectRecords;
export const selectCountryOffset = list.selectOffset;
export const selectCountryLimit = list.selectLimit;
export const selectCountrySearch = list.selectSearch;
export const selectCountryLoading = list.selectLoading;
/**
 * countryListTypes maps no poll actions, so this slice has no action that starts a poll.
 */
export const selectCountryPolling = list.selectPolling;
export const selectCountryNextOffset = list.selectNextOffset;
export const selectCountryComplete = list.selectComplete;
export const selectCountryIsEmpty = list.selectIsEmpty;
