/*
 * Shows a pressable box with the chosen record's name, and a dialog list to change it. The chosen
 * record belongs to the parent: a pick goes out through `onChangeValue` and is displayed once it
 * comes back as `value`. The component itself holds two flags, whether the dialog is open and
 * whether the field counts as focused. Closing the dialog, with or without a pick, or calling
 * `touch()` on the handle sets the focused flag, and from then on the border and the empty error
 * reflect validity.
 */
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { constants } from '@/core/constants';
import { translate, translateServerText } from '@/core/i18n/translate';
import { Text } from '@/ui/text/AppText';
import { Icon } from '@/ui/icon/Icon';

import { optionsPickerBorder, showsEmptyError } from './fieldRules';
import { OptionRows } from './OptionRows';
import { PickerDialog } from './PickerDialog';
import { pickerHandle, type PickerHandleBase } from './pickerHandle';

const { COLORS, FONT_SIZES } = constants;

/**
 * Here `name` is what gets displayed, passed through `translateServerText`, while the whole record
 * goes back to the parent on a pick.
 */
export interface PickerOption {
  id: number | string;
  name: string;
}

export type OptionsPickerHandle = PickerHandleBase;

export interface OptionsPickerProps {
  ref?: Ref<OptionsPickerHandle>;
  options?: readonly PickerOption[];
  /**
   * Null and undefined both mean nothing is chosen, and the placeholder is shown.
   */
  value?: PickerOption | null;
  onChangeValue?: (option: PickerOption) => void;
  label?: string;
  labelExtra?: ReactNode;
  placeholder?: string;
  placeholderTextColor?: string;
  required?: boolean;
  icon?: ReactNode;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Passed on to the dialog for the system back button. It does not clear the visibility flag
   * here, so without further action by the parent the dialog stays up.
   */
  onRequestClose?: () => void;
}

/**
 * One shared array, so a missing `options` prop gives the same reference on every render instead
 * of a new empty list.
 */
const NO_OPTIONS: readonly PickerOption[] = [];

/** Chooses one record from a dialog list. */
export function OptionsPicker({
  ref,
  options = NO_OPTIONS,
  value,
  onChangeValue,
  label,
  labelExtra,
  placeholder = '',
  placeholderTextColor = COLORS.gray,
  required = false,
  icon = <Icon set="material-community" name="sort-descending" size={20} color={COLORS.darkGray} />,
  testID,
  containerStyle,
  onRequestClose,
}: OptionsPickerProps) {
  const [isModalVisible, setModalVisible] = useState(false);
  const [focused, setFocused] = useState(false);
  // Null is folded into undefined, so the handle's `value` has one form for "nothing chosen".
  const state = { required, value: value ?? undefined };

  // There is no dependency list, so the handle is rebuilt after each render. Its `value` and
  // `isValid` are snapshots of `state`; a fixed dependency list that omitted `state` would leave a
  // form validating an old value.
  useImperativeHandle(ref, () => ({
    ...pickerHandle(state, setFocused),
  }));

  // Shared by the close button and a pick. Leaving without choosing also counts as focusing, so a
  // required field without a value then turns red and shows its error.
  const close = () => {
    setModalVisible(false);
    setFocused(true);
  };
  // Undefined until the field is focused, which leaves the light gray of `styles.box` in place.
  // After that, a required field without a value gets red; one with a value, or an optional empty
  // one, gets green.
  const border = optionsPickerBorder(state, focused);

  return (
    <View style={containerStyle}>
      {label !== undefined && (
        <View style={styles.labelRow}>
          <Text style={styles.label}>{`${translateServerText(label)}:`}</Text>
          {labelExtra}
        </View>
      )}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={
          value ? translateServerText(value.name) : translateServerText(placeholder)
        }
        onPress={() => setModalVisible(true)}
        style={[styles.box, border !== undefined && { borderColor: border }]}
      >
        <Text style={[styles.value, !value && { color: placeholderTextColor }]}>
          {value ? translateServerText(value.name) : translateServerText(placeholder)}
        </Text>
        {icon}
      </Pressable>
      {showsEmptyError({ ...state, disabled: false }, focused) && (
        <Text style={styles.error}>{translate('ERROR_EMPTY')}</Text>
      )}
      <PickerDialog visible={isModalVisible} onClose={close} onRequestClose={onRequestClose}>
        <OptionRows
          options={options}
          textOf={(option) => option.name}
          onPick={(option) => {
            // Closing comes first, so the dialog is already told to hide when the parent's
            // callback runs.
            close();
            onChangeValue?.(option);
          }}
        />
      </PickerDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  label: { fontSize: FONT_SIZES.xsmall, color: COLORS.darkGray },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: COLORS.lightGray,
  },
  value: { flex: 1, fontSize: FONT_SIZES.medium, color: COLORS.darkBlue },
  error: { marginTop: 4, fontSize: FONT_SIZES.xxsmall, color: COLORS.red },
});
