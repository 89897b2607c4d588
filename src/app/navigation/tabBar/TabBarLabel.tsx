/*
 * Draws a tab's one-line caption: the route name is looked up as a translation key, the key is
 * translated, and the caller's tint colours the result.
 */
import { StyleSheet } from 'react-native';

import { constants } from '@/core/constants';
import { translateServerText } from '@/core/i18n/translate';
import { Text } from '@/ui/text/AppText';

import { tabLabelKey } from './tabs';

const { FONTS, FONT_SIZES } = constants;

/**
 * The tab icon takes the same props, so a change here reaches both.
 */
export type TabPartProps = { routeName: string; tintColor: string };

export function TabBarLabel({ routeName, tintColor }: TabPartProps) {
  return (
    <Text numberOfLines={1} style={[styles.label, { color: tintColor }]}>
      {translateServerText(tabLabelKey(routeName))}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    fontFamily: FONTS.secondary,
    fontSize: FONT_SIZES.xxsmall,
    lineHeight: 16,
    marginBottom: 4,
    textAlign: 'center',
  },
});
