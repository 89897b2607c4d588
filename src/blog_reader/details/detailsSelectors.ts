import { sameBlogId } from '@/blog_reader/blog/blogSlice';
import type { BlogPost } from '@/blog_reader/blog/blogTypes';
import type { RootState } from '@/core/store/rootState';

/** The held post when it is the one asked for; never an earlier post under a new id. */
export const selectPostShown = (state: RootState, blogId: number | string): BlogPost | null => {
  const post = state.blog.blogDetails;
  return post && sameBlogId(post.id, blogId) ? post : null;
};
