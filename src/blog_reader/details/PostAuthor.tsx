/*
 * Draws the closing block of a post: who wrote it, what their posts add up to and how they present
 * themselves. The outer component checks that there is an author, so the card and the statistics
 * can rely on one. Numbers pass through `count` before display, and the presentation reuses the
 * body's HTML renderer.
 */
import { Image, StyleSheet, View } from 'react-native';

import { authorName, blogAuthorPhoto } from '@/blog_reader/blog/blogAddresses';
import type { BlogAuthor } from '@/blog_reader/blog/blogTypes';
import { constants } from '@/core/constants';
import { translate, translateServerText } from '@/core/i18n/translate';
import { Icon } from '@/ui/icon/Icon';
import type { IoniconName } from '@/ui/icon/iconNames';
import { Text } from '@/ui/text/AppText';

import { count } from './postRules';
import { PostHtml } from './PostBody';

const { COLORS, FONTS, FONT_SIZES } = constants;

/**
 * Photo, name and one line with the number of contents and the employer. A missing employer gives
 * an empty text, while its briefcase icon stays. The line wraps, so a long employer name moves
 * down and does not push the rest out.
 */
function BlogAuthorCard({ author }: { author: BlogAuthor }) {
  return (
    <View style={styles.card}>
      <Image source={{ uri: blogAuthorPhoto(author) }} style={styles.photo} />
      <View style={styles.cardText}>
        <Text style={styles.name}>{authorName(author)}</Text>
        <View style={styles.cardLine}>
          <Icon set="ionicons" name="newspaper-outline" size={14} color={COLORS.darkGray} />
          <Text style={styles.small}>
            {`${count(author.blogContentCount)} ${translate('ARTICLES').toLowerCase()}`}
          </Text>
          <Icon set="ionicons" name="briefcase-outline" size={14} color={COLORS.darkGray} />
          <Text style={styles.small}>{author.employerName ?? ''}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Each row holds an icon, a label and the author's field to read. The literal types let the
 * compiler check that `author[field]` exists, and the field name also serves as key and test id,
 * so it must be unique in this table.
 */
const STATS: [IoniconName, 'Views' | 'Claps' | 'Saves', 'views' | 'claps' | 'saves'][] = [
  ['eye-outline', 'Views', 'views'],
  ['hand-left-outline', 'Claps', 'claps'],
  ['heart-outline', 'Saves', 'saves'],
];

/**
 * `count` guards the totals as it does in the button bar, where claps of -3 read 0; `String` turns
 * the result into text.
 */
function BlogAuthorStats({ author }: { author: BlogAuthor }) {
  return (
    <View style={styles.stats}>
      {STATS.map(([icon, label, field]) => (
        <View key={field} style={styles.stat}>
          <Icon set="ionicons" name={icon} size={20} color={COLORS.mediumBlue} />
          <Text style={styles.statLabel}>{translateServerText(label)}</Text>
          <Text testID={`blogDetails_author_${field}`} style={styles.small}>
            {String(count(author[field]))}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** Who wrote the post: card, totals over all their posts and their presentation. */
export function PostAuthor({ author }: { author: BlogAuthor | null | undefined }) {
  // Covers null and undefined alike; a post without an author ends after the lower button bar,
  // with no stray divider lines.
  if (!author) return null;
  // A missing presentation is passed on as empty HTML, so the block and the divider below it are
  // still drawn.
  return (
    <View style={styles.author}>
      <BlogAuthorCard author={author} />
      <View style={styles.line} />
      <BlogAuthorStats author={author} />
      <View style={styles.line} />
      <PostHtml testID="blogDetails_about" html={author.about ?? ''} />
      <View style={styles.line} />
    </View>
  );
}

/**
 * The photo's radius 24 is half its side of 48, which makes it a circle. Margins of 5% on both
 * sides leave the dividers 90% of the width, in line with the presentation's HTML.
 */
const styles = StyleSheet.create({
  author: { paddingVertical: 16, gap: 12 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: '5%' },
  photo: { width: 48, height: 48, borderRadius: 24, backgroundColor: COLORS.lightGray },
  cardText: { flex: 1, gap: 4 },
  cardLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  name: { fontFamily: FONTS.secondary, fontSize: FONT_SIZES.large, color: COLORS.darkBlue },
  small: { fontSize: FONT_SIZES.xsmall, color: COLORS.darkerGray },
  line: { height: 1, marginHorizontal: '5%', backgroundColor: COLORS.lightGray },
  stats: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: '5%' },
  stat: { alignItems: 'center', gap: 2 },
  statLabel: { fontSize: FONT_SIZES.xsmall, fontWeight: 'bold', color: COLORS.darkBlue },
});
