import type { BlogAuthor, BlogFile, BlogPost } from '@/blog_reader/blog/blogTypes';
import { config } from '@/core/config';
import { textSegment } from '@/core/utils/pathSegments';

// Every id and name is one encoded segment: none of them can point the address elsewhere.

const authorFolder = (author: BlogAuthor | null | undefined) =>
  `photo/user/${textSegment(String(author?.id ?? ''))}/`;

/** An upload of the post's author (a section's picture or video), below `API_URL`. */
export function uploadAddress(post: BlogPost, name: string | undefined): string {
  return `${config.API_URL}${authorFolder(post.author)}${textSegment(name ?? '')}`;
}

/** The author's own upload for `coverType` 1, else a stock cover. */
export function coverAddress(post: BlogPost): string {
  const name = textSegment(post.coverName ?? '');
  return post.coverType === 1
    ? `${config.API_URL}${authorFolder(post.author)}${name}`
    : `${config.API_URL}data/static/cover-photo/${name}`;
}

export function authorPhotoAddress(author: BlogAuthor): string {
  return author.photoName
    ? `${config.API_URL}${authorFolder(author)}${textSegment(author.photoName)}`
    : `${config.API_URL}data/static/recruiter_square.png`;
}

/** The name a file shows and is saved under: its caption, else its stored name. */
export const fileTitle = (file: BlogFile): string => file.caption || file.fileName;

/** The download's path below `API_URL`, naming the file the server should send. */
export function fileDownloadPath(post: BlogPost, file: BlogFile): string {
  const folder = textSegment(String(post.author?.id ?? ''));
  return `blog/user/${folder}/${textSegment(file.fileName)}?DownloadedFileName=${textSegment(fileTitle(file))}`;
}

/** The post on the product web site; the id is the route's, as a push may have given it. */
export const postShareAddress = (blogId: number | string): string =>
  `${config.WEBSITE_URL}/en/blog/${textSegment(String(blogId))}`;
