/*
 * Draws the row of tab buttons from MY_JOBS_TABS and reports a press by the tab's name. It keeps
 * no state of its own: the active name comes down from the parent, a press goes up through
 * onSelect, and the highlight moves once a new active name arrives. Because the component is
 * memoised, a parent that passes the same active name and the same onSelect function does not make
 * it render again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import { Text } from '@/ui/text/AppText';

import { MY_JOBS_TABS, type MyJobsTabName } from './myJobsTabs';

const { COLORS, FONT_SIZES } = constants;

export interface JobsTabButtonsProps {
  active: MyJobsTabName;
  onSelect: (tab: MyJobsTabName) => void;
}

/** Saved, applied and rejected: the active one filled. */
export const JobsTabButtons = memo(function JobsTabButtons({
  active,
  onSelect,
}: JobsTabButtonsProps) {
  return (
    <View style={styles.row}>
      {MY_JOBS_TABS.map(({ name, title, label }) => {
        // One comparison feeds the accessibility state and both style overrides, so what a screen
        // reader announces matches the filled tab.
        const selected = name === active;
        return (
          <Pressable
            key={name}
            testID={label}
            accessibilityLabel={translate(title)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={[styles.tab, selected && styles.selected]}
            onPress={() => onSelect(name)}
          >
            <Text style={[styles.text, selected && styles.selectedText]}>{translate(title)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  tab: {
    flex: 1,
    minHeight: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: COLORS.lessGray,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  text: { fontSize: FONT_SIZES.medium, color: COLORS.darkGray },
  selectedText: { color: COLORS.white },
});
