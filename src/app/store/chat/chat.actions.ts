/*
 * Builds the chat's action classes from the payload table and type strings, so that screens and
 * effects can create typed actions.
 */
import { ActionsOf, actionClassesOf } from '../list-slice/action-class';
import { CHAT_ACTIONS, ChatActionsType } from './chat.action-types';

export { ChatActionsType };
export type { ChatFailure, ChatPage } from './chat.action-types';

const classes = actionClassesOf(ChatActionsType, CHAT_ACTIONS);

export const {
  LoadHttp,
  LoadHttpSuccess,
  LoadHttpFail,
  LoadOlderHttp,
  LoadOlderHttpSuccess,
  LoadOlderHttpFail,
  SendHttp,
  SendHttpSuccess,
  SendHttpFail,
  AttachmentSaved,
  Close,
} = classes;

/**
 * Derived from the classes, so the union follows the table when an action is added.
 */
export type ChatActions = ActionsOf<typeof classes>;
