/*
 * Shows a post's views, claps and saves as a row of icon and number pairs. The numbers are display
 * only: nothing here can be pressed, and they come straight from the post passed in. The single
 * counter is exported because the trending box builds its own row from it.
 */
import { StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';
import { Icon } from '@/ui/icon/Icon';
import type { IoniconName } from '@/ui/icon/iconNames';
import { Text } from '@/ui/text/AppText';

import type { BlogPost } from '../blog/blogTypes';

const { COLORS, FONT_SIZES } = constants;

export function BlogCounter({
  icon,
  count,
  testID,
}: {
  icon: IoniconName;
  /**
   * A count the server left out is shown as 0, not as a gap.
   */
  count?: number;
  testID?: string;
}) {
  return (
    <View style={styles.counter}>
      <Icon set="ionicons" name={icon} size={16} color={COLORS.mediumBlue} />
      <Text style={styles.count} testID={testID}>
        {String(count ?? 0)}
      </Text>
    </View>
  );
}

function BlogReactionsBarView({ blog }: { blog?: BlogPost | null }) {
  if (!blog) return null;
  const id = String(blog.id);
  return (
    <View style={styles.bar}>
      <BlogCounter icon="eye-outline" count={blog.views} testID={`blogCard_views_${id}`} />
      <BlogCounter icon="hand-left-outline" count={blog.claps} testID={`blogCard_claps_${id}`} />
      <BlogCounter icon="heart-outline" count={blog.saves} testID={`blogCard_saves_${id}`} />
    </View>
  );
}

export const BlogReactionsBar = withErrorBoundary(BlogReactionsBarView);

/**
 * The right margin sits on the counter, so it spaces any row that uses one.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingVertical: 8 },
  counter: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  count: { marginLeft: 4, fontSize: FONT_SIZES.small, color: COLORS.midGray },
});
