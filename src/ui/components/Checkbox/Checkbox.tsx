/*
 * Draws a tick box whose ticked state belongs to the owner; the only state kept here is the
 * pending error. A press just reports to the owner, who must pass a new `checked` for the tick to
 * appear. A form asks `isValid` through the ref, and a refusal stores an error that turns border
 * and text red and adds a message below. The error goes once the box is ticked.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '@/ui/text/AppText';

import { constants } from '@/core/constants';
import { translateServerText } from '@/core/i18n/translate';
import { analytics } from '@/core/platform/analytics';
import { UserId } from '@/core/utils/session';
import { Icon } from '@/ui/icon/Icon';

const { COLORS, FONT_SIZES } = constants;

export const REQUIRED_APPROVAL = 'REQUIRED_APPROVAL';
/**
 * The one origin whose presses are logged.
 */
const FILTER_PAGE = 'FilterPage';

export interface CheckboxHandle {
  /** A required box is valid when ticked; an unticked one shows "REQUIRED_APPROVAL". */
  isValid(): boolean;
}

export interface CheckboxProps {
  ref?: Ref<CheckboxHandle>;
  /**
   * A press does not change it; without an owner that updates it, the box stays as it is.
   */
  checked?: boolean;
  onPress?: () => void;
  /**
   * Read only by `isValid`: the box looks the same as an optional one until a check fails.
   */
  required?: boolean;
  /** Drawn as given: callers translate. */
  text?: string;
  textInline?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  origin?: string;
  testID?: string;
  /** Translated; the box's text when not given. */
  accessibilityLabel?: string;
}

export function Checkbox({
  ref,
  checked = false,
  onPress,
  required = false,
  text,
  textInline = false,
  style,
  textStyle,
  containerStyle,
  origin = '',
  testID = 'notificationComplianceCheckbox',
  accessibilityLabel,
}: CheckboxProps) {
  // Holds a translation key, not the shown text; undefined means no check has failed since the
  // last tick.
  const [error, setError] = useState<string>();

  // Ticking the box answers the request for approval.
  if (checked && error !== undefined) setError(undefined);

  // The handle is rebuilt when `checked` or `required` changes. Leave one out of the list and
  // `isValid` would answer from the values of an earlier render.
  useImperativeHandle(
    ref,
    () => ({
      isValid() {
        if (!required || checked) return true;
        // Asking has a visible effect: a refusal also makes the box show its error.
        setError(REQUIRED_APPROVAL);
        return false;
      },
    }),
    [checked, required],
  );

  // The owner is told first. The event is not awaited, so logging cannot hold up the tick, and its
  // parameters are passed as a function instead of being built here.
  const handlePress = () => {
    onPress?.();
    if (origin === FILTER_PAGE) {
      void analytics.logEvent('select_mobile_filter_page', () => ({
        label: String(text ?? ''),
        d1: UserId(),
        d2: 'MOBILE',
      }));
    }
  };

  // The test on `checked` matters in the render where the tick arrives: `error` still holds its
  // old value there, as the reset takes effect in the next pass.
  const showError = error !== undefined && !checked;
  return (
    <View>
      <Pressable
        accessibilityRole="checkbox"
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ checked }}
        onPress={handlePress}
        style={[styles.row, textInline ? styles.inline : styles.spread, containerStyle]}
      >
        <View
          style={[
            styles.box,
            checked && styles.ticked,
            { borderColor: showError ? COLORS.red : COLORS.lightGray },
            style,
          ]}
        >
          {checked && (
            <Icon
              set="material-community"
              testID="checkbox_icon"
              name="check"
              size={18}
              color={COLORS.white}
            />
          )}
        </View>
        <Text
          style={[
            styles.text,
            textInline && styles.inlineText,
            { color: COLORS.darkGray },
            textStyle,
            showError && { color: COLORS.red },
          ]}
        >
          {text}
        </Text>
      </Pressable>
      {showError && <Text style={styles.error}>{translateServerText(error)}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  inline: { justifyContent: 'flex-start' },
  box: {
    width: 24,
    height: 24,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  ticked: { backgroundColor: COLORS.primary },
  text: { flexShrink: 1 },
  inlineText: { marginLeft: 10 },
  error: { color: COLORS.red, fontSize: FONT_SIZES.xxsmall, marginTop: 4 },
});
