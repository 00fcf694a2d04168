/*
 * Exposes the open chat's state to its readers, one memoised selector per field, so a change to
 * one field does not notify readers of another.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { ChatState, chatFeatureKey } from './chat.reducer';

export const selectChatState = createFeatureSelector<ChatState>(chatFeatureKey);

export const selectChatOrderId = createSelector(selectChatState, (s) => s.order_id);
export const selectChatMessages = createSelector(selectChatState, (s) => s.messages);
/**
 * Stays unchanged during the reload after a send, which sets keepShown.
 */
export const selectChatLoading = createSelector(selectChatState, (s) => s.loading);
export const selectChatLoadingOlder = createSelector(selectChatState, (s) => s.loadingOlder);
export const selectChatComplete = createSelector(selectChatState, (s) => s.complete);
export const selectChatSending = createSelector(selectChatState, (s) => s.sending);
/**
 * Shared by newest-page and older-page loads; an error of null is stored as 'failed', so null here
 * means no failure.
 */
export const selectChatLoadFailure = createSelector(selectChatState, (s) => s.loadFailure);
export const selectChatSendFailure = createSelector(selectChatState, (s) => s.sendFailure);
/**
 * Outlives closing the chat or opening another.
 */
export const selectChatAttachments = createSelector(selectChatState, (s) => s.attachments);
/** The oldest message shown: the cursor of the next older page. */
export const selectChatOldestId = createSelector(selectChatMessages, (m) => m[0]?.id ?? null);
