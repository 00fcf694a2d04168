/*
 * Holds the state of the agent money collections and computes its next value for an action. Two
 * shared reducers run in sequence, one for the page list and one for the second list, each steered
 * by a table that maps its generic steps to this slice's action types.
 */
import { Action } from '@ngrx/store';

import { Collection } from '../../models/collection';
import { ListSliceActionTypes, reduceListSlice } from '../list-slice/list-slice.reducer';
import { ListSliceState, initialListSliceState } from '../list-slice/list-slice.state';
import {
  SecondListActionTypes,
  SecondListState,
  initialSecondListState,
  reduceSecondList,
} from '../list-slice/second-list';
import { AgentMoneyCollectionActionsType } from './agent-money-collection.actions';

export const agentMoneyCollectionFeatureKey = 'agentMoneyCollection';

/** The agent money collections: the page list and a second list kept apart from it. */
export type AgentMoneyCollectionState = ListSliceState<Collection> & SecondListState<Collection>;

/**
 * Both parts are spread into one flat object, so a key present in both would take its value from
 * the second list.
 */
export const initialAgentMoneyCollectionState: AgentMoneyCollectionState = {
  ...initialListSliceState<Collection>(20),
  ...initialSecondListState<Collection>(),
};

export const agentMoneyCollectionListTypes: ListSliceActionTypes = {
  load: AgentMoneyCollectionActionsType.LOAD_HTTP,
  loadSuccess: AgentMoneyCollectionActionsType.LOAD_HTTP_SUCCESS,
  loadFail: AgentMoneyCollectionActionsType.LOAD_HTTP_FAIL,
  updateSearch: AgentMoneyCollectionActionsType.UPDATE_SEARCH,
  poll: AgentMoneyCollectionActionsType.LOAD_FROM_POLLING_HTTP,
  pollSuccess: AgentMoneyCollectionActionsType.LOAD_FROM_POLLING_HTTP_SUCCESS,
  pollFail: AgentMoneyCollectionActionsType.LOAD_FROM_POLLING_HTTP_FAIL,
};

/**
 * Has no search or polling entries; those exist only in the page list's table.
 */
const secondListTypes: SecondListActionTypes = {
  load: AgentMoneyCollectionActionsType.LOAD_AGENT_MONEY_COLLECTION_HTTP,
  loadSuccess: AgentMoneyCollectionActionsType.LOAD_AGENT_MONEY_COLLECTION_HTTP_SUCCESS,
  loadFail: AgentMoneyCollectionActionsType.LOAD_AGENT_MONEY_COLLECTION_HTTP_FAIL,
};

/**
 * The default applies when the state is undefined, as on the store's first call.
 */
export function agentMoneyCollectionReducer(
  state: AgentMoneyCollectionState = initialAgentMoneyCollectionState,
  action: Action,
): AgentMoneyCollectionState {
  // The second reducer must receive `next`, not `state`, or the page list's changes would be lost.
  // For example, LOAD_HTTP_SUCCESS matches `loadSuccess` in the first table, and the resulting
  // state is then passed on to the second reducer.
  const next = reduceListSlice<Collection, AgentMoneyCollectionState>(state, action, agentMoneyCollectionListTypes);
  return reduceSecondList<Collection, AgentMoneyCollectionState>(
    next,
    action,
    secondListTypes,
    agentMoneyCollectionListTypes,
  );
}
