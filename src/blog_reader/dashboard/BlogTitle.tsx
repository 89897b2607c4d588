/*
 * Draws a post's title as a link and, when there is one, the subtitle as plain text beneath it. A
 * press on the title hands the post's id to openPost; the subtitle lies outside the pressable and
 * does not react.
 */
import { Pressable, StyleSheet } from 'react-native';

import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import { Text } from '@/ui/text/AppText';

import type { BlogPost } from '../blog/blogTypes';
import { openPost } from './openPost';

const { COLORS, FONT_SIZES } = constants;

/** A post's title, which opens the post, and its subtitle below. */
export function BlogTitle({ blog, testID }: { blog: BlogPost; testID: string }) {
  // A null or undefined title becomes an empty string; otherwise the template in the accessibility
  // label would read out "null" or "undefined".
  const title = blog.title ?? '';
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="link"
        accessibilityLabel={`${translate('BLOG_OPEN_POST')}: ${title}`}
        onPress={() => openPost(blog.id)}
        style={styles.titleBox}
      >
        <Text style={styles.title}>{title}</Text>
      </Pressable>
      {!!blog.subtitle && <Text style={styles.subtitle}>{blog.subtitle}</Text>}
    </>
  );
}

const styles = StyleSheet.create({
  titleBox: { minHeight: 44, justifyContent: 'center', marginTop: 6 },
  title: { fontSize: FONT_SIZES.xxlarge, fontWeight: 'bold', color: COLORS.darkBlue },
  subtitle: { fontSize: FONT_SIZES.small, color: COLORS.midGray },
});
