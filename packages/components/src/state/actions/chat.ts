// Action creators of the chat with the messaging-flow platform.
import { copyFields } from '../copyFields';
import { createAction } from '../createAction';
import type { ChatMessage } from '../types';

export const refreshChatMessages = () => createAction('REFRESH_CHAT_MESSAGES');

export const sendChatMessage = (message: string) => createAction('SEND_CHAT_MESSAGE', { message });

/**
 * A null contact is still sent as a payload of `{ contact: null }`, so a handler can tell it from
 * an action without one.
 */
export const setChatContact = (contact: string | null) => createAction('SET_CHAT_CONTACT', { contact });

export interface ChatMessagesInput {
  messages: ChatMessage[];
  rules: string[];
  isFlowRunning: boolean;
}

/**
 * The three values travel in one action, so messages, rules and the running flag can be updated
 * together. The arrays are passed by reference, not cloned.
 */
export const setChatMessages = (input: ChatMessagesInput) =>
  createAction('SET_CHAT_MESSAGES', copyFields(input, ['messages', 'rules', 'isFlowRunning']));

export const setupChat = () => createAction('SETUP_CHAT');
