/*
 * Binds the countries to the shared list reducer by giving it a start state and a map from list
 * roles to this slice's action types.
 */
import { Action } from '@ngrx/store';

import { Country } from '../../models/lookup-record';
import { ListSliceActionTypes, reduceListSlice } from '../list-slice/list-slice.reducer';
import { ListSliceState, initialListSliceState } from '../list-slice/list-slice.state';
import { CountryActionsType } from './country.actions';

export const countryFeatureKey = 'country';

/** The countries. */
export type CountryState = ListSliceState<Country>;

export const initialCountryState: CountryState = initialListSliceState<Country>(50);

export const countryListTypes: ListSliceActionTypes = {
  load: CountryActionsType.LOAD_HTTP,
  loadSuccess: CountryActionsType.LOAD_HTTP_SUCCESS,
  loadFail: CountryActionsType.LOAD_HTTP_FAIL,
  updateSearch: CountryActionsType.UPDATE_SEARCH,
};

/**
 * NgRx first calls a reducer with an undefined state, and the default then supplies
 * initialCountryState.
 */
export function countryReducer(state: CountryState = initialCountryState, action: Action): CountryState {
  return reduceListSlice<Country, CountryState>(state, action, countryListTypes);
}
