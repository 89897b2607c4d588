/*
 * Draws the three round buttons that act on the front card and reports each press to the owner as
 * a plain action name. It keeps no state and does not wait between presses. The row's height is
 * derived from the same sizes its styles use, so other parts can leave room for it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';

/**
 * The gradient fills only the apply button; the other two have a plain white ground.
 */
const { COLORS, COLOR_GRADIENT } = constants;

export type DeckButton = 'reject' | 'save' | 'apply';

const BUTTON_SIZE = 60;
/**
 * Used both in the row's style and in the exported height, 60 + 2 * 12 = 84, so the two change
 * together.
 */
const ROW_PADDING = 12;
/** The row's height: toasts on the discover screen stand above it. */
export const DECK_BUTTONS_HEIGHT = BUTTON_SIZE + 2 * ROW_PADDING;
// The heart of an offer not saved yet, as the offer lists draw it.
const EMPTY_HEART_COLOR = '#718098';

/** Reject, save and apply under the deck; the owner throttles the presses. */
export const DeckButtons = memo(function DeckButtons({
  onPress,
}: {
  /**
   * Pass the same function between draws, or memo cannot skip the row.
   */
  onPress: (button: DeckButton) => void;
}) {
  return (
    <View style={styles.row}>
      <Pressable
        testID="jobsForMe_rejectButton"
        accessibilityLabel={translate('REJECT')}
        accessibilityRole="button"
        style={[styles.button, styles.white]}
        onPress={() => onPress('reject')}
      >
        <Ionicons name="close" size={30} color={COLORS.red} />
      </Pressable>
      <Pressable
        testID="jobsForMe_appliedButton"
        accessibilityLabel={translate('SAVE')}
        accessibilityRole="button"
        style={[styles.button, styles.white, styles.small]}
        onPress={() => onPress('save')}
      >
        <Ionicons name="heart-outline" size={19} color={EMPTY_HEART_COLOR} />
      </Pressable>
      <Pressable
        testID="jobsForMe_detailsButton"
        accessibilityLabel={translate('APPLY')}
        accessibilityRole="button"
        style={styles.button}
        onPress={() => onPress('apply')}
      >
        <LinearGradient
          colors={COLOR_GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[StyleSheet.absoluteFill, styles.round]}
        />
        <Ionicons name="checkmark" size={30} color={COLORS.white} />
      </Pressable>
    </View>
  );
});

/**
 * Later entries in a style array win, so small turns the 60 point button into one of 46; its
 * radius of 23 keeps it round. The row stays as tall as its largest button.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 28,
    paddingVertical: ROW_PADDING,
  },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    boxShadow: '0 2px 8px rgba(4, 10, 41, 0.12)',
  },
  white: { backgroundColor: COLORS.white },
  small: { width: 46, height: 46, borderRadius: 23 },
  round: { borderRadius: BUTTON_SIZE / 2 },
});
