/*
 * Draws a form's text field: a bordered box with an optional icon, floating label, prefix, text
 * and eye button, and below it an optional bottom row and the error strip. The component holds no
 * state itself; `useFieldState` gets the value, validators, callbacks and the form's ref, and
 * returns the current state with the handlers wired to the platform field. User events go through
 * those handlers, and the resulting state decides the label position, the border, the visibility
 * of a secret and the error shown. Labels and errors arrive as keys or server texts and are
 * translated only while drawing.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, type ComponentProps, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { constants } from '@/core/constants';
import { translate, translateServerText } from '@/core/i18n/translate';
import { Button } from '@/ui/components/Button/Button';
import { Text, TextInput } from '@/ui/text/AppText';

import { ErrorStrip } from '../ErrorStrip';
import type { TextFormInput, Validators } from '../FormInput';
import { FloatingLabel } from './FloatingLabel';
import { counterText, truncateLabel } from './inputRules';
import { borderStyle, useFieldState } from './useFieldState';

const { COLORS, FONT_SIZES } = constants;

/**
 * Derived from the icon component, so a name that its set doesn't have fails at compile time.
 */
export type InputIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface InputProps {
  /**
   * Receives the form's handle with `touch`, `isValid` and the rest, not the platform text field,
   * which has a ref of its own from the hook.
   */
  ref?: Ref<TextFormInput>;
  // content
  value?: unknown;
  /** Translation key of the floating label. */
  label?: string;
  /** Translation key, shown only when there is no label. */
  placeholder?: string;
  /**
   * Drawn only while the label floats; in an idle, empty field it would share its place with the
   * full-size label.
   */
  prefixText?: string;
  /** Translation key shown under the field, at the left. */
  bottomLabel?: string;
  icon?: InputIconName;
  /**
   * Draws the bottom row even without a `bottomLabel`; the left text is then empty, which keeps
   * the counter at the right.
   */
  textCounter?: boolean;
  // validation
  validators?: Validators;
  /**
   * Takes the same path to the strip as a validator's key, so it may be a key or a server text.
   */
  externalError?: string;
  required?: boolean;
  /**
   * False also mutes the label, prefix and text and lightens the border, besides blocking input.
   */
  editable?: boolean;
  /**
   * False hides the strip alone; the border still follows the error state.
   */
  showErrorLabel?: boolean;
  disableDynamicColors?: boolean;
  // text shaping
  numbersOnly?: boolean;
  mapValue?: (text: string) => string;
  /**
   * A limit for the platform field only. The counter is given just the text, so it doesn't reflect
   * this number.
   */
  maxLength?: number;
  /**
   * Also adds the eye button. The text is masked while this is true and the user hasn't switched
   * it to visible.
   */
  secureTextEntry?: boolean;
  /** False: no capitals; true: sentences. */
  autoCapitalize?: boolean;
  // label length
  maxLengthTruncate?: number;
  /**
   * Goes to `truncateLabel` with the focus state and `maxLengthTruncate`, so the label's length
   * may differ between a focused and an idle field.
   */
  forceTruncate?: boolean;
  // callbacks
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * Called without the platform event. When it is missing, the platform field gets undefined and
   * not an empty handler.
   */
  onSubmitEditing?: () => void;
  onKeyPress?: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  onFocusAutocomplete?: () => void;
  onBlurAutocomplete?: () => void;
  /** After `clearTouch` or `resetState`: the field counts as never focused again. */
  onTouchCleared?: () => void;
  // passed to the platform text field
  accessibilityLabel?: string;
  autoCorrect?: boolean;
  autoFocus?: boolean;
  /** Focuses the field once more when it gains the focus, so that its text is selected. */
  autoSelect?: boolean;
  blurOnSubmit?: boolean;
  clearButtonMode?: TextInputProps['clearButtonMode'];
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  numberOfLines?: number;
  returnKeyType?: ReturnKeyTypeOptions;
  selectTextOnFocus?: boolean;
  testID?: string;
  textContentType?: TextInputProps['textContentType'];
  // look
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  inputTextStyle?: StyleProp<TextStyle>;
  prefixStyle?: StyleProp<TextStyle>;
  /**
   * Drops only the horizontal padding of the bordered box; the inner vertical spacing stays.
   */
  noPadding?: boolean;
}

