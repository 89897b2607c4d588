/*
 * Draws a row with an optional icon, a text field and, at the end, a spinner or a clear button.
 * The text lives with the owner: typing and clearing both go out through `onChangeText`, and the
 * box changes when a new `value` comes back. Focus is handled here first, so that the owner's
 * callback and the optional second focus both happen, while the remaining text field props are
 * handed on unchanged.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TextInput, type TextInputHandle } from '@/ui/text/AppText';

import { constants } from '@/core/constants';

import type { InputIconName } from '../Input/Input';
import { translate } from '@/core/i18n/translate';
import { SMALL_TOUCH_SLOP } from '@/ui/touchSlop';
import { Icon } from '@/ui/icon/Icon';

const { COLORS, FONT_SIZES } = constants;

/**
 * Callers get this one operation and not the platform field itself.
 */
export interface SearchInputHandle {
  blur(): void;
}

/**
 * The props of the platform field that callers may set. `blurOnSubmit`, `numberOfLines` and
 * `onFocus` are taken out by the component, for a default or a wrapper; the others reach the field
 * through the rest spread.
 */
type PassedThrough = Pick<
  TextInputProps,
  | 'accessibilityLabel'
  | 'autoFocus'
  | 'blurOnSubmit'
  | 'clearButtonMode'
  | 'keyboardType'
  | 'maxLength'
  | 'multiline'
  | 'numberOfLines'
  | 'returnKeyType'
  | 'testID'
  | 'onBlur'
  | 'onFocus'
  | 'onKeyPress'
  | 'onSubmitEditing'
>;

export interface SearchInputProps extends PassedThrough {
  ref?: Ref<SearchInputHandle>;
  /** The box shows exactly this text; it keeps none of its own. */
  value: string;
  /**
   * Receives the typed text, and the empty text when the clear button is pressed. Without it
   * neither has an effect on the owner.
   */
  onChangeText?: (text: string) => void;
  /** Shown as given: callers translate. */
  placeholder?: string;
  icon?: InputIconName;
  iconSize?: number;
  iconStyle?: StyleProp<TextStyle>;
  /**
   * The spinner takes the place of the clear button, whatever `clearable` says.
   */
  isLoading?: boolean;
  /** False: no clear mark beside the text. */
  clearable?: boolean;
  /** False: no capitals; true: sentences. */
  autoCapitalize?: boolean;
  /** Focuses the box once more when it gains the focus, so that its text is selected. */
  autoSelect?: boolean;
  /**
   * Comes after the built-in style in the array, so its entries win; the same holds for `style`
   * and `iconStyle`.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
}

/** A plain search box, controlled by its owner. */
export function SearchInput({
  ref,
  value,
  onChangeText,
  placeholder,
  icon,
  iconSize = 20,
  iconStyle,
  isLoading = false,
  clearable = true,
  autoCapitalize = false,
  autoSelect = false,
  blurOnSubmit = true,
  numberOfLines = 1,
  onFocus,
  wrapperStyle,
  style,
  ...textInputProps
}: SearchInputProps) {
  const field = useRef<TextInputHandle>(null);
  // The empty dependency list is enough because `field.current` is read when `blur` is called, not
  // when the handle is made.
  useImperativeHandle(ref, () => ({ blur: () => field.current?.blur() }), []);

  // The owner's callback runs before the second focus call, so it sees the event first.
  const handleFocus: TextInputProps['onFocus'] = (event) => {
    onFocus?.(event);
    if (autoSelect) field.current?.focus();
  };

  // The rest props are spread last on the field, but they cannot replace `value`, `ref` or the
  // focus handler, since those names were taken out above. At the end of the row, the clear button
  // needs three things: no loading, `clearable`, and a text that is not empty.
  return (
    <View style={[styles.wrapper, wrapperStyle]}>
      {icon !== undefined && (
        <Icon
          set="material-community"
          name={icon}
          size={iconSize}
          color={COLORS.darkGray}
          style={[styles.icon, iconStyle]}
        />
      )}
      <TextInput
        ref={field}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={COLORS.gray}
        autoCapitalize={autoCapitalize ? 'sentences' : 'none'}
        blurOnSubmit={blurOnSubmit}
        numberOfLines={numberOfLines}
        onFocus={handleFocus}
        style={[styles.text, style]}
        {...textInputProps}
      />
      {isLoading ? (
        <ActivityIndicator
          testID="searchInput_loading"
          color={COLORS.darkGray}
          style={styles.end}
        />
      ) : (
        clearable &&
        value !== '' && (
          <Pressable
            accessibilityRole="button"
            testID="searchInput_clear"
            accessibilityLabel={translate('A11Y_CLEAR_SEARCH')}
            hitSlop={SMALL_TOUCH_SLOP}
            onPress={() => onChangeText?.('')}
            style={styles.end}
          >
            <Icon set="material-community" name="close" size={14} color={COLORS.darkGray} />
          </Pressable>
        )
      )}
    </View>
  );
}

/**
 * The radius of 22 is half the minimum height of 44, which makes the ends half circles as long as
 * the row does not grow taller.
 */
const styles = StyleSheet.create({
  wrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 22,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
  },
  icon: { marginRight: 8 },
  text: { flex: 1, fontSize: FONT_SIZES.medium, color: COLORS.darkBlue, paddingVertical: 8 },
  end: { marginLeft: 8 },
});
