import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { PictureViewer } from '@/ui/pictureViewer/PictureViewer';

import { isWebAddress } from './offerDetailsRules';
import { SectionHeading } from './SectionHeading';

const { COLORS } = constants;

const SHOWN_PICTURES = 8;

/** The first pictures of the offer in a strip; a tapped one opens enlarged. */
export function OfferGallery({ pictures }: { pictures: readonly { image?: unknown }[] }) {
  const [enlarged, setEnlarged] = useState<string | null>(null);
  const addresses = pictures
    .slice(0, SHOWN_PICTURES)
    .map((picture) => picture?.image)
    .filter(isWebAddress);
  return (
    <View style={styles.section}>
      <SectionHeading text="MY_PROFILE_GALLERY" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {addresses.map((uri, index) => (
          <Pressable
            key={`${index}-${uri}`}
            accessibilityRole="imagebutton"
            accessibilityLabel={`offerDetails_picture[${index}]`}
            onPress={() => setEnlarged(uri)}
          >
            <Image source={{ uri }} resizeMode="cover" style={styles.picture} />
          </Pressable>
        ))}
      </ScrollView>
      <PictureViewer uri={enlarged} onClose={() => setEnlarged(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginTop: 24,
    paddingTop: 24,
    paddingHorizontal: 20,
    borderTopWidth: 1,
    borderTopColor: COLORS.lighterGray,
  },
  strip: { height: 150 },
  picture: { width: 145, height: 145, marginRight: 8, borderRadius: 4 },
});
