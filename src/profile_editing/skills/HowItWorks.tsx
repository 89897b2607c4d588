/*
 * Shows a sheet pinned to the bottom edge that explains the skill levels, with one coloured chip
 * per level when open. Whether it is open is its own state, while the parent decides through
 * `show` whether it appears at all. A spacer of matching state is rendered beside the sheet, since
 * the sheet itself takes no room in the layout.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { translate, translateServerText } from '@/core/i18n/translate';
import { Text } from '@/ui/text/AppText';

const { COLORS, FONT_SIZES, SKILL_COLOR } = constants;

/**
 * The collapsed height sizes both the spacer and the closed row, so those two agree. The expanded
 * space is a fixed allowance: the open sheet grows with its content, so longer text or more chips
 * may need a larger number.
 */
const COLLAPSED_HEIGHT = 50;
const EXPANDED_SPACE = 170;
const LEVELS = [1, 2, 3] as const;

/**
 * The explanation of the skill levels across the bottom of the screen; a tap opens or closes it.
 * The spacer keeps the content above it scrollable clear of the sheet.
 */
export function HowItWorks({ show }: { show: boolean }) {
  // The hook has to stay above the early return, as React needs the same hooks on each render.
  // Hiding the sheet also keeps this state, so one hidden while open comes back open.
  const [expanded, setExpanded] = useState(false);
  if (!show) return null;
  return (
    <>
      <View style={{ height: expanded ? EXPANDED_SPACE : COLLAPSED_HEIGHT }} />
      <Pressable
        testID="howItWorks"
        accessibilityRole="button"
        accessibilityLabel={translate('SKILLSET_HOW_IT_WORKS')}
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((open) => !open)}
        style={styles.sheet}
      >
        {expanded ? (
          <View style={styles.expanded}>
            <Text style={styles.text}>{translate('HEADING_SKILLSET')}</Text>
            <View style={styles.chips}>
              {LEVELS.map((level) => {
                // Colours and label come from the same table as the level, so level 1 reads "Basic
                // — 1x" in English.
                const look = SKILL_COLOR[level];
                return (
                  <View key={level} style={[styles.chip, { backgroundColor: look.background }]}>
                    <Text style={[styles.chipText, { color: look.foreground }]}>
                      {`${translateServerText(look.label ?? '')} — ${level}x`}
                    </Text>
                  </View>
                );
              })}
            </View>
          </View>
        ) : (
          <View style={styles.collapsed}>
            <Text style={styles.text}>{translate('SKILLSET_HOW_IT_WORKS')}</Text>
          </View>
        )}
      </Pressable>
    </>
  );
}

/**
 * The shadow properties draw the upper edge on iOS; `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: COLORS.darkBlue,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  collapsed: { height: COLLAPSED_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  expanded: { padding: 16 },
  text: { color: COLORS.darkBlue, fontSize: FONT_SIZES.small, textAlign: 'center' },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: 12,
    gap: 8,
  },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  chipText: { fontSize: FONT_SIZES.xsmall },
});
