/*
 * Draws the top of a blog post's page from one post object and keeps no state of its own.
 * PostHeader hands the post down to Cover and Tags, works out the texts for Figure, and passes
 * whatever folding props it gets straight on to Tags. Raw post fields go through the helpers in
 * postRules first, so a missing count, date or tag list turns into something that can be drawn.
 * The two ways out are a tag press, which navigates to the list for that tag, and the unfold
 * press, which calls back to the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { authorName } from '@/blog_reader/blog/blogAddresses';
import type { BlogPost } from '@/blog_reader/blog/blogTypes';
import { BlogCover } from '@/blog_reader/dashboard/BlogCover';
import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/AppText';
import { TOUCH_SLOP } from '@/ui/touchSlop';

import { count, listOf, publishedDay, tagOrigin } from './postRules';

const { COLORS, FONTS, FONT_SIZES } = constants;

// The cover rule reads the short form's author; the full form names it `author`.
function Cover({ post }: { post: BlogPost }) {
  // The spread makes a new object, so the post that was passed in keeps its own fields. `addedBy`
  // comes after the spread and therefore wins over any `addedBy` the post already carries. The
  // badge depends on nothing in the post.
  return (
    <View style={styles.coverBox}>
      <BlogCover blog={{ ...post, addedBy: post.author }} />
      <View style={styles.badge}>
        <Icon set="material-community" name="fire" size={16} color={COLORS.white} />
        <Text style={styles.badgeText}>{translate('HOT_NOW')}</Text>
      </View>
    </View>
  );
}

/**
 * Takes finished text and applies no fallback, so the caller has to format first: views of
 * undefined or -3 arrive here as "0", and a post without a date as "-- --".
 */
function Figure({
  icon,
  value,
}: {
  /**
   * Only the three names the header uses are allowed, so a mistyped icon fails the type check.
   */
  icon: 'eye-outline' | 'time-outline' | 'calendar-outline';
  value: string;
}) {
  return (
    <View style={styles.figure}>
      <Icon set="ionicons" name={icon} size={16} color={COLORS.mediumBlue} />
      <Text style={styles.figureText}>{value}</Text>
    </View>
  );
}

/**
 * Shared by Tags and PostHeader so that the rest props of the one fit the other without being
 * listed. Neither of them changes `unfolded`.
 */
interface TagsFolding {
  /** Held by the screen: unfolded once, the tags stay so across posts. */
  unfolded: boolean;
  /**
   * Works in one direction only: once `unfolded` is true the button is gone, and nothing in the
   * header folds the tags again.
   */
  onUnfold: () => void;
}

