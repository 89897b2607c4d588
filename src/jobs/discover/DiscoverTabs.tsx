/*
 * Draws the two tabs of the discover screen from a fixed list and reports the one pressed. It
 * holds no selection itself: the active tab and both counts come from the owner, and a press
 * changes the look only once the owner passes a new activeTab.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { translate, type TranslationKey } from '@/core/i18n/translate';
import { Text } from '@/ui/text/AppText';

import { tabTitle, type DiscoverTab } from './discoverRules';

const { COLORS, FONT_SIZES } = constants;

/**
 * The order here is the order on screen. Titles are kept as translation keys and translated while
 * drawing, not when the module loads.
 */
const TABS: readonly { key: DiscoverTab; title: TranslationKey }[] = [
  { key: 'jobsForMe', title: 'For me' },
  { key: 'allJobs', title: 'All' },
];

export interface DiscoverTabsProps {
  activeTab: DiscoverTab;
  forMeCount: number;
  allCount: number;
  onSelect: (tab: DiscoverTab) => void;
}

/** "For me" (the deck) and "All" (every offer), each with its count. */
export const DiscoverTabs = memo(function DiscoverTabs({
  activeTab,
  forMeCount,
  allCount,
  onSelect,
}: DiscoverTabsProps) {
  // The Record type makes the compiler ask for a count when a tab is added to DiscoverTab; the
  // list of tabs above has no such check.
  const counts: Record<DiscoverTab, number> = { jobsForMe: forMeCount, allJobs: allCount };
  return (
    <View accessibilityRole="tablist" style={styles.row}>
      {TABS.map(({ key, title }) => {
        // Drives the look and the selected state that screen readers announce, so the two agree.
        const active = key === activeTab;
        return (
          <Pressable
            key={key}
            testID={`filter_tab_${key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            style={[styles.tab, active && styles.active]}
            onPress={() => onSelect(key)}
          >
            <Text style={[styles.text, active && styles.activeText]}>
              {tabTitle(translate(title), counts[key])}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12, paddingVertical: 10 },
  tab: {
    minWidth: 120,
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLORS.primary,
    alignItems: 'center',
  },
  active: { backgroundColor: COLORS.primary },
  text: { fontSize: FONT_SIZES.medium, color: COLORS.primary },
  activeText: { color: COLORS.white },
});
