/*
 * Builds the reads of the message slice from its feature key and splits the records by template
 * type. The two filtered lists take the records selector as input, so their filter runs again only
 * when the records array is replaced. A template of another type is in the records but in neither
 * filtered list.
 */
import { createSelector } from '@ngrx/store';

import { MessageTemplate } from '../../models/message-template';
import { createListSliceSelectors } from '../list-slice/list-slice.selectors';
import { MessageState, messageFeatureKey } from './message.reducer';

/**
 * The slice is looked up by this key, so the reducer has to be registered under the same one.
 */
const list = createListSliceSelectors<MessageTemplate, MessageState>(messageFeatureKey);

export const selectMessageState = list.selectState;
export const selectMessageRecords = list.selectRecords;
export const selectMessageOffset = list.selectOffset;
export const selectMessageLimit = list.selectLimit;
export const selectMessageSearch = list.selectSearch;
export const selectMessageLoading = list.selectLoading;
export const selectMessagePolling = list.selectPolling;
export const selectMessageNextOffset = list.selectNextOffset;
export const selectMessageComplete = list.selectComplete;
export const selectMessageIsEmpty = list.selectIsEmpty;

/** The ready texts sent through the messenger. */
export const selectWhatsappMessages = createSelector(selectMessageRecords, (records) =>
  records.filter((template) => template.template_type === 'whatsapp'),
);

/** The ready texts sent as SMS. */
export const selectSmsMessages = createSelector(selectMessageRecords, (records) =>
  records.filter((template) => template.template_type === 'sms'),
);
