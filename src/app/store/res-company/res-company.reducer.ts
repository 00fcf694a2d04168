/*
 * Gives the shared list reducer what it needs to serve companies: a starting state and the four
 * action types to react to. All state changes happen in reduceListSlice.
 */
import { Action } from '@ngrx/store';

import { ResCompany } from '../../models/company';
import { ListSliceActionTypes, reduceListSlice } from '../list-slice/list-slice.reducer';
import { ListSliceState, initialListSliceState } from '../list-slice/list-slice.state';
import { ResCompanyActionsType } from './res-company.actions';

export const resCompanyFeatureKey = 'res-company';

/** The company records. */
export type ResCompanyState = ListSliceState<ResCompany>;

export const initialResCompanyState: ResCompanyState = initialListSliceState<ResCompany>(20);

/**
 * Maps the reducer's roles to this slice's type strings; a wrong entry would make the list react
 * to the wrong action.
 */
export const resCompanyListTypes: ListSliceActionTypes = {
  load: ResCompanyActionsType.LOAD_HTTP,
  loadSuccess: ResCompanyActionsType.LOAD_HTTP_SUCCESS,
  loadFail: ResCompanyActionsType.LOAD_HTTP_FAIL,
  updateSearch: ResCompanyActionsType.UPDATE_SEARCH,
};

/**
 * The default applies when the store passes undefined, as it does on start-up.
 */
export function resCompanyReducer(state: ResCompanyState = initialResCompanyState, action: Action): ResCompanyState {
  return reduceListSlice<ResCompany, ResCompanyState>(state, action, resCompanyListTypes);
}
