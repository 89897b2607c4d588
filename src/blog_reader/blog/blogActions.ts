import { ERROR_UNKNOWN } from '@/core/api/errorKeys';
import {
  requestThunk,
  type RequestResult,
  type RequestTypes,
  type ServerRequest,
} from '@/core/api/requestThunk';
import type { AppThunk } from '@/core/store/rootState';
import { isRecord } from '@/core/utils/isRecord';
import { textSegment } from '@/core/utils/pathSegments';

import * as T from './blogActionTypes';
import { sameBlogId } from './blogSlice';
import type {
  BlogDashboard,
  BlogPage,
  BlogPost,
  BlogReactionKind,
  MoreBlogsPayload,
  SavedBlogsPayload,
} from './blogTypes';

const PAGE_SIZE = 5;

const DASHBOARD_TYPES: RequestTypes = [
  T.GET_BLOG_INFO_PENDING,
  T.GET_BLOG_INFO_FULFILLED,
  T.GET_BLOG_INFO_REJECTED,
];
const MORE_TYPES: RequestTypes = [
  T.GET_MORE_BLOG_INFO_PENDING,
  T.GET_MORE_BLOG_INFO_FULFILLED,
  T.GET_MORE_BLOG_INFO_REJECTED,
];
const FILTERED_TYPES: RequestTypes = [
  T.GET_FILTERED_BLOG_INFO_PENDING,
  T.GET_FILTERED_BLOG_INFO_FULFILLED,
  T.GET_FILTERED_BLOG_INFO_REJECTED,
];
const DETAILS_TYPES: RequestTypes = [
  T.GET_BLOG_DETAILS_PENDING,
  T.GET_BLOG_DETAILS_FULFILLED,
  T.GET_BLOG_DETAILS_REJECTED,
];
const REACTION_TYPES: RequestTypes = [
  T.BLOG_REACTION_PENDING,
  T.BLOG_REACTION_FULFILLED,
  T.BLOG_REACTION_REJECTED,
];
const SAVES_TYPES: RequestTypes = [
  T.BLOG_SAVES_PENDING,
  T.BLOG_SAVES_FULFILLED,
  T.BLOG_SAVES_REJECTED,
];

// A reaction's answer may come with or without a body.
const REACTION_SUCCESS = [200, 201, 202, 203, 204];

type Result<Payload> = Promise<RequestResult<Payload> | undefined>;

const authorized = (path: string): ServerRequest => ({ path, authorize: true });

function recordOf(body: unknown): Record<string, unknown> {
  if (!isRecord(body)) throw new Error(ERROR_UNKNOWN);
  return body;
}

/** The kind flags: one kind's own, or all three for a tag. */
function kindFlags(kind: string): string {
  const all = kind === 'tag';
  const flag = (own: string) => String(all || kind === own);
  return `Articles=${flag('article')}&Videos=${flag('video')}&News=${flag('news')}`;
}

/** A post id as one path segment; null for one that would name another address. */
function postSegment(id: number | string): string | null {
  const text = String(id);
  return /^\.*$/.test(text) ? null : textSegment(text);
}

export function moreBlogsPath(kind: string, page: number, tag?: string): string {
  const tagPair = tag === undefined ? '' : `&Tags=${textSegment(tag)}`;
  const sort = kind === 'tag' ? 2 : 0;
  return `blog/content?${kindFlags(kind)}${tagPair}&PageNumber=${page}&PageSize=${PAGE_SIZE}&SortKeyBlogEnum=${sort}`;
}

export function filteredBlogsPath(
  kind: string,
  page: number,
  filterKind: string,
  value: string,
): string {
  const byTag = filterKind === 'tag';
  const pair = `${byTag ? 'Tags' : 'AuthorName'}=${textSegment(value)}`;
  return `blog/content?${kindFlags(byTag ? 'tag' : kind)}&${pair}&SortKeyBlogEnum=${byTag ? 2 : 0}&PageNumber=${page}&PageSize=${PAGE_SIZE}`;
}

export const savedBlogsPath = (page: number) =>
  `blog/content?Articles=true&Videos=true&News=true&Saved=true&PageNumber=${page}&PageSize=${PAGE_SIZE}`;

/** The server's word for a reaction, from the post's flag before the tap. */
export function reactionWord(kind: BlogReactionKind, isActive: boolean): string {
  if (kind === 'clap') return isActive ? 'unclap' : 'clap';
  return isActive ? 'unsave' : 'save';
}

