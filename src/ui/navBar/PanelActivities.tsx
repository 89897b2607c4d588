/*
 * Draws a notifications icon of size 19 that opens the Activities route unless the caller names
 * another; a missing tintColor is passed on as undefined, so PanelIcon's own default colour
 * applies.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { AppRouteName } from '@/core/navigation/paramLists';

import { PanelIcon } from './PanelIcon';

export interface NavIconButtonProps {
  tintColor?: string;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  navigateTo?: AppRouteName;
}

export function PanelActivities({
  tintColor,
  iconSize = 19,
  style,
  navigateTo = 'Activities',
}: NavIconButtonProps) {
  return (
    <PanelIcon
      navigateTo={navigateTo}
      icon="notifications-outline"
      label="A11Y_NOTIFICATIONS"
      color={tintColor}
      size={iconSize}
      style={style}
    />
  );
}
