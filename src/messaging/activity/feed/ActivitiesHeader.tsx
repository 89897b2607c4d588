/*
 * Draws the bar above the feed and reports tab presses, keeping no state of its own. The buttons
 * are built from FEED_TABS, so their order and titles come from that table. A press only hands its
 * tab to onSelect; the highlight moves once the parent passes a new activeTab back in. Because the
 * component is memoised, the parent should pass a stable onSelect, or the bar redraws with each
 * parent render.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import { PanelChat } from '@/messaging/navBar/PanelChat';
import { NavBarView } from '@/ui/navBar/NavBarView';
import { Text } from '@/ui/text/AppText';

import type { ActivityTab } from '../activityTypes';
import { FEED_TABS } from './feedRules';

const { COLORS, FONT_SIZES } = constants;

interface ActivitiesHeaderProps {
  activeTab: ActivityTab;
  onSelect: (tab: ActivityTab) => void;
}

/** The feed's own bar: its title, the chat button and the three tab buttons. */
export const ActivitiesHeader = memo(function ActivitiesHeader({
  activeTab,
  onSelect,
}: ActivitiesHeaderProps) {
  return (
    <NavBarView
      title="NOTIFICATIONS"
      renderLeft={<View />}
      renderRight={<PanelChat tintColor={COLORS.darkBlue} activities={false} />}
      renderBottom={
        <View style={styles.tabs}>
          {FEED_TABS.map(({ tab, title }) => {
            // With activeTab 'messages', only that button gets the active styles. They stand after
            // the base styles in each array, so their colours win, and the same flag reaches
            // screen readers as the selected state.
            const active = tab === activeTab;
            return (
              <Pressable
                key={tab}
                testID={tab}
                accessibilityRole="tab"
                accessibilityLabel={translate(title)}
                accessibilityState={{ selected: active }}
                onPress={() => onSelect(tab)}
                style={[styles.tab, active && styles.activeTab]}
              >
                <Text style={[styles.tabText, active && styles.activeTabText]}>
                  {translate(title)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      }
    />
  );
});

/**
 * The tabs share the row's width equally through flex 1. A radius of 22 is half the minimum height
 * of 44, which gives the buttons fully rounded ends at that height.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingBottom: 12 },
  tab: {
    flex: 1,
    minHeight: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: COLORS.primary,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeTab: { backgroundColor: COLORS.primary },
  tabText: { fontSize: FONT_SIZES.medium, color: COLORS.darkGray },
  activeTabText: { color: COLORS.white },
});
