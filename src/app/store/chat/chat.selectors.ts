import { ChatMessage } from '../../models/chat-message';
import { createListSliceSelectors } from '../list-slice/list-slice.selectors';
import { ChatState, chatFeatureKey } from './chat.reducer';

const list = createListSliceSelectors<ChatMessage, ChatState>(chatFeatureKey);

export const selectChatState = list.selectState;
export const selectChatRecords = list.selectRecords;
export const selectChatOffset = list.selectOffset;
export const selectChatLimit = list.selectLimit;
export const selectChatSearch = list.selectSearch;
export const selectChatLoading = list.selectLoading;
export const selectChatPolling = list.selectPolling;
export const selectChatNextOffset = list.selectNextOffset;
export const selectChatComplete = list.selectComplete;
export const selectChatIsEmpty = list.selectIsEmpty;
