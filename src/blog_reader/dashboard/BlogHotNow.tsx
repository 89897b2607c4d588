/*
 * Shows the trending posts one at a time, with arrows laid over the cover and counters, date and
 * title below. The component holds only a position; the post drawn is looked up from the current
 * list on each render, so a refreshed list takes effect without resetting anything. Both arrows go
 * through one step function, which leaves the limits to the shared position helpers.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import { dateToDayDate } from '@/core/utils/dates';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/AppText';

import type { BlogPost } from '../blog/blogTypes';
import { BlogCounter } from './BlogReactionsBar';
import { BlogCover } from './BlogCover';
import { BlogTitle } from './BlogTitle';
import { shownIndex, stepped } from './positions';
import { StepArrow } from './StepArrow';

const { COLORS, FONT_SIZES } = constants;

function BlogHotNowView({ blogs }: { blogs: BlogPost[] }) {
  const [position, setPosition] = useState(0);
  // The position can outlive the list it was set for, so it is fitted to the present length first:
  // index 1 in a list cut to one post shows that post.
  const blog = blogs[shownIndex(position, blogs.length)];
  // An empty list has no post at any index, so the whole box is left out.
  if (!blog) return null;
  // The updater form works from the newest position, so two quick presses move two posts. At
  // either end the position stays put instead of wrapping around.
  const step = (by: -1 | 1) => setPosition((at) => stepped(at, blogs.length, by));
  return (
    <View style={styles.box} testID="blogHotNow">
      <BlogCover blog={blog}>
        <View style={styles.arrows}>
          <StepArrow
            direction="back"
            color={COLORS.white}
            onPress={() => step(-1)}
            testID="blogHotNow_back"
            overPicture
          />
          <StepArrow
            direction="forward"
            color={COLORS.white}
            onPress={() => step(1)}
            testID="blogHotNow_forward"
            overPicture
          />
        </View>
        <View style={styles.badge}>
          <Icon set="ionicons" name="flame" size={16} color={COLORS.white} />
          <Text style={styles.badgeText}>{translate('HOT_NOW')}</Text>
        </View>
      </BlogCover>
      <View style={styles.counters}>
        <BlogCounter icon="eye-outline" count={blog.views} />
        <BlogCounter icon="hand-left-outline" count={blog.claps} />
        <View style={styles.date}>
          <Icon set="ionicons" name="calendar-outline" size={16} color={COLORS.mediumBlue} />
          <Text style={styles.dateText}>{dateToDayDate(blog.publishedAt)}</Text>
        </View>
      </View>
      <BlogTitle blog={blog} testID={`blogHotNow_title_${String(blog.id)}`} />
    </View>
  );
}

export const BlogHotNow = withErrorBoundary(BlogHotNowView);

/**
 * `arrows` stretches over the whole cover and spreads its two children to the sides, centred in
 * height. `badge` is absolute as well, so `alignSelf` is what centres it along the bottom edge.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: COLORS.white, padding: 16 },
  arrows: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
  badge: {
    position: 'absolute',
    bottom: 8,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: COLORS.red,
  },
  badgeText: { marginLeft: 4, color: COLORS.white, fontWeight: 'bold', fontSize: FONT_SIZES.small },
  counters: { flexDirection: 'row', alignItems: 'center', paddingTop: 10 },
  date: { flexDirection: 'row', alignItems: 'center' },
  dateText: { marginLeft: 4, fontSize: FONT_SIZES.small, color: COLORS.midGray },
});
