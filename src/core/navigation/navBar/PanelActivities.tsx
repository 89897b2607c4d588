/*
 * Draws a bell button for a header that navigates by route name through `NavigationService` when
 * pressed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { NavigationService } from '@/core/navigation/NavigationService';

export interface NavIconButtonProps {
  tintColor?: string;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  navigateTo?: string;
}

/**
 * The default route is a tab's root, so a press leads to that tab inside `Home`, going back to
 * `Home` if it is already in the stack.
 */
export function PanelActivities({
  tintColor,
  iconSize = 19,
  style,
  navigateTo = 'Activities',
}: NavIconButtonProps) {
  return (
    <Pressable
      accessibilityLabel="navBarIcon"
      accessibilityRole="button"
      hitSlop={8}
      style={style}
      onPress={() => NavigationService.navigate(navigateTo)}
    >
      <Ionicons name="notifications-outline" size={iconSize} color={tintColor} />
    </Pressable>
  );
}
