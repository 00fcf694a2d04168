import { Action } from '@ngrx/store';

import { ChatMessage } from '../../models/chat-message';
import { ListSliceActionTypes, reduceListSlice } from '../list-slice/list-slice.reducer';
import { ListSliceState, initialListSliceState } from '../list-slice/list-slice.state';
import { ChatActionsType } from './chat.actions';

export const chatFeatureKey = 'chat';

/** The messages of an order chat. */
export type ChatState = ListSliceState<ChatMessage>;

export const initialChatState: ChatState = initialListSliceState<ChatMessage>(20);

export const chatListTypes: ListSliceActionTypes = {
  load: ChatActionsType.LOAD_HTTP,
  loadSuccess: ChatActionsType.LOAD_HTTP_SUCCESS,
  loadFail: ChatActionsType.LOAD_HTTP_FAIL,
  updateSearch: ChatActionsType.UPDATE_SEARCH,
};

export function chatReducer(state: ChatState = initialChatState, action: Action): ChatState {
  return reduceListSlice<ChatMessage, ChatState>(state, action, chatListTypes);
}
