import type { BlogPost } from '@/blog_reader/blog/blogTypes';
import { dateToDayDate } from '@/core/utils/dates';

/** The date as DD.MM.YYYY; a post without one reads "-- --". */
export const publishedDay = (post: BlogPost): string => dateToDayDate(post.publishedAt) || '-- --';

/** The list a tag opens is of the post's kind; an unknown kind opens it with no kind. */
export function tagOrigin(post: BlogPost): string {
  if (post.type === 1) return 'article';
  if (post.type === 2) return 'news';
  if (post.type === 3) return 'video';
  return '';
}

/** Counts never show below 0, whatever the server or a reaction left. */
export const count = (value: number | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.max(0, value) : 0;

export const listOf = <T>(value: T[] | null | undefined): T[] =>
  Array.isArray(value) ? value : [];
