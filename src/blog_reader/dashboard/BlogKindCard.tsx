/*
 * Draws one dashboard section: a heading with step arrows, the current post's card and a button to
 * the full list of that kind. Arrows and swipes meet in the same step function, which moves a
 * local position within the list's bounds. The post is then looked up from that position on every
 * render, so new lists from the store need no reset here.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { constants } from '@/core/constants';
import { translate, type TranslationKey } from '@/core/i18n/translate';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Button } from '@/ui/components/Button/Button';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';
import { Icon } from '@/ui/icon/Icon';
import type { IoniconName } from '@/ui/icon/iconNames';
import { Text } from '@/ui/text/AppText';

import type { BlogKind, BlogPost } from '../blog/blogTypes';
import { BlogCard } from './BlogCard';
import { shownIndex, stepped, swipeStep } from './positions';
import { StepArrow } from './StepArrow';

const { COLORS, FONT_SIZES } = constants;

/** Each kind's card: its icon and title, in the dashboard's order. */
export const KIND_CARDS: readonly { kind: BlogKind; icon: IoniconName; title: TranslationKey }[] = [
  { kind: 'news', icon: 'newspaper-outline', title: 'LATEST_NEWS' },
  { kind: 'article', icon: 'document-text-outline', title: 'LATEST_ARTICLES' },
  { kind: 'video', icon: 'videocam-outline', title: 'LATEST_VIDEOS' },
];

interface Props {
  kind: BlogKind;
  icon: IoniconName;
  title: TranslationKey;
  blogs: BlogPost[];
}

/** One kind's latest posts, one at a time, stepped by its arrows or a sideways swipe. */
function BlogKindCardView({ kind, icon, title, blogs }: Props) {
  const [position, setPosition] = useState(0);
  const { length } = blogs;
  // Depends on the length so the end of the list is judged by the current count; a new length also
  // rebuilds the gesture below, which captures this function.
  const step = useCallback((by: -1 | 1) => setPosition((at) => stepped(at, length, by)), [length]);
  // Sideways only: a mostly vertical drag fails it and the page scrolls.
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`blogKind_pan_${kind}`)
        .activeOffsetX([-20, 20])
        .failOffsetY([-15, 15])
        .runOnJS(true)
        .onEnd((event) => {
          // A drag to the right goes back and one to the left goes on: 120 gives -1 and -120 gives
          // 1. `runOnJS(true)` lets this callback set React state directly.
          const by = swipeStep(event.translationX);
          // A drag ending too close to its start, such as at -20, gives 0 and leaves the post in
          // place.
          if (by !== 0) step(by);
        }),
    [kind, step],
  );
  const blog = blogs[shownIndex(position, length)];
  // Has to stay below the hooks, which React needs to run in the same order even when the list is
  // empty.
  if (!blog) return null;
  // The detector needs a real native view to attach to, and `collapsable={false}` keeps Android
  // from flattening the wrapper away. The header and the button lie outside it, so swipes count
  // only on the card.
  return (
    <View style={styles.card} testID={`blogKind_${kind}`}>
      <View style={styles.header}>
        <Icon set="ionicons" name={icon} size={22} color={COLORS.mediumBlue} />
        <Text style={styles.title} accessibilityRole="header">
          {translate(title)}
        </Text>
        <StepArrow
          direction="back"
          color={COLORS.darkBlue}
          onPress={() => step(-1)}
          testID={`blogKind_back_${kind}`}
        />
        <StepArrow
          direction="forward"
          color={COLORS.darkBlue}
          onPress={() => step(1)}
          testID={`blogKind_forward_${kind}`}
        />
      </View>
      <GestureDetector gesture={swipe}>
        <View collapsable={false}>
          <BlogCard blog={blog} isVideo={kind === 'video'} />
        </View>
      </GestureDetector>
      <Button
        text="SHOW_ALL"
        testID={`blogKind_showAll_${kind}`}
        accessibilityLabel={`${translate('SHOW_ALL')}: ${translate(title)}`}
        onPress={() => NavigationService.navigate('BlogShowAll', { origin: kind })}
        style={styles.showAll}
      />
    </View>
  );
}

export const BlogKindCard = withErrorBoundary(BlogKindCardView);

/**
 * The title takes the free width, which keeps both arrows at the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, padding: 16, marginTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: {
    flex: 1,
    marginLeft: 8,
    fontSize: FONT_SIZES.xxlarge,
    fontWeight: 'bold',
    color: COLORS.darkBlue,
  },
  showAll: { marginTop: 12 },
});
