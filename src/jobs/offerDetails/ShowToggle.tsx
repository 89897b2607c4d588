/*
 * Draws the link that opens or closes a shortened section. It holds no state: the parent owns
 * expanded and must flip it in onPress, or the caption will not change.
 */
import { Pressable, StyleSheet } from 'react-native';

import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import { Text } from '@/ui/text/AppText';
import { TOUCH_SLOP } from '@/ui/touchSlop';

const { COLORS, FONT_SIZES } = constants;

export interface ShowToggleProps {
  /** Names the toggle for tests and screen readers: `<screen>_<name>Toggle`. */
  name: string;
  /**
   * Defaults to "offerDetails", so the name "skills" alone gives the test id
   * "offerDetails_skillsToggle".
   */
  screen?: string;
  expanded: boolean;
  onPress: () => void;
}

/** "Show more" while collapsed, "Show less" while expanded. */
export function ShowToggle({ name, screen = 'offerDetails', expanded, onPress }: ShowToggleProps) {
  // The slop widens the area that takes a press beyond the small text without moving the layout.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`${screen}_${name}Toggle`}
      accessibilityState={{ expanded }}
      hitSlop={TOUCH_SLOP}
      onPress={onPress}
      style={styles.toggle}
    >
      <Text style={styles.text}>{translate(expanded ? 'SHOW_LESS' : 'SHOW_MORE')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toggle: { alignSelf: 'flex-start', marginTop: 8 },
  text: { fontSize: FONT_SIZES.medium, color: COLORS.clickHereColor },
});
