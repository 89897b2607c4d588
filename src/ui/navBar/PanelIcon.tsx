import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate, type TranslationKey } from '@/core/i18n/translate';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { AppParamList, AppRouteName } from '@/core/navigation/paramLists';
import { TOUCH_SLOP } from '@/ui/touchSlop';
import { Icon } from '@/ui/icon/Icon';
import type { IoniconName } from '@/ui/icon/iconNames';

export type IconName = IoniconName;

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
  /** Header icons without a test id of their own share "navBarIcon". */
  testID?: string;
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
  testID = 'navBarIcon',
  style,
}: PanelIconProps<Name>) {
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={translate(label)}
      accessibilityRole="button"
      hitSlop={TOUCH_SLOP}
      style={style}
      onPress={() => NavigationService.navigate<AppRouteName>(navigateTo, params && { ...params })}
    >
      <Icon set="ionicons" name={icon} size={size} color={color} />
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
