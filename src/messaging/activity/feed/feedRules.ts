import type { TranslationKey } from '@/core/i18n/translate';
import type { AppParamList } from '@/core/navigation/paramLists';
import { dateToDayDate } from '@/core/utils/dates';

import { ACTIVITY_PAGE_SIZE, type ActivityItem, type ActivityTab } from '../activityTypes';

/** The feed's tab buttons, in their order, with their empty-tab texts. */
export const FEED_TABS: readonly {
  tab: ActivityTab;
  title: TranslationKey;
  emptyText: TranslationKey;
}[] = [
  { tab: 'shortlisted', title: 'JOBS', emptyText: 'NO_ACTIVITIES_LIST_OF_ACTIVITIES_SHORTLISTED' },
  { tab: 'messages', title: 'MESSAGES', emptyText: 'NO_ACTIVITIES_LIST_OF_ACTIVITIES_MESSAGES' },
  { tab: 'articles', title: 'BLOG', emptyText: 'NO_ACTIVITIES_LIST_OF_ACTIVITIES_ARTICLES' },
];

/** More items wait on the server than the loaded pages of ten hold. */
export const showsLoadMore = (count: number, page: number): boolean =>
  count > ACTIVITY_PAGE_SIZE * page;

/** What a row draws of an item; null for a type the feed does not know. */
export interface RowTexts {
  type: 1 | 2 | 3;
  header?: string;
  subHeader?: string;
  content?: string;
}

export function rowTexts(item: ActivityItem): RowTexts | null {
  switch (item.type) {
    case 1:
      return { type: 1, header: item.title, subHeader: item.subtitle };
    case 2:
      return { type: 2, header: item.title, subHeader: item.subtitle, content: item.content };
    case 3:
      return {
        type: 3,
        header: item.title,
        subHeader: dateToDayDate(item.addedAt),
        content: item.subtitle,
      };
    default:
      return null;
  }
}

type Target = {
  [Name in 'JobOfferDetails' | 'Chat' | 'BlogDetails']: [Name, AppParamList[Name]];
}['JobOfferDetails' | 'Chat' | 'BlogDetails'];

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/** The screen a row opens; null when the item names none. */
export function rowTarget(item: ActivityItem): Target | null {
  switch (item.type) {
    case 1:
      return isId(item.relatedId)
        ? ['JobOfferDetails', { jobOffer: { id: item.relatedId } }]
        : null;
    case 2:
      return isId(item.channelSid) ? ['Chat', { chat: { channelId: item.channelSid } }] : null;
    case 3:
      return isId(item.relatedId) ? ['BlogDetails', { blogId: item.relatedId }] : null;
    default:
      return null;
  }
}
