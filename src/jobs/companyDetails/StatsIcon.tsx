/*
 * Draws an icon, a value and a translated label under each other as one column. The same content
 * goes into a plain view or, when `onPress` is given, into a button, so both forms look alike.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { translate, type TranslationKey } from '@/core/i18n/translate';
import { Text } from '@/ui/text/AppText';
import { Icon } from '@/ui/icon/Icon';
import type { MaterialCommunityIconName } from '@/ui/icon/iconNames';

const { COLORS, FONT_SIZES } = constants;

export interface StatsIconProps {
  icon: MaterialCommunityIconName;
  /**
   * Shown as it comes, so the caller does any formatting.
   */
  value: string;
  label: TranslationKey;
  /** Given: the column reacts to taps. */
  onPress?: () => void;
  /**
   * Reaches the button form only; a column without `onPress` carries no test id.
   */
  testID?: string;
}

/** One figure of an employer: an icon, the value and its label on at most two lines. */
export function StatsIcon({ icon, value, label, onPress, testID }: StatsIconProps) {
  // Built once for both returns below, so a change here reaches both forms.
  const content = (
    <>
      <Icon set="material-community" name={icon} size={16} color={COLORS.primary} />
      <Text style={styles.value}>{value}</Text>
      <Text numberOfLines={2} style={styles.label}>
        {translate(label)}
      </Text>
    </>
  );
  if (!onPress) return <View style={styles.column}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      accessibilityLabel={translate(label)}
      onPress={onPress}
      style={styles.column}
    >
      {content}
    </Pressable>
  );
}

/**
 * Both forms use `column`: `flex: 1` lets columns side by side share a row's width equally, and
 * the minimum height of 44 keeps the button tall enough to tap.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', minHeight: 44, paddingHorizontal: 4 },
  value: { marginTop: 6, fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.primary },
  label: {
    marginTop: 2,
    textAlign: 'center',
    fontSize: FONT_SIZES.xxsmall,
    color: COLORS.darkGray,
  },
});
