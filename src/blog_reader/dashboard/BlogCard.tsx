/*
 * Stacks one post's cover, title, counters and author strip into a card, handing each part the
 * same post. The author comes from `addedBy`, the field that list answers fill, so a record
 * carrying only `author` gets no strip.
 */
import { StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';
import { Icon } from '@/ui/icon/Icon';

import type { BlogPost } from '../blog/blogTypes';
import { BlogAuthorStrip } from './BlogAuthorStrip';
import { BlogCover } from './BlogCover';
import { BlogReactionsBar } from './BlogReactionsBar';
import { BlogTitle } from './BlogTitle';

const { COLORS } = constants;

interface Props {
  blog?: BlogPost | null;
  /**
   * Chosen by the caller from the list's kind; the post's own `type` is not consulted.
   */
  isVideo?: boolean;
}

function BlogCardView({ blog, isVideo = false }: Props) {
  if (!blog) return null;
  const id = String(blog.id);
  return (
    <View style={styles.card} testID={`blogCard_${id}`}>
      <BlogCover blog={blog}>
        <View style={styles.badge}>
          <Icon set="ionicons" name="flame" size={18} color={COLORS.white} />
        </View>
        {isVideo && (
          <View style={styles.play} testID={`blogCard_video_${id}`}>
            <Icon set="ionicons" name="play-circle" size={56} color={COLORS.white} />
          </View>
        )}
      </BlogCover>
      <BlogTitle blog={blog} testID={`blogCard_title_${id}`} />
      <BlogReactionsBar blog={blog} />
      <BlogAuthorStrip author={blog.addedBy} blogId={blog.id} />
    </View>
  );
}

export const BlogCard = withErrorBoundary(BlogCardView);

/**
 * Both overlays are positioned against the cover they are children of. `play` fills it to centre
 * its icon, while `badge` is a circle, 16 being half of 32.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white },
  badge: {
    position: 'absolute',
    top: 10,
    left: 10,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.red,
  },
  play: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
