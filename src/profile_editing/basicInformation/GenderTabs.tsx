import { Pressable, StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { translate, type TranslationKey } from '@/core/i18n/translate';
import { Text } from '@/ui/text/AppText';

import { GENDER_TABS, type Gender } from './basicInformationRules';

const { COLORS, FONT_SIZES } = constants;

/** The three gender tabs; a press selects one. Choosing none is allowed. */
export function GenderTabs({
  active,
  onSelect,
}: {
  active: Gender | null;
  onSelect: (gender: Gender) => void;
}) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {GENDER_TABS.map((tab) => {
        const selected = tab.key === active;
        const text = translate(tab.text as TranslationKey);
        return (
          <Pressable
            key={tab.key}
            testID={tab.label}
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
