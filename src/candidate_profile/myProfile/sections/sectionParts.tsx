/*
 * Building blocks from which the profile's section views are put together: pressable wrappers,
 * text rows and a small flag image. They hold no state; text, handlers and children come from the
 * caller, and the looks come from one style sheet private to these parts. Navigation goes through
 * a helper that returns a press handler, so calling it during rendering only prepares the route
 * and the move happens on the press.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { translate, type TranslationKey } from '@/core/i18n/translate';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { AppRouteName, RouteArgs } from '@/core/navigation/paramLists';
import { flagImageUrl } from '@/ui/components/GraphicCheckboxButtonGroup/flagImageUrl';
import { Text } from '@/ui/text/AppText';
import { Icon } from '@/ui/icon/Icon';

import type { PlaceLine } from './sectionRules';

const { COLORS, FONT_SIZES } = constants;

/** A press that opens the route. */
export const open =
  <Name extends AppRouteName>(...route: RouteArgs<Name>) =>
  () =>
    NavigationService.navigate<Name>(...route);

/** "+ Add education": opens the section's editor. */
export function AddLink({ text, onPress }: { text: TranslationKey; onPress: () => void }) {
  // The accessibility label leaves out the "+" of the visible text. The testID is built from the
  // untranslated key, so it does not change with the language.
  return (
    <Pressable
      testID={`addLink[${text}]`}
      accessibilityRole="link"
      accessibilityLabel={translate(text)}
      onPress={onPress}
      style={styles.addLink}
    >
      <Text style={styles.addText}>{`+ ${translate(text)}`}</Text>
    </Pressable>
  );
}

/** One entry that opens its editor as a whole, with an arrow after its first line. */
export function EntryButton({
  testID,
  label,
  onPress,
  children,
}: {
  testID: string;
  /** What pressing it does, as shown. */
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  // A screen reader announces the label in place of the children, so the label must make sense
  // without them.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.entry}
    >
      {children}
    </Pressable>
  );
}

/**
 * `after` is drawn at the start of the row, left of the title. The title's `flex: 1` takes the
 * free width and so keeps the arrow at the right edge.
 */
export function TitleLine({ title, after }: { title: string; after?: ReactNode }) {
  return (
    <View style={styles.titleLine}>
      {after}
      <Text style={styles.title}>{title}</Text>
      <Icon set="material-community" name="chevron-right" size={20} color={COLORS.darkGray} />
    </View>
  );
}

/**
 * A missing, null or empty code draws nothing, so callers can pass an optional code unchecked. The
 * gap to the text belongs to the flag's own style and disappears with it.
 */
export function Flag({ textCode }: { textCode?: string | null }) {
  if (!textCode) return null;
  return <Image source={{ uri: flagImageUrl(textCode) }} style={styles.flag} />;
}

/**
 * `placeLine` leaves `textCode` out when the country has none, and the row is then just the text.
 */
export function Place({ place }: { place: PlaceLine }) {
  return (
    <View style={styles.place}>
      <Flag textCode={place.textCode} />
      <Text style={styles.line}>{place.text}</Text>
    </View>
  );
}

export function Line({ text }: { text: string }) {
  return <Text style={styles.line}>{text}</Text>;
}

/**
 * Exported for use outside these parts, unlike the sheet below.
 */
export const sectionStyles = StyleSheet.create({
  heading: { color: COLORS.darkBlue, fontWeight: 'bold', marginBottom: 8 },
  group: { marginBottom: 12 },
});

/**
 * The add link has a minimum height of 44 because its small text alone would give a much lower
 * press area.
 */
const styles = StyleSheet.create({
  addLink: { minHeight: 44, justifyContent: 'center' },
  addText: { color: COLORS.clickHereColor, fontSize: FONT_SIZES.small, fontWeight: 'bold' },
  entry: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: COLORS.lighterGray },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: COLORS.darkBlue, fontSize: FONT_SIZES.medium, fontWeight: 'bold' },
  flag: { width: 20, height: 14, marginRight: 6, borderRadius: 2 },
  place: { flexDirection: 'row', alignItems: 'center' },
  line: { color: COLORS.darkerGray, fontSize: FONT_SIZES.small, marginTop: 2 },
});
