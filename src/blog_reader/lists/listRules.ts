import type { BlogState } from '../blog/blogTypes';

/** The load-more key of a list: the tag kind when given, else the dashboard kind. */
export const listKeyOf = (params: { origin?: string; type?: string }) =>
  params.type ?? params.origin ?? '';

/** The page a list's "Load more" asks for; null for a key that names no list. */
export function nextPage(blog: BlogState, key: string): number | null {
  switch (key) {
    case 'tag':
      return blog.pageTags + 1;
    case 'article':
      return blog.pageArticles + 1;
    case 'news':
      return blog.pageNews + 1;
    case 'video':
      return blog.pageVideos + 1;
    default:
      return null;
  }
}

/** A tag list knows its end before asking: its last answered page is its last page. */
export const tagListEnded = (blog: Pick<BlogState, 'pageNumber' | 'totalPages'>) =>
  blog.pageNumber >= blog.totalPages;

/** An answer whose total is below the page asked for: nothing more to load. */
export function answeredPastEnd(totalPages: unknown, asked: number): boolean {
  return typeof totalPages === 'number' && totalPages < asked;
}
