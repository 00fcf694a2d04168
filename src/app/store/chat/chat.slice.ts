/*
 * One call to the slice maker builds the action types, action classes, reducer, effects and
 * selectors for chat messages from the chat row of the lookup table, and the exports give those
 * parts their names.
 */
import { ChatMessage } from '../../models/chat-message';
import { makeLookupSlice } from '../list-slice/lookup-slice';
import { LOOKUP_SLICES } from '../list-slice/lookup-table';

/** The messages of an order chat. */
const slice = makeLookupSlice<ChatMessage>(LOOKUP_SLICES.chat);

export type ChatState = typeof slice.initialState;
export const ChatActionsType = slice.types;
export const { LoadHttp, LoadHttpSuccess, LoadHttpFail, UpdateSearch } = slice.actions;
export const chatFeatureKey = slice.row.key;
export const initialChatState = slice.initialState;
export const chatReducer = slice.reducer;
export const ChatEffects = slice.Effects;
export const selectChatState = slice.selectors.selectState;
export const selectChatRecords = slice.selectors.selectRecords;
