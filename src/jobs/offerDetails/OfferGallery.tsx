/*
 * Shows a horizontal strip of thumbnails and holds the address of the enlarged one, which is all
 * the viewer needs: an address opens it and null closes it.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { PictureViewer } from '@/ui/pictureViewer/PictureViewer';

import { DetailSection } from './DetailSection';
import { isWebAddress } from './offerDetailsRules';
import { translate } from '@/core/i18n/translate';

const SHOWN_PICTURES = 8;

/** The first pictures of the offer in a strip; a tapped one opens enlarged. */
export function OfferGallery({ pictures }: { pictures: readonly { image?: unknown }[] }) {
  const [enlarged, setEnlarged] = useState<string | null>(null);
  // The cut comes before the filter, so unusable pictures are not replaced by later ones: with ten
  // pictures and two bad addresses among the first eight, six are shown. The optional access lets
  // a null entry fall out in the filter instead of throwing.
  const addresses = pictures
    .slice(0, SHOWN_PICTURES)
    .map((picture) => picture?.image)
    .filter(isWebAddress);
  // The index in the key keeps it unique when one address occurs twice.
  return (
    <DetailSection heading="MY_PROFILE_GALLERY">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {addresses.map((uri, index) => (
          <Pressable
            key={`${index}-${uri}`}
            accessibilityRole="imagebutton"
            testID={`offerDetails_picture[${index}]`}
            accessibilityLabel={translate('A11Y_PICTURE', { number: index + 1 })}
            onPress={() => setEnlarged(uri)}
          >
            <Image source={{ uri }} resizeMode="cover" style={styles.picture} />
          </Pressable>
        ))}
      </ScrollView>
      <PictureViewer uri={enlarged} onClose={() => setEnlarged(null)} />
    </DetailSection>
  );
}

const styles = StyleSheet.create({
  strip: { height: 150 },
  picture: { width: 145, height: 145, marginRight: 8, borderRadius: 4 },
});
