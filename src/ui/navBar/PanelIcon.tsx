/*
 * Draws an icon button that navigates to a typed route when pressed, optionally marked with a red
 * dot. PanelActivities and PanelBlog build on it by passing their route and icon. The press goes
 * through NavigationService, so callers hand in no navigation object.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import type { AppParamList, AppRouteName } from '@/core/navigation/paramLists';

export type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The type parameter ties params to the chosen route, so those of a differently shaped route do
 * not type-check.
 */
export interface PanelIconProps<Name extends AppRouteName = AppRouteName> {
  navigateTo: Name;
  params?: AppParamList[Name];
  icon: IconName;
  color?: string;
  size?: number;
  /** Shows the red dot, e.g. while a filter is set. */
  active?: boolean;
  /** The icon's label; header icons without one of their own share "navBarIcon". */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

export function PanelIcon<Name extends AppRouteName>({
  navigateTo,
  params,
  icon,
  color = '#718098',
  size = 20,
  active = false,
  accessibilityLabel = 'navBarIcon',
  style,
}: PanelIconProps<Name>) {
  // Each press sends a fresh shallow copy of params, or undefined when there are none.
  return (
    <Pressable
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      hitSlop={8}
      style={style}
      onPress={() => NavigationService.navigate<AppRouteName>(navigateTo, params && { ...params })}
    >
      <Ionicons name={icon} size={size} color={color} />
      {active && <View testID="panelIcon_dot" style={styles.dot} />}
    </Pressable>
  );
}

/**
 * Offsets of half the dot's size centre it on the button's top right corner.
 */
const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#FF0000',
  },
});
