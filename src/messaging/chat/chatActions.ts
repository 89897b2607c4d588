import { config } from '@/core/config';
import { readJsonBody } from '@/core/api/requestParts';
import { requestThunk, sendServerRequest } from '@/core/api/requestThunk';
import type { AppThunk } from '@/core/store/rootState';

import * as T from './chatActionTypes';

// Both ask the test address itself, without the bearer token; nothing keeps their answers.
const testAddress = () => ({ baseUrl: config.TEST_URL, path: '' });

/** Sent after sign-up steps; nothing without a signed-in job seeker. */
export const fetchChats = () =>
  requestThunk({
    types: [T.FETCH_CHATS_PENDING, T.FETCH_CHATS_FULFILLED, T.FETCH_CHATS_REJECTED],
    skip: (state) => !state.user.token,
    request: testAddress,
    errors: { 400: 'ERROR_FETCH_CHAT' },
  });

/** Messages go through the chat client; this request reports its arguments back. */
export const sendMessage = (id: string | number, message: string) =>
  requestThunk({
    types: [T.SEND_MESSAGE_PENDING, T.SEND_MESSAGE_FULFILLED, T.SEND_MESSAGE_REJECTED],
    request: testAddress,
    errors: { 400: 'ERROR_SEND_MESSAGE' },
    payload: () => ({ id, message }),
  });

/**
 * Tells the server the job seeker opened a conversation. Dispatches nothing: a refused or failed
 * read mark is dropped and the conversation works as before.
 */
export const setReadActivity =
  (channelId: string | null | undefined): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    if (!channelId) return;
    const { token } = getState().user;
    try {
      const response = await sendServerRequest(
        { path: `chat/read/${encodeURIComponent(channelId)}`, method: 'PUT', authorize: true },
        token,
      );
      if (response.status === 200) await readJsonBody(response);
    } catch {
      // Dropped on purpose.
    }
  };
