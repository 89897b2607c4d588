import { config } from '@/core/config';
import { textSegment } from '@/core/utils/pathSegments';

import type { BlogAuthor } from './blogTypes';

const serverFile = (path: string) => `${config.API_URL}${path}`;
const segment = (value: number | string) => textSegment(String(value));

/** A post's cover: the author's own upload for `coverType` 1, a stock cover otherwise. */
export function blogCoverAddress(
  coverName: string | undefined,
  coverType: number | undefined,
  authorId: number | string | undefined,
): string | undefined {
  if (!coverName) return undefined;
  if (coverType !== 1) return serverFile(`data/static/cover-photo/${segment(coverName)}`);
  return authorId === undefined
    ? undefined
    : serverFile(`photo/user/${segment(authorId)}/${segment(coverName)}`);
}

/** The author's photo, or the stock face without one. */
export function blogAuthorPhoto(author: Pick<BlogAuthor, 'id' | 'photoName'>): string {
  return author.photoName
    ? serverFile(`photo/user/${segment(author.id)}/${segment(author.photoName)}`)
    : serverFile('data/static/recruiter_square.png');
}

/** "Jane Doe"; a missing half is left out. */
export const authorName = (author: Pick<BlogAuthor, 'firstName' | 'lastName'>): string =>
  [author.firstName, author.lastName].filter(Boolean).join(' ');
