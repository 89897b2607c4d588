import { config } from '@/core/config';
import { requestThunk } from '@/core/api/requestThunk';

/** Sent after sign-up steps: GET of the test address itself, without the bearer token. */
export const fetchChats = () =>
  requestThunk({
    types: ['chat/FETCH_CHATS_PENDING', 'chat/FETCH_CHATS_FULFILLED', 'chat/FETCH_CHATS_REJECTED'],
    whenSignedOut: 'skip',
    request: () => ({ baseUrl: config.TEST_URL, path: '' }),
    errors: { 400: 'ERROR_FETCH_CHAT' },
  });
