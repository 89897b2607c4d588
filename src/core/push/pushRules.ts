import type { AppRouteName } from '@/core/navigation/paramLists';
import { isRecord } from '@/core/utils/isRecord';

/** The data map of a push notification, as the server sends it. */
export interface PushData {
  type?: unknown;
  channel_id?: unknown;
  user_id?: unknown;
  blog_id?: unknown;
}

export const PUSH_TYPE = {
  NEW_MESSAGE: 'newMsg',
  ACTIVATION: 'activationAccount',
  APPLICATION_STATUS: 'changeApplicationStatus',
  NEW_BLOG: 'newBlog',
} as const;

export const DEFAULT_CHANNEL = {
  id: 'default',
  name: 'Default Channel',
  description: 'The default notification channel.',
};

/** The data map, or null when the notification carries none that can be read. */
export function pushDataOf(data: unknown): PushData | null {
  return isRecord(data) ? data : null;
}

/** An id a route can carry: a number, or text that is not empty. */
export function idOf(value: unknown): string | number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return null;
}

export interface TopRoute {
  name: string;
  params?: object;
}

function openChannelOf(top: TopRoute | undefined): unknown {
  if (top?.name !== 'Chat' || !isRecord(top.params)) return undefined;
  const { chat } = top.params;
  return isRecord(chat) ? chat.channelId : undefined;
}

/**
 * Whether a notification arriving in front is shown: never while signed out, and not a new
 * message of the conversation on top. Channel ids are compared as text.
 */
export function shouldShowNotification(
  data: PushData | null,
  signedIn: boolean,
  top: TopRoute | undefined,
): boolean {
  if (!signedIn) return false;
  if (data?.type !== PUSH_TYPE.NEW_MESSAGE) return true;
  const channel = idOf(data.channel_id);
  const open = idOf(openChannelOf(top));
  return channel === null || open === null || String(channel) !== String(open);
}

export type TapTarget =
  | { route: 'Chat'; params: { chat: { channelId: string } } }
  | { route: 'BlogDetails'; params: { blogId: string | number } }
  | { route: Extract<AppRouteName, 'MyProfile' | 'Activities'>; params?: undefined };

/** The screen a tapped notification opens, or null when its type names none. */
export function tapTarget(data: PushData | null): TapTarget | null {
  switch (data?.type) {
    case PUSH_TYPE.NEW_MESSAGE: {
      const channelId = idOf(data.channel_id);
      return channelId === null
        ? null
        : { route: 'Chat', params: { chat: { channelId: String(channelId) } } };
    }
    case PUSH_TYPE.ACTIVATION:
      return { route: 'MyProfile' };
    case PUSH_TYPE.APPLICATION_STATUS:
      return { route: 'Activities' };
    case PUSH_TYPE.NEW_BLOG: {
      const blogId = idOf(data.blog_id);
      return blogId === null ? null : { route: 'BlogDetails', params: { blogId } };
    }
    default:
      return null;
  }
}
