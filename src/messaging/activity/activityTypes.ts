/** One entry of the activity feed, as the server sends it: only the fields the app reads. */
export interface ActivityItem {
  id?: number | string;
  type?: number;
  title?: string;
  /** Types 1 and 2: the second line; type 3: the text line. */
  subtitle?: string;
  /** Type 2: the message. */
  content?: string;
  /** A text beginning "YYYY-MM-DD". */
  addedAt?: string;
  /** The offer (type 1) or the blog post (type 3). */
  relatedId?: number | string;
  /** Type 2: the conversation's channel. */
  channelSid?: string;
  imageName?: string;
  employerId?: number | string;
  addedById?: number | string;
  /** Type 3: 1 for the author's own upload, anything else a stock cover. */
  coverType?: number;
  isRead?: boolean;
  /** True: a tap sends no read mark. */
  viewed?: boolean;
}

export type ActivityTab = 'shortlisted' | 'messages' | 'articles';

export interface ActivityKind {
  type: 1 | 2 | 3;
  tab: ActivityTab;
  list: 'shortlistedActivities' | 'messageActivities' | 'articleActivities';
  page: 'shortlistedPage' | 'messagePage' | 'articlePage';
  count: 'shortlistedCount' | 'messageCount' | 'articleCount';
}

/** The three kinds of the feed, in their tab order. */
export const ACTIVITY_KINDS: readonly ActivityKind[] = [
  {
    type: 1,
    tab: 'shortlisted',
    list: 'shortlistedActivities',
    page: 'shortlistedPage',
    count: 'shortlistedCount',
  },
  {
    type: 2,
    tab: 'messages',
    list: 'messageActivities',
    page: 'messagePage',
    count: 'messageCount',
  },
  {
    type: 3,
    tab: 'articles',
    list: 'articleActivities',
    page: 'articlePage',
    count: 'articleCount',
  },
];

export const kindOfType = (type: unknown): ActivityKind | undefined =>
  ACTIVITY_KINDS.find((kind) => kind.type === type);

export const kindOfTab = (tab: unknown): ActivityKind | undefined =>
  ACTIVITY_KINDS.find((kind) => kind.tab === tab);

/** Each list request asks for this many items per loaded page. */
export const ACTIVITY_PAGE_SIZE = 10;
