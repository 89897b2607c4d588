import { StyleSheet } from 'react-native';

import type { TabPartProps } from './TabBarLabel';
import { TAB_LOOKS } from './tabs';
import { Icon } from '@/ui/icon/Icon';

export function TabBarIcon({ routeName, tintColor }: TabPartProps) {
  const look = TAB_LOOKS[routeName];
  if (!look) return null;
  return (
    <Icon
      set="ionicons"
      accessibilityLabel={look.accessibilityLabel}
      name={look.icon}
      size={look.size}
      color={tintColor}
      style={styles.icon}
    />
  );
}

const styles = StyleSheet.create({ icon: { marginTop: 2 } });
