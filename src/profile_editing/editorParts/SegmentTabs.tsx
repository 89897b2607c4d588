/*
 * Draws a row of equally wide tabs and leaves the choice to the parent. No selection is kept here:
 * a press only calls back with the tab's key, and the fill moves once the parent passes that key
 * in as `active`. The translated label serves both as the visible text and as the accessibility
 * label.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { translate, type TranslationKey } from '@/core/i18n/translate';
import { Text } from '@/ui/text/AppText';

const { COLORS, FONT_SIZES } = constants;

export interface SegmentTab<Key> {
  /**
   * Also the React key of the segment, so it must be unique within one row.
   */
  key: Key;
  text: TranslationKey;
  testID: string;
}

/** Segments side by side; the active one is filled and a press reports its key. */
export function SegmentTabs<Key extends string | number>({
  tabs,
  active,
  onSelect,
}: {
  tabs: readonly SegmentTab<Key>[];
  /**
   * Null fills no segment: the comparison is strict and a key is a string or a number.
   */
  active: Key | null;
  /**
   * Also called when the active segment is pressed again, so the handler must cope with a repeated
   * key.
   */
  onSelect: (key: Key) => void;
}) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const selected = tab.key === active;
        const text = translate(tab.text);
        return (
          <Pressable
            key={tab.key}
            testID={tab.testID}
            accessibilityRole="tab"
            accessibilityLabel={text}
            accessibilityState={{ selected }}
            onPress={() => onSelect(tab.key)}
            style={[styles.tab, selected && styles.selected]}
          >
            <Text style={[styles.text, selected && styles.selectedText]}>{text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', marginTop: 16, gap: 8 },
  tab: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    borderRadius: 4,
    backgroundColor: COLORS.white,
  },
  selected: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  text: { color: COLORS.darkGray, fontSize: FONT_SIZES.small },
  selectedText: { color: COLORS.white },
});
