/*
 * Shows a post's cover picture with any overlays the caller passes on top of it.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { constants } from '@/core/constants';

import { blogCoverAddress } from '../blog/blogAddresses';
import type { BlogPost } from '../blog/blogTypes';

const { COLORS } = constants;

/** A post's cover, 180 high, the whole picture shown; what lies over it comes as children. */
export function BlogCover({
  blog,
  children,
  style,
}: {
  blog: BlogPost;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  // The author's id is passed because an uploaded cover's address contains it. With no address the
  // grey box stays, so overlays keep their place.
  const address = blogCoverAddress(blog.coverName, blog.coverType, blog.addedBy?.id);
  return (
    <View style={[styles.cover, style]}>
      {address !== undefined && (
        <Image
          testID={`blogCover_${String(blog.id)}`}
          source={{ uri: address }}
          style={StyleSheet.absoluteFill}
          resizeMode="contain"
        />
      )}
      {children}
    </View>
  );
}

/**
 * The fixed height keeps the layout still while a picture loads, and grey shows where "contain"
 * leaves room.
 */
const styles = StyleSheet.create({
  cover: { height: 180, width: '100%', backgroundColor: COLORS.lighterGray, overflow: 'hidden' },
});
