/*
 * Shows the offer's HTML description, clipped to a fixed height until the reader opens it. The
 * text is cleaned once per description, so toggling or resizing does not repeat that work.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { HtmlContent } from '@/ui/html/HtmlContent';

import { cleanDescription, DESCRIPTION_CUT_LENGTH } from './offerDetailsRules';
import { SectionHeading } from './SectionHeading';
import { ShowToggle } from './ShowToggle';

const CUT_HEIGHT = 90;
// The text takes 90% of the window's width, centred.
const SIDE_SHARE = 0.05;

/** The offer's own HTML text, cut while collapsed. */
export function OfferDescription({ details }: { details: string }) {
  const [expanded, setExpanded] = useState(false);
  const { width } = useWindowDimensions();
  const html = useMemo(() => cleanDescription(details), [details]);
  // In a window 400 wide the padding is 20 on each side and the HTML gets 360. The toggle depends
  // on the raw length, tags included: 300 characters show none, 301 do. Testing expanded first
  // keeps an opened text closable.
  return (
    <View style={[styles.section, { paddingHorizontal: width * SIDE_SHARE }]}>
      <SectionHeading text="JOB_DETAILS" />
      <View testID="offerDetails_description" style={!expanded && styles.cut}>
        <HtmlContent html={html} style={{ width: width * (1 - 2 * SIDE_SHARE) }} />
      </View>
      {(expanded || details.length > DESCRIPTION_CUT_LENGTH) && (
        <ShowToggle name="description" expanded={expanded} onPress={() => setExpanded(!expanded)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 24 },
  cut: { maxHeight: CUT_HEIGHT, overflow: 'hidden' },
});
