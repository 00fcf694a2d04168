/*
 * Folds the message list's actions by handing them to the shared list reducer. The map of action
 * types tells that reducer which string stands for a load, its two outcomes and a search change,
 * so no case is written out here.
 */
import { Action } from '@ngrx/store';

import { MessageTemplate } from '../../models/message-template';
import { ListSliceActionTypes, reduceListSlice } from '../list-slice/list-slice.reducer';
import { ListSliceState, initialListSliceState } from '../list-slice/list-slice.state';
import { MessageActionsType } from './message.actions';

export const messageFeatureKey = 'message';

/** The ready message texts. */
export type MessageState = ListSliceState<MessageTemplate>;

export const initialMessageState: MessageState = initialListSliceState<MessageTemplate>(200);

export const messageListTypes: ListSliceActionTypes = {
  load: MessageActionsType.LOAD_HTTP,
  loadSuccess: MessageActionsType.LOAD_HTTP_SUCCESS,
  loadFail: MessageActionsType.LOAD_HTTP_FAIL,
  updateSearch: MessageActionsType.UPDATE_SEARCH,
};

/**
 * NgRx passes an undefined state on the first call, and the default then supplies the initial one.
 */
export function messageReducer(state: MessageState = initialMessageState, action: Action): MessageState {
  return reduceListSlice<MessageTemplate, MessageState>(state, action, messageListTypes);
}
