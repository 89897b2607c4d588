import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate, type TranslationKey } from '@/core/i18n/translate';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { AppParamList, AppRouteName } from '@/core/navigation/paramLists';
import { TOUCH_SLOP } from '@/ui/touchSlop';

export type IconName = ComponentProps<typeof Ionicons>['name'];

export interface PanelIconProps<Name extends AppRouteName = AppRouteName> {
  navigateTo: Name;
  params?: AppParamList[Name];
  icon: IconName;
  /** Translation key of what the press does, for screen readers. */
  label: TranslationKey;
  color?: string;
  size?: number;
  /** Shows the red dot, e.g. while a filter is set. */
  active?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function PanelIcon<Name extends AppRouteName>({
  navigateTo,
  params,
  icon,
  label,
  color = '#718098',
  size = 20,
  active = false,
  style,
}: PanelIconProps<Name>) {
  return (
    <Pressable
      testID="navBarIcon"
      accessibilityLabel={translate(label)}
      accessibilityRole="button"
      hitSlop={TOUCH_SLOP}
      style={style}
      onPress={() => NavigationService.navigate<AppRouteName>(navigateTo, params && { ...params })}
    >
      <Ionicons name={icon} size={size} color={color} />
      {active && <View testID="panelIcon_dot" style={styles.dot} />}
    </Pressable>
  );
}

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
