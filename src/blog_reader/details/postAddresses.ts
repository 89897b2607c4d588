import type { BlogFile, BlogPost } from '@/blog_reader/blog/blogTypes';
import { config } from '@/core/config';
import { textSegment } from '@/core/utils/pathSegments';

// Every id and name is one encoded segment: none of them can point the address elsewhere.

const authorFolder = (post: BlogPost) => textSegment(String(post.author?.id ?? ''));

/** An upload of the post's author (a section's picture or video), below `API_URL`. */
export const uploadAddress = (post: BlogPost, name: string | undefined): string =>
  `${config.API_URL}photo/user/${authorFolder(post)}/${textSegment(name ?? '')}`;

/** The name a file shows and is saved under: its caption, else its stored name. */
export const fileTitle = (file: BlogFile): string => file.caption || file.fileName;

/** The download's path below `API_URL`, naming the file the server should send. */
export const fileDownloadPath = (post: BlogPost, file: BlogFile): string =>
  `blog/user/${authorFolder(post)}/${textSegment(file.fileName)}?DownloadedFileName=${textSegment(fileTitle(file))}`;

/** The post on the product web site; the id is the route's, as a push may have given it. */
export const postShareAddress = (blogId: number | string): string =>
  `${config.WEBSITE_URL}/en/blog/${textSegment(String(blogId))}`;