/** The dashboard: trending posts and the first page of each kind. */
export const fetchBlogs = (): AppThunk<Result<BlogDashboard>> =>
  requestThunk<BlogDashboard>({
    types: DASHBOARD_TYPES,
    whenSignedOut: 'skip',
    request: authorized(`blog/dashboard?NumberInEachList=${PAGE_SIZE}`),
    payload: (body) => recordOf(body) as BlogDashboard,
  });

/** The next page of a kind's list, or of a tag's list when `kind` is "tag". */
export const fetchMoreBlogs = (
  kind: string,
  page: number,
  tag?: string,
): AppThunk<Result<MoreBlogsPayload>> =>
  requestThunk<MoreBlogsPayload>({
    types: MORE_TYPES,
    whenSignedOut: 'skip',
    request: authorized(moreBlogsPath(kind, page, tag)),
    payload: (body) => ({ responseData: recordOf(body) as BlogPage, type: kind, page }),
  });

/** A tag's (or an author's) list from its first page on. */
export const fetchFilteredBlogs = (
  kind: string,
  page: number,
  filterKind: string,
  value: string,
): AppThunk<Result<BlogPage>> =>
  requestThunk<BlogPage>({
    types: FILTERED_TYPES,
    whenSignedOut: 'skip',
    request: authorized(filteredBlogsPath(kind, page, filterKind, value)),
    payload: (body) => recordOf(body) as BlogPage,
  });

/** A page of the job seeker's saved posts; page 1 starts the list afresh. */
export const fetchSavedBlogs = (page: number): AppThunk<Result<SavedBlogsPayload>> =>
  requestThunk<SavedBlogsPayload>({
    types: SAVES_TYPES,
    whenSignedOut: 'skip',
    pendingPayload: page,
    request: authorized(savedBlogsPath(page)),
    payload: (body) => ({ responseData: recordOf(body) as BlogPage, page }),
  });

// An id that cannot be a path segment is refused without a request, as the server would.
const refused = (type: string, fields: Record<string, unknown> = {}) => ({
  type,
  payload: { ...fields, error: ERROR_UNKNOWN },
});

/** A post in full; the id may come from a push, so it is checked and encoded. */
export const fetchBlogDetails =
  (id: number | string): AppThunk<Result<BlogPost>> =>
  (dispatch, getState) => {
    if (!getState().user.token) return Promise.resolve(undefined);
    const segment = postSegment(id);
    if (segment === null) return Promise.resolve(dispatch(refused(T.GET_BLOG_DETAILS_REJECTED)));
    return dispatch(
      requestThunk<BlogPost>({
        types: DETAILS_TYPES,
        whenSignedOut: 'skip',
        request: authorized(`blog/content/${segment}`),
        payload: (body) => recordOf(body) as unknown as BlogPost,
      }),
    );
  };

/** Any answer of 200 to 204 is a success, with or without a body. */
const reactionAnswer = (extra: Record<string, unknown>) => async (response: Response) => {
  if (!REACTION_SUCCESS.includes(response.status)) return undefined;
  const text = await response.text();
  let body: unknown = null;
  try {
    body = text.trim() === '' ? null : JSON.parse(text);
  } catch {
    // A success answered with some other text: nothing of it is read.
  }
  return { payload: { ...(isRecord(body) ? body : {}), ...extra } };
};

/**
 * A clap or a save, shown at once; `isActive` is the post's flag before the tap. A refusal
 * carries the reaction and where the post stood in the saved list, so the page is put back.
 */
export const blogReaction =
  (
    kind: BlogReactionKind,
    isActive: boolean,
    id: number | string,
  ): AppThunk<Result<Record<string, unknown>>> =>
  (dispatch, getState) => {
    const { user, blog } = getState();
    const segment = postSegment(id);
    if (!user.token || segment === null) return Promise.resolve(undefined);
    const reaction = { type: kind, isActive, id };
    const savedIndex = blog.savedBlogs.findIndex((entry) => sameBlogId(entry.id, id));
    return dispatch(
      requestThunk<Record<string, unknown>>({
        types: REACTION_TYPES,
        whenSignedOut: 'skip',
        pendingPayload: reaction,
        rejectedFields: { ...reaction, savedIndex },
        request: {
          ...authorized(`blog/${reactionWord(kind, isActive)}/${segment}`),
          method: 'POST',
        },
        judge: reactionAnswer({ type: kind, isActive }),
      }),
    );
  };
