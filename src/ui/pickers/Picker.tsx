/*
 * Shows one field that opens either a date and time dialog or a list of texts, depending on
 * `datePicker`. The value is a plain string owned by the parent: a confirmed date is formatted to
 * text before it is reported, and a listed text is reported unchanged. Finishing or leaving either
 * dialog marks the field focused, which switches on the border color and the empty error. A form
 * can do the same through the handle's `touch()`.
 */
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { translateServerText } from '@/core/i18n/translate';

import { DateDialog } from './DateDialog';
import { datePickerBorder, showsEmptyError } from './fieldRules';
import { OptionRows } from './OptionRows';
import { PickerDialog } from './PickerDialog';
import { pickerHandle, type PickerHandleBase } from './pickerHandle';
import { PickerField } from './PickerField';
import { dialogStart, formatPicked, type DateMode } from './pickerDates';

export type PickerHandle = PickerHandleBase;

export interface PickerProps {
  ref?: Ref<PickerHandle>;
  mode?: DateMode;
  /** True: the date dialog; false: a dialog list of `options`. */
  datePicker?: boolean;
  /** "DD/MM/YYYY", "hh:mm A", or a picked option in list mode. */
  value?: string;
  onChangeValue?: (text: string) => void;
  /**
   * In date mode both limits reach the dialog and also clamp the day it opens on. In time mode the
   * dialog gets no limits, but `maximumDate` still supplies its starting point, at midnight.
   */
  minimumDate?: Date;
  maximumDate?: Date;
  locale?: string;
  is24Hour?: boolean;
  titleIOS?: string;
  confirmTextIOS?: string;
  cancelTextIOS?: string;
  options?: readonly string[];
  label?: string;
  labelExtra?: ReactNode;
  required?: boolean;
  disabled?: boolean;
  icon?: ReactNode;
  /**
   * Used as the field's `testID`. The label a screen reader gets is built in `PickerField` from
   * `label` and the shown text.
   */
  accessibilityLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputTextStyle?: StyleProp<TextStyle>;
  onRequestClose?: () => void;
}

/**
 * Months count from 0 in this constructor, so this is 1 January 1930, local time.
 */
const DEFAULT_MINIMUM = new Date(1930, 0, 1);
/**
 * 31 December 2030. It is also where the date dialog opens when there is no readable value and the
 * parent sets no maximum.
 */
const DEFAULT_MAXIMUM = new Date(2030, 11, 31);
const NO_OPTIONS: readonly string[] = [];

/** Chooses a date or a time in the platform's dialog, or a text from a list. */
export function Picker({
  ref,
  mode = 'date',
  datePicker = false,
  value,
  onChangeValue,
  minimumDate = DEFAULT_MINIMUM,
  maximumDate = DEFAULT_MAXIMUM,
  locale = 'en_US',
  is24Hour = false,
  titleIOS = 'PICK_DATE',
  confirmTextIOS = 'CONFIRM',
  cancelTextIOS = 'CANCEL',
  options = NO_OPTIONS,
  label,
  labelExtra,
  required = false,
  disabled = false,
  icon,
  accessibilityLabel,
  containerStyle,
  inputTextStyle,
  onRequestClose,
}: PickerProps) {
  // Each kind of dialog has its own visibility flag; `datePicker` decides which one opening the
  // field sets.
  const [isModalVisible, setModalVisible] = useState(false);
  const [isDateTimePickerVisible, setDateTimePickerVisible] = useState(false);
  const [focused, setFocused] = useState(false);
  const state = { required, disabled, value };

  // Rebuilt after each render because no dependencies are given, so `isValid` and `getColor`
  // answer for the latest rendered value and focus.
  useImperativeHandle(ref, () => ({
    ...pickerHandle(state, setFocused),
    // Gives a style fragment to spread or pass on, or undefined while the field has not been
    // focused. A focused, required, empty field gives the red border; a focused disabled one gives
    // the lighter gray whatever its value.
    getColor: () => {
      const borderColor = datePickerBorder(state, focused);
      return borderColor === undefined ? undefined : { borderColor };
    },
  }));

  // Serves both confirm and cancel, so cancelling on a required empty field brings up its error.
  const closeDateDialog = () => {
    setDateTimePickerVisible(false);
    setFocused(true);
  };

  return (
    <>
      <PickerField
        testID={accessibilityLabel}
        label={label}
        labelSizes={{ lowered: 19, raised: 13 }}
        labelExtra={labelExtra}
        shown={value ? translateServerText(value) : ''}
        icon={icon}
        disabled={disabled}
        borderColor={datePickerBorder(state, focused)}
        errorShown={showsEmptyError(state, focused)}
        onOpen={() => (datePicker ? setDateTimePickerVisible(true) : setModalVisible(true))}
        containerStyle={containerStyle}
        inputTextStyle={inputTextStyle}
      />
      {datePicker ? (
        <DateDialog
          visible={isDateTimePickerVisible}
          mode={mode}
          start={dialogStart(value, mode, minimumDate, maximumDate)}
          minimumDate={mode === 'date' ? minimumDate : undefined}
          maximumDate={mode === 'date' ? maximumDate : undefined}
          locale={locale}
          is24Hour={is24Hour}
          title={titleIOS}
          confirmText={confirmTextIOS}
          cancelText={cancelTextIOS}
          onConfirm={(date) => {
            // The dialog is told to hide before the parent hears of the date. The parent receives
            // text, for example "05/03/2000" in date mode or "01:45 PM" in time mode.
            closeDateDialog();
            onChangeValue?.(formatPicked(date, mode));
          }}
          onCancel={closeDateDialog}
        />
      ) : (
        <PickerDialog
          visible={isModalVisible}
          onClose={() => {
            setModalVisible(false);
            setFocused(true);
          }}
          onRequestClose={onRequestClose}
        >
          <OptionRows
            options={options}
            textOf={(option) => option}
            onPick={(option) => {
              // Focus is set here as well because a pick does not go through the dialog's
              // `onClose`.
              setFocused(true);
              // A listed option is no date: it is handed on as it stands.
              onChangeValue?.(option);
              setModalVisible(false);
            }}
          />
        </PickerDialog>
      )}
    </>
  );
}
