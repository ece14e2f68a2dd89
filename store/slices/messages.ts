/*
 * Keeps the chat-groups answer as one slice, replaced whole by _loadState and emptied by _reset,
 * which sign-out dispatches.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type ChatGroup = { _unreadByMeInGroup?: number | boolean; [field: string]: unknown };

/** The last chat-groups answer of the JSON service, copied over the previous one. */
export type MessagesState = {
  _groupsToChatIn?: ChatGroup[];
  _unreadPersonal?: number;
  [field: string]: unknown;
};

export const initialMessagesState: MessagesState = {};

const messagesSlice = createSlice({
  name: 'messages',
  initialState: initialMessagesState,
  reducers: {
    // A caller that wants to keep earlier fields has to include them in the payload.
    _loadState: (_state, action: PayloadAction<MessagesState>) => action.payload,
    _reset: () => initialMessagesState,
  },
});

export const messagesActions = messagesSlice.actions;

export default messagesSlice;