function Tags({ post, unfolded, onUnfold }: { post: BlogPost } & TagsFolding) {
  // An absent or null tag list becomes an empty array, which the slice, map and length below rely
  // on.
  const tags = listOf(post.tags);
  // Folded, ["covid", "nursing", "visa"] shows just "covid"; unfolded, it shows all three. An
  // empty list gives neither a tag nor the button.
  const shown = unfolded ? tags : tags.slice(0, 1);
  // The origin comes from the post's kind and not from the tag: a post of type 3 opens the list
  // with origin "video", and a kind that tagOrigin does not know opens it with an empty origin.
  const open = (label: string) =>
    NavigationService.navigate('BlogShowAll', { origin: tagOrigin(post), type: 'tag', label });
  // The index in each tag's key keeps the keys distinct when the same tag is listed twice. A post
  // without a language keeps the globe icon beside an empty text.
  return (
    <View style={styles.tagsLine}>
      <View style={styles.language}>
        <Icon set="ionicons" name="earth-outline" size={16} color={COLORS.darkGray} />
        <Text style={styles.smallText}>{post.language?.name ?? ''}</Text>
      </View>
      <View style={styles.tags}>
        <Icon set="ionicons" name="pricetags-outline" size={16} color={COLORS.darkGray} />
        <Text style={styles.smallText}>{`${translate('TAGS')} `}</Text>
        {shown.map((tag, index) => (
          <Pressable
            key={`${tag}-${index}`}
            testID={`blogDetails_tag[${tag}]`}
            accessibilityRole="link"
            accessibilityLabel={tag}
            hitSlop={TOUCH_SLOP}
            onPress={() => open(tag)}
          >
            <Text style={styles.tag}>{tag}</Text>
          </Pressable>
        ))}
        {!unfolded && tags.length > 0 && (
          <Pressable
            testID="blogDetails_showMore"
            accessibilityRole="button"
            accessibilityLabel={translate('SHOW_MORE')}
            hitSlop={TOUCH_SLOP}
            onPress={onUnfold}
          >
            <Text style={styles.showMore}>{translate('SHOW_MORE')}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/** The post's cover, author line, figures, title and tags. */
export function PostHeader({ post, ...folding }: { post: BlogPost } & TagsFolding) {
  // Title and author fall back to empty texts, while an empty subtitle is left out altogether. The
  // `!!` matters there: without it an empty string would itself become a child of the View, and
  // React Native wants strings inside a Text.
  return (
    <>
      <Cover post={post} />
      <View style={styles.postedBy}>
        <Icon set="ionicons" name="person-outline" size={16} color={COLORS.darkGray} />
        <Text style={styles.smallText}>{`${translate('POSTEDBY')} `}</Text>
        <Text testID="blogDetails_author" style={[styles.smallText, styles.bold]}>
          {post.author ? authorName(post.author) : ''}
        </Text>
      </View>
      <View style={styles.figures}>
        <Figure icon="eye-outline" value={String(count(post.views))} />
        <Figure icon="time-outline" value={`${count(post.requiredTime)} ${translate('MINUTE')}`} />
        <Figure icon="calendar-outline" value={publishedDay(post)} />
      </View>
      <View style={styles.titles}>
        <Text testID="blogDetails_title" style={styles.title}>
          {post.title ?? ''}
        </Text>
        {!!post.subtitle && <Text style={styles.subtitle}>{post.subtitle}</Text>}
      </View>
      <View style={styles.line} />
      <Tags post={post} {...folding} />
    </>
  );
}

/**
 * The badge hangs half outside the cover: it is 28 high and sits at bottom -14. The cover box's
 * margin of 24 leaves 10 free beneath it, so change these three numbers together.
 */
const styles = StyleSheet.create({
  coverBox: { height: 180, marginBottom: 24 },
  badge: {
    position: 'absolute',
    bottom: -14,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    height: 28,
    borderRadius: 14,
    backgroundColor: COLORS.mediumRed,
  },
  badgeText: { color: COLORS.white, fontFamily: FONTS.secondary, fontSize: FONT_SIZES.xsmall },
  postedBy: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4 },
  smallText: { fontSize: FONT_SIZES.xsmall, color: COLORS.darkerGray },
  bold: { fontWeight: 'bold', color: COLORS.darkBlue },
  figures: { flexDirection: 'row', justifyContent: 'center', gap: 20, marginVertical: 12 },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  figureText: { fontSize: FONT_SIZES.xsmall, color: COLORS.darkerGray },
  titles: { paddingHorizontal: '5%', gap: 6, marginBottom: 12 },
  title: { fontFamily: FONTS.secondary, fontSize: FONT_SIZES.title, color: COLORS.darkBlue },
  subtitle: { fontSize: FONT_SIZES.large, color: COLORS.darkerGray },
  line: { height: 1, marginHorizontal: '5%', backgroundColor: COLORS.lightGray },
  tagsLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: '5%',
    paddingVertical: 12,
    gap: 12,
  },
  language: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  tags: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 6,
  },
  tag: { fontSize: FONT_SIZES.xsmall, fontWeight: 'bold', color: COLORS.darkBlue, minHeight: 20 },
  showMore: { fontSize: FONT_SIZES.xsmall, color: COLORS.clickHereColor },
});
