/*
 * Shows a text in a field and lets the user replace it from a list in a dialog. The component
 * itself keeps only two flags, whether the dialog is open and whether the field counts as touched;
 * the text belongs to the owner, who receives a pick through onChangeValue and hands the new value
 * back in. Picking and dismissing both close the dialog and mark the field as touched.
 */
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { pickerBorder, showsEmptyError } from './fieldRules';
import { OptionRows } from './OptionRows';
import { PickerDialog } from './PickerDialog';
import { pickerHandle, type PickerHandleBase } from './pickerHandle';
import { PickerField } from './PickerField';

export interface ListPickerHandle extends PickerHandleBase {
  clearTouch(): void;
  /**
   * Opens the list like a press on the field, but marks the field as touched at opening already.
   */
  focus(): void;
}

export interface ListPickerProps {
  ref?: Ref<ListPickerHandle>;
  /**
   * Texts before translation; a pick reports this text, not the translated one on the row.
   */
  options?: readonly string[];
  additionalOptions?: readonly string[];
  value?: string;
  /** The picked text, and the value it replaces. */
  onChangeValue?: (option: string, previous: string | undefined) => void;
  label?: string;
  required?: boolean;
  disabled?: boolean;
  icon?: ReactNode;
  accessibilityLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  inputTextStyle?: StyleProp<TextStyle>;
  modalStyle?: StyleProp<ViewStyle>;
  onRequestClose?: () => void;
}

/**
 * One shared list, so the default keeps its identity from render to render.
 */
const NO_OPTIONS: readonly string[] = [];

/** Chooses one text from a dialog list; the field shows the value as it is held. */
export function ListPicker({
  ref,
  options = NO_OPTIONS,
  additionalOptions = NO_OPTIONS,
  value,
  onChangeValue,
  label,
  required = false,
  disabled = false,
  icon,
  accessibilityLabel,
  containerStyle,
  inputStyle,
  inputTextStyle,
  modalStyle,
  onRequestClose,
}: ListPickerProps) {
  const [isModalVisible, setModalVisible] = useState(false);
  const [focused, setFocused] = useState(false);
  const state = { required, disabled, value };

  // Rebuilt after each render, as no dependency list is given, so the handle judges the current
  // value.
  useImperativeHandle(ref, () => ({
    ...pickerHandle(state, setFocused),
    clearTouch: () => setFocused(false),
    focus: () => {
      setFocused(true);
      setModalVisible(true);
    },
  }));

  const pick = (option: string) => {
    setFocused(true);
    // With "Nurse" held, picking "Doctor" reports ("Doctor", "Nurse"). Picking the held text again
    // is reported too, with both arguments equal.
    onChangeValue?.(option, value);
    setModalVisible(false);
  };

  return (
    <>
      <PickerField
        testID={accessibilityLabel}
        label={label}
        labelSizes={{ lowered: 16, raised: 12 }}
        shown={value ?? ''}
        icon={icon}
        disabled={disabled}
        borderColor={pickerBorder(state, focused)}
        errorShown={showsEmptyError(state, focused)}
        onOpen={() => setModalVisible(true)}
        containerStyle={containerStyle}
        inputStyle={inputStyle}
        inputTextStyle={inputTextStyle}
      />
      <PickerDialog
        visible={isModalVisible}
        onClose={() => {
          // Leaving without a pick reports nothing, yet the field counts as touched from then on.
          setModalVisible(false);
          setFocused(true);
        }}
        onRequestClose={onRequestClose}
        style={modalStyle}
      >
        <OptionRows
          options={options}
          additionalOptions={additionalOptions}
          textOf={(option) => option}
          onPick={pick}
        />
      </PickerDialog>
    </>
  );
}
