// The chat slice: the conversation with the messaging-flow platform.
import type { AppAction } from '../actions';
import type { Action } from '../createAction';
import type { ChatState } from '../types';

/**
 * A function instead of a constant, so each reset gets its own arrays.
 */
export function defaultChatState(): ChatState {
  return { isReady: false, isFlowRunning: false, contact: null, messages: [], ruleSet: [] };
}

export function chatReducer(state: ChatState = defaultChatState(), incoming: Action): ChatState {
  const action = incoming as AppAction;
  switch (action.type) {
    case 'SETUP_CHAT':
      // Starting a setup discards the old contact, messages and rules, and isReady stays false
      // until messages arrive.
      return defaultChatState();
    case 'SET_CHAT_CONTACT':
      return { ...state, contact: action.payload.contact };
    case 'SET_CHAT_MESSAGES':
      // The payload's messages replace the list and are not appended, so it must hold the whole
      // conversation. The contact is kept.
      return {
        ...state,
        isReady: true,
        messages: action.payload.messages,
        ruleSet: action.payload.rules,
        isFlowRunning: action.payload.isFlowRunning,
      };
    default:
      return state;
  }
}
