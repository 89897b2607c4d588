/*
 * Draws a tab's icon from the shared look table, tinted by the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';

import type { TabPartProps } from './TabBarLabel';
import { TAB_LOOKS } from './tabs';

export function TabBarIcon({ routeName, tintColor }: TabPartProps) {
  const look = TAB_LOOKS[routeName];
  // A route missing from the table, such as `Chats`, gets no icon.
  if (!look) return null;
  return (
    <Ionicons
      testID={look.testID}
      name={look.icon}
      size={look.size}
      color={tintColor}
      style={styles.icon}
    />
  );
}

const styles = StyleSheet.create({ icon: { marginTop: 2 } });
