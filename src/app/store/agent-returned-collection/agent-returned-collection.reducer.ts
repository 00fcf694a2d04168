/*
 * Keeps the state of the agent returned collections, with the page list and the second list side
 * by side in one object. The reducer itself holds no case logic: it passes the state and the
 * action through two shared reducers, and the tables here tell them which action types count as a
 * load, a success or a failure.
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
import { AgentReturnedCollectionActionsType } from './agent-returned-collection.actions';

export const agentReturnedCollectionFeatureKey = 'agentReturnedCollection';

/** The agent returned collections: the page list and a second list kept apart from it. */
export type AgentReturnedCollectionState = ListSliceState<Collection> & SecondListState<Collection>;

/**
 * A flat merge of two parts, so their key names must stay distinct; on a clash the second list's
 * value would replace the page list's.
 */
export const initialAgentReturnedCollectionState: AgentReturnedCollectionState = {
  ...initialListSliceState<Collection>(20),
  ...initialSecondListState<Collection>(),
};

/**
 * Pairs the shared reducer's step names with this slice's types. An entry pointing at the wrong
 * type would still compile if it is a string.
 */
export const agentReturnedCollectionListTypes: ListSliceActionTypes = {
  load: AgentReturnedCollectionActionsType.LOAD_HTTP,
  loadSuccess: AgentReturnedCollectionActionsType.LOAD_HTTP_SUCCESS,
  loadFail: AgentReturnedCollectionActionsType.LOAD_HTTP_FAIL,
  updateSearch: AgentReturnedCollectionActionsType.UPDATE_SEARCH,
  poll: AgentReturnedCollectionActionsType.LOAD_FROM_POLLING_HTTP,
  pollSuccess: AgentReturnedCollectionActionsType.LOAD_FROM_POLLING_HTTP_SUCCESS,
  pollFail: AgentReturnedCollectionActionsType.LOAD_FROM_POLLING_HTTP_FAIL,
};

const secondListTypes: SecondListActionTypes = {
  load: AgentReturnedCollectionActionsType.LOAD_AGENT_RETURNED_COLLECTION_HTTP,
  loadSuccess: AgentReturnedCollectionActionsType.LOAD_AGENT_RETURNED_COLLECTION_HTTP_SUCCESS,
  loadFail: AgentReturnedCollectionActionsType.LOAD_AGENT_RETURNED_COLLECTION_HTTP_FAIL,
};

/**
 * Undefined state falls back to the initial state, which gives the store its starting value.
 */
export function agentReturnedCollectionReducer(
  state: AgentReturnedCollectionState = initialAgentReturnedCollectionState,
  action: Action,
): AgentReturnedCollectionState {
  // LOAD_AGENT_RETURNED_COLLECTION_HTTP_SUCCESS, for example, is not in this table; it is matched
  // as `loadSuccess` in the next step.
  const next = reduceListSlice<Collection, AgentReturnedCollectionState>(
    state,
    action,
    agentReturnedCollectionListTypes,
  );
  // Works on the first step's result and also receives the page list's table, so it can recognise
  // those actions too.
  return reduceSecondList<Collection, AgentReturnedCollectionState>(
    next,
    action,
    secondListTypes,
    agentReturnedCollectionListTypes,
  );
}
