/*
 * Draws a heart outline through PanelIcon that opens BlogSaves, or the route given in navigateTo
 * instead.
 */
import type { NavIconButtonProps } from './PanelActivities';
import { PanelIcon } from './PanelIcon';

export function PanelBlog({
  tintColor,
  iconSize = 19,
  style,
  navigateTo = 'BlogSaves',
}: NavIconButtonProps) {
  return (
    <PanelIcon
      navigateTo={navigateTo}
      icon="heart-outline"
      label="SAVES"
      color={tintColor}
      size={iconSize}
      style={style}
      testID="panelBlog"
    />
  );
}
