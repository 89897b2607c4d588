/*
 * Draws a heart button for a header that navigates by route name through `NavigationService` when
 * pressed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';

import { NavigationService } from '@/core/navigation/NavigationService';

import type { NavIconButtonProps } from './PanelActivities';

/**
 * The default `BlogSaves` belongs to no tab, so it opens on the root stack, above the tab bar.
 */
export function PanelBlog({
  tintColor,
  iconSize = 19,
  style,
  navigateTo = 'BlogSaves',
}: NavIconButtonProps) {
  return (
    <Pressable
      accessibilityLabel="navBarIcon"
      accessibilityRole="button"
      hitSlop={8}
      style={style}
      onPress={() => NavigationService.navigate(navigateTo)}
    >
      <Ionicons name="heart-outline" size={iconSize} color={tintColor} />
    </Pressable>
  );
}
