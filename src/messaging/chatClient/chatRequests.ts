import { readJsonBody } from '@/core/api/requestParts';
import { sendServerRequest, type HttpMethod } from '@/core/api/requestThunk';
import { isRecord } from '@/core/utils/isRecord';

import type { ChatRoom, ChatToken } from './chatTypes';

// The chat client's calls to the job-board server. They carry no `Area` and no body, and fail with
// the answer's status text; a 401 is renewed and repeated once on the way.

async function chatRequest(method: HttpMethod, path: string, userToken: string) {
  const response = await sendServerRequest(
    { path, method, authorize: true, area: false },
    userToken,
  );
  if (response.status !== 200) throw new Error(response.statusText || `HTTP ${response.status}`);
  return response;
}

export async function fetchTwillioToken(userToken: string): Promise<ChatToken> {
  const body = await readJsonBody(await chatRequest('GET', 'chat/token/', userToken));
  if (!isRecord(body) || typeof body.token !== 'string' || body.token === '') {
    throw new Error('No chat token in the answer');
  }
  return { token: body.token, identity: typeof body.identity === 'string' ? body.identity : '' };
}

/** The listed rooms by `channelId`, each marked with `archived`. */
export async function fetchRooms(
  userToken: string,
  archived = false,
): Promise<Record<string, ChatRoom>> {
  const body = await readJsonBody(await chatRequest('GET', 'chat/channels', userToken));
  if (!Array.isArray(body)) throw new Error('The room list is not a list');
  const rooms: Record<string, ChatRoom> = {};
  for (const record of body) {
    if (!isRecord(record) || typeof record.channelId !== 'string') continue;
    rooms[record.channelId] = { ...record, channelId: record.channelId, archived };
  }
  return rooms;
}

export function updateRoomStatus(
  userToken: string,
  channelId: string,
  archived: boolean,
): Promise<Response> {
  const status = archived ? 'archive' : 'active';
  return chatRequest('PUT', `chat/rooms/${encodeURIComponent(channelId)}/${status}/`, userToken);
}