/**
 * Exported through `memo`, which compares props shallowly, so a style or callback created inline
 * makes the field render again with its parent. Screen readers get `accessibilityLabel`, else the
 * full translated label even where the drawn one is shortened, else the placeholder.
 */
function InputField({
  ref,
  value,
  label = '',
  placeholder,
  prefixText,
  bottomLabel,
  icon,
  textCounter = false,
  validators,
  externalError,
  required,
  editable = true,
  showErrorLabel = true,
  disableDynamicColors = false,
  numbersOnly = false,
  mapValue,
  maxLength,
  secureTextEntry = false,
  autoCapitalize = false,
  maxLengthTruncate = 0,
  forceTruncate = false,
  onChangeText,
  onFocus,
  onBlur,
  onSubmitEditing,
  onKeyPress,
  onFocusAutocomplete,
  onBlurAutocomplete,
  onTouchCleared,
  accessibilityLabel,
  autoCorrect = false,
  autoFocus = false,
  autoSelect = false,
  blurOnSubmit = true,
  clearButtonMode = 'never',
  keyboardType = 'default',
  multiline = false,
  numberOfLines = 1,
  returnKeyType = 'default',
  selectTextOnFocus = false,
  testID,
  textContentType = 'none',
  containerStyle,
  inputStyle,
  inputTextStyle,
  prefixStyle,
  noPadding = false,
}: InputProps) {
  // The drawn text is `state.value`, not the `value` prop, so digit filtering, `mapValue` and
  // changes from the owner all have to pass through the hook before they show. `endEditing` and
  // `handleBlur` are both wired because the web sends no end of editing.
  const { state, field, changeText, handleFocus, handleBlur, endEditing, toggleShowPassword } =
    useFieldState({
      ref,
      value,
      required,
      validators,
      externalError,
      editable,
      disableDynamicColors,
      numbersOnly,
      mapValue,
      autoSelect,
      onChangeText,
      onFocus,
      onBlur,
      onFocusAutocomplete,
      onBlurAutocomplete,
      onTouchCleared,
    });

  // A filled field keeps its label up after losing the focus; otherwise the full-size label would
  // lie over the text. With an empty text the label comes down as soon as the field is no longer
  // active.
  const floating = state.isActive || state.value !== '';
  // An empty label skips translation and stays empty, which also removes the top padding of the
  // text row and lets the placeholder show. With a label present the placeholder is left out,
  // since both would occupy the same spot.
  const shownLabel =
    label === ''
      ? ''
      : truncateLabel(translateServerText(label), maxLengthTruncate, state.focused, forceTruncate);
  // False when editable, which style arrays ignore. It stands after the base text style and before
  // `prefixStyle` and `inputTextStyle`, so a caller's colour wins over the muted one. The box
  // follows the same rule: the read-only border comes first, then the border from the state, and
  // `inputStyle` has the last word.
  const mutedText = !editable && styles.muted;
  return (
    <View style={containerStyle}>
      <View
        style={[
          styles.field,
          noPadding && styles.noPadding,
          !editable && styles.readOnly,
          borderStyle(state, disableDynamicColors),
          inputStyle,
        ]}
      >
        {icon !== undefined && (
          <MaterialCommunityIcons
            name={icon}
            size={20}
            color={COLORS.darkGray}
            style={styles.icon}
          />
        )}
        <View style={styles.body}>
          {shownLabel !== '' && (
            <FloatingLabel text={shownLabel} floating={floating} textStyle={mutedText} />
          )}
          <View style={[styles.textRow, shownLabel !== '' && styles.underLabel]}>
            {prefixText !== undefined && floating && (
              <Text style={[styles.text, styles.prefix, mutedText, prefixStyle]}>{prefixText}</Text>
            )}
            <TextInput
              ref={field}
              value={state.value}
              placeholder={
                shownLabel === '' && placeholder ? translateServerText(placeholder) : undefined
              }
              placeholderTextColor={COLORS.gray}
              onChangeText={changeText}
              onFocus={handleFocus}
              onBlur={handleBlur}
              onEndEditing={endEditing}
              onSubmitEditing={onSubmitEditing && (() => onSubmitEditing())}
              onKeyPress={onKeyPress}
              editable={editable}
              maxLength={maxLength}
              secureTextEntry={secureTextEntry && !state.showPassword}
              autoCapitalize={autoCapitalize ? 'sentences' : 'none'}
              accessibilityLabel={
                accessibilityLabel ??
                (label !== ''
                  ? translateServerText(label)
                  : placeholder && translateServerText(placeholder))
              }
              autoCorrect={autoCorrect}
              autoFocus={autoFocus}
              blurOnSubmit={blurOnSubmit}
              clearButtonMode={clearButtonMode}
              keyboardType={keyboardType}
              multiline={multiline}
              numberOfLines={numberOfLines}
              returnKeyType={returnKeyType}
              selectTextOnFocus={selectTextOnFocus}
              testID={testID}
              textContentType={textContentType}
              style={[styles.text, mutedText, inputTextStyle]}
            />
          </View>
        </View>
        {secureTextEntry && (
          <Button
            testID="togglePasswordVisibility"
            accessibilityLabel={translate(
              state.showPassword ? 'A11Y_HIDE_PASSWORD' : 'A11Y_SHOW_PASSWORD',
            )}
            onPress={toggleShowPassword}
            bgColor={COLORS.transparent}
            imageIcon={
              <MaterialCommunityIcons
                name={state.showPassword ? 'eye-off-outline' : 'eye-outline'}
                size={17}
                color={COLORS.darkGray}
              />
            }
            style={styles.eye}
            buttonStyle={styles.eyeBody}
          />
        )}
      </View>
      {(textCounter || bottomLabel !== undefined) && (
        <View style={styles.bottomRow}>
          <Text style={styles.bottomText}>
            {bottomLabel === undefined ? '' : translateServerText(bottomLabel)}
          </Text>
          {textCounter && <Text style={styles.bottomText}>{counterText(state.value)}</Text>}
        </View>
      )}
      {showErrorLabel && state.error ? (
        <ErrorStrip text={translateServerText(state.error)} />
      ) : null}
    </View>
  );
}

/** The text field of the forms, with its floating label, validation and error strip. */
export const Input = memo(InputField);

/**
 * The floating label is positioned absolutely and takes no room, so `underLabel` pushes the text
 * down by 18 to clear it. `prefix` is laid over `text` and must undo its `flex: 1`; otherwise the
 * prefix would take half of the row from the typed text. `minHeight` instead of a fixed height
 * lets a multiline field grow.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: COLORS.lightGray,
    backgroundColor: COLORS.white,
  },
  noPadding: { paddingHorizontal: 0 },
  readOnly: { borderColor: COLORS.lighterGray },
  icon: { marginRight: 10 },
  body: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  textRow: { flexDirection: 'row', alignItems: 'center' },
  underLabel: { paddingTop: 18 },
  text: {
    flex: 1,
    fontSize: FONT_SIZES.medium,
    fontWeight: 'bold',
    color: COLORS.darkBlue,
    paddingVertical: 8,
  },
  prefix: { flex: 0, marginRight: 2 },
  muted: { color: COLORS.lightGray },
  eye: { margin: 0 },
  eyeBody: { minWidth: 0, width: 40, height: 40 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  bottomText: { fontSize: FONT_SIZES.xxsmall, color: COLORS.darkGray },
});
