import { StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { useAppSelector } from '@/core/store/hooks';
import { selectHasNewActivity } from '@/messaging/activity/activitySelectors';

import type { TabPartProps } from './TabBarLabel';
import { TAB_LOOKS } from './tabs';
import { Icon } from '@/ui/icon/Icon';

const { COLORS } = constants;

// Its own component, so that only the activities icon follows the feed.
function ActivityDot() {
  const shown = useAppSelector(selectHasNewActivity);
  return shown ? <View testID="tabBar_activityDot" style={styles.dot} /> : null;
}

export function TabBarIcon({ routeName, tintColor }: TabPartProps) {
  const look = TAB_LOOKS[routeName];
  if (!look) return null;
  return (
    <View style={styles.icon}>
      <Icon
        set="ionicons"
        testID={look.testID}
        name={look.icon}
        size={look.size}
        color={tintColor}
      />
      {routeName === 'Activities' && <ActivityDot />}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { marginTop: 2 },
  dot: {
    position: 'absolute',
    top: 0,
    right: -2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: COLORS.darkRose,
  },
});
