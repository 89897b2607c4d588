/*
 * Draws the foot of a post card: the author's photo, name and article count, then an arrow button
 * behind a thin divider. The author supplies what is shown, while the separate post id supplies
 * where the button leads, so pressing it opens the post and not a page about the author. The strip
 * keeps no state of its own.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/AppText';

import { authorName, blogAuthorPhoto } from '../blog/blogAddresses';
import type { BlogAuthor } from '../blog/blogTypes';
import { openPost } from './openPost';

const { COLORS, FONT_SIZES } = constants;

interface Props {
  author?: BlogAuthor | null;
  /**
   * Needed beside the author because an author record does not say which post it came with; it
   * also makes the button's test id unique per card.
   */
  blogId: number | string;
}

function BlogAuthorStripView({ author, blogId }: Props) {
  // Without an author the whole strip goes, its open button included.
  if (!author) return null;
  const name = authorName(author);
  return (
    <View style={styles.strip}>
      <Image source={{ uri: blogAuthorPhoto(author) }} style={styles.photo} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <View style={styles.countRow}>
          <Icon set="ionicons" name="document-text-outline" size={14} color={COLORS.mediumBlue} />
          <Text style={styles.count}>
            {`${author.blogContentCount ?? 0} ${translate('ARTICLES').toLowerCase()}`}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
      <Pressable
        testID={`blogCard_authorOpen_${String(blogId)}`}
        accessibilityRole="button"
        accessibilityLabel={translate('BLOG_OPEN_POST')}
        onPress={() => openPost(blogId)}
        style={styles.open}
      >
        <Icon
          set="ionicons"
          name="arrow-forward-circle-outline"
          size={28}
          color={COLORS.mediumBlue}
        />
      </Pressable>
    </View>
  );
}

export const BlogAuthorStrip = withErrorBoundary(BlogAuthorStripView);

/**
 * The photo's radius is half its 48 side, which makes it a circle. `texts` takes the free width,
 * so a long name is cut to one line instead of pushing the button out, and the 28 icon sits in a
 * touch area of at least 44.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.lightGray,
    paddingTop: 10,
  },
  photo: { width: 48, height: 48, borderRadius: 24, backgroundColor: COLORS.lighterGray },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', fontSize: FONT_SIZES.medium, color: COLORS.darkBlue },
  countRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  count: { marginLeft: 4, fontSize: FONT_SIZES.small, color: COLORS.midGray },
  divider: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: COLORS.lightGray,
  },
  open: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
});
