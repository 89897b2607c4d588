/*
 * Draws one pressable feed row, with a picture on the left and up to four lines of text on the
 * right. The type and ids go to pictureAddress, which decides the picture, while the read flag
 * switches the row's container and content styles. The row holds no state, so a change of the read
 * flag has to come from the caller.
 */
import { Image, Pressable, StyleSheet, View, type ImageStyle, type ViewStyle } from 'react-native';

import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import { Text } from '@/ui/text/AppText';

import { pictureAddress } from './rowPicture';

const { COLORS, FONT_SIZES } = constants;

/**
 * The looks that differ between callers. The image style has to give the picture box its size,
 * because the picture inside is drawn at 100% of that box.
 */
export interface RowActivityStyles {
  containerStyleRead: ViewStyle;
  containerStyleUnread: ViewStyle;
  imageStyle: ImageStyle;
}

export interface RowActivityContentProps {
  /**
   * Runs for a press anywhere on the row, which is one single button labelled with the header.
   */
  onClick: () => void;
  styles: RowActivityStyles;
  header?: string;
  subHeader?: string;
  content?: string;
  /** The picture's file name. */
  image?: string;
  /** 1 shortlisted, 2 message, 3 article: chooses the picture. */
  type: number;
  /**
   * Used for the picture of type 1. Types 2 and 3 look at addedById instead, and type 3 does so
   * just when coverType is 1.
   */
  employerId?: number | string;
  addedById?: number | string;
  coverType?: number;
  /**
   * Chooses one of the caller's two container styles, and shows the content in gray when true or
   * bold dark blue when false.
   */
  read: boolean;
  /**
   * Shown exactly as given, so it must already be formatted for the reader.
   */
  date?: string;
  testID?: string;
}

/** One row of the feed, also drawn by the blog's saved posts. */
export function RowActivityContent({
  onClick,
  styles: looks,
  header,
  subHeader,
  content,
  image,
  type,
  employerId,
  addedById,
  coverType,
  read,
  date,
  testID,
}: RowActivityContentProps) {
  // No address comes back for an article without a usable picture or for an unknown type. The
  // white box is then still drawn, empty, which keeps the texts of all rows aligned.
  const picture = pictureAddress({ type, image, employerId, addedById, coverType });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={header}
      onPress={onClick}
      style={[styles.row, read ? looks.containerStyleRead : looks.containerStyleUnread]}
    >
      <View style={styles.pictureColumn}>
        <View style={[styles.pictureBox, looks.imageStyle]}>
          {picture !== undefined && (
            <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
          )}
        </View>
        {type === 1 && (
          <View style={styles.chip}>
            <Text style={styles.chipText} numberOfLines={1}>
              {translate('SHORTLISTED')}
            </Text>
          </View>
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.header} numberOfLines={1}>
          {header}
        </Text>
        {!!subHeader && (
          <Text style={styles.subHeader} numberOfLines={1}>
            {subHeader}
          </Text>
        )}
        {!!date && <Text style={styles.subHeader}>{date}</Text>}
        {!!content && (
          <Text style={read ? styles.contentRead : styles.contentUnread} numberOfLines={1}>
            {content}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The picture column takes a quarter of the row and the texts take the rest. The box clips its
 * content, so rounded corners in the caller's image style also cut the picture.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 96,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.lightGray,
  },
  pictureColumn: { width: '25%', alignItems: 'center' },
  pictureBox: { overflow: 'hidden', backgroundColor: COLORS.white },
  picture: { width: '100%', height: '100%' },
  chip: {
    marginTop: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: COLORS.mediumGreen,
  },
  chipText: { fontSize: FONT_SIZES.xxsmall, color: COLORS.darkBlue },
  texts: { flex: 1, paddingLeft: 12 },
  header: { fontSize: FONT_SIZES.medium, fontWeight: 'bold', color: COLORS.darkBlue },
  subHeader: { fontSize: FONT_SIZES.small, color: COLORS.midGray, marginTop: 2 },
  contentUnread: {
    fontSize: FONT_SIZES.small,
    fontWeight: 'bold',
    color: COLORS.darkBlue,
    marginTop: 2,
  },
  contentRead: { fontSize: FONT_SIZES.small, color: COLORS.midGray, marginTop: 2 },
});
