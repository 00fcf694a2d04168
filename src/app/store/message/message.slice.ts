/*
 * Makes the message slice from its row in the lookup table and gives the parts their public names.
 * Types, actions, reducer, effects and selectors come from one slice object, so they belong
 * together and should not be mixed with parts built elsewhere. The two filtered lists are derived
 * from its records selector.
 */
import { createSelector } from '@ngrx/store';

import { MessageTemplate } from '../../models/message-template';
import { makeLookupSlice } from '../list-slice/lookup-slice';
import { LOOKUP_SLICES } from '../list-slice/lookup-table';

/** The ready message texts. */
const slice = makeLookupSlice<MessageTemplate>(LOOKUP_SLICES.message);

/**
 * Derived from the initial state, so the type follows whatever shape the shared builder gives it.
 */
export type MessageState = typeof slice.initialState;
export const MessageActionsType = slice.types;
export const { LoadHttp, LoadHttpSuccess, LoadHttpFail, UpdateSearch } = slice.actions;
export const messageFeatureKey = slice.row.key;
export const initialMessageState = slice.initialState;
export const messageReducer = slice.reducer;
export const MessageEffects = slice.Effects;
export const selectMessageState = slice.selectors.selectState;
export const selectMessageRecords = slice.selectors.selectRecords;

/** The ready texts sent through the messenger. */
export const selectWhatsappMessages = createSelector(selectMessageRecords, (records) =>
  records.filter((template) => template.template_type === 'whatsapp'),
);

/** The ready texts sent as SMS. */
export const selectSmsMessages = createSelector(selectMessageRecords, (records) =>
  records.filter((template) => template.template_type === 'sms'),
);
