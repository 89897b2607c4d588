/*
 * Draws a chevron button that passes presses to its caller and keeps no position of its own. The
 * direction picks both the icon and the spoken label.
 */
import { Pressable, StyleSheet } from 'react-native';

import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import { Icon } from '@/ui/icon/Icon';

interface Props {
  direction: 'back' | 'forward';
  color: string;
  onPress: () => void;
  testID: string;
  /** Over a cover: a dark disc keeps the arrow readable on any picture. */
  overPicture?: boolean;
}

/** One of a carousel's two step buttons. */
export function StepArrow({ direction, color, onPress, testID, overPicture = false }: Props) {
  const back = direction === 'back';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate(back ? 'BLOG_PREVIOUS_POST' : 'BLOG_NEXT_POST')}
      onPress={onPress}
      hitSlop={4}
      style={[styles.arrow, overPicture && styles.overPicture]}
    >
      <Icon
        set="ionicons"
        name={back ? 'chevron-back' : 'chevron-forward'}
        size={24}
        color={color}
      />
    </Pressable>
  );
}

/**
 * With hitSlop 4 on each side, the 44 by 44 minimum takes touches over 52 by 52. The radius 22 is
 * half of 44, so the backing is a full circle at that size.
 */
const styles = StyleSheet.create({
  arrow: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  overPicture: { borderRadius: 22, backgroundColor: constants.COLORS.blackTransparent },
});
