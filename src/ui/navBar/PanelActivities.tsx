import type { StyleProp, ViewStyle } from 'react-native';

import { PanelIcon } from './PanelIcon';

export interface NavIconButtonProps {
  tintColor?: string;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  navigateTo?: string;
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
      color={tintColor}
      size={iconSize}
      style={style}
    />
  );
}
