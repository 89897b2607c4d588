import { useEffect, useMemo } from 'react';

import { blogReaction } from '@/blog_reader/blog/blogActions';
import { selectBlogPending } from '@/blog_reader/blog/blogSelectors';
import type { BlogPost, BlogReactionKind } from '@/blog_reader/blog/blogTypes';
import { errorOfResult } from '@/core/api/errorOfResult';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useMessages } from '@/ui/messages/MessagesContext';

import { createReactionWait } from './reactionWait';

/**
 * Clap and save for the post on the page, through their one shared wait. A reaction still
 * waiting when the page closes or shows another post is sent at once, for the post it was
 * meant for.
 */
export function usePostReactions(blogId: number | string) {
  const dispatch = useAppDispatch();
  const { showNotificationError } = useMessages();
  const pending = useAppSelector(selectBlogPending);
  const wait = useMemo(
    () =>
      createReactionWait(({ kind, isActive, id }) => {
        void dispatch(blogReaction(kind, isActive, id)).then((result) => {
          const error = errorOfResult(result);
          if (error !== undefined) showNotificationError(error);
        });
      }),
    [dispatch, showNotificationError],
  );
  useEffect(() => () => wait.flush(), [wait, blogId]);

  const react = (kind: BlogReactionKind, post: BlogPost) => {
    // Any blog request under way blocks a press, as the server's answer may change the post.
    if (pending) return;
    const isActive = (kind === 'clap' ? post.isClapped : post.isSaved) === true;
    wait.press({ kind, isActive, id: post.id });
  };
  return {
    clap: (post: BlogPost) => react('clap', post),
    save: (post: BlogPost) => react('save', post),
  };
}
