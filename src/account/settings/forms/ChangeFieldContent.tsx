/*
 * Renders a form with one control, chosen by type, and hands its content to onHandleChange when
 * SEND is pressed. The picker and the text field share the value state, while the single choice
 * keeps its own list of options. Picker and text must pass their field's check first; the options
 * are handed on unchecked. What happens to the content next is up to the caller.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { constants } from '@/core/constants';
import { translate, translateServerText } from '@/core/i18n/translate';
import { Button, RadioButtonGroup } from '@/ui/components';
import type { OptionRecord } from '@/ui/components';
import { Input, type TextFormInput, type Validators } from '@/ui/inputs';
import type { InputIconName } from '@/ui/inputs/Input/Input';
import { Picker, type PickerHandle } from '@/ui/pickers';
import { Text } from '@/ui/text/AppText';
import { Icon } from '@/ui/icon/Icon';

const { COLORS, FONT_SIZES } = constants;

/**
 * A string from the picker or the text field, the option list from the single choice; a caller can
 * tell them apart with typeof.
 */
export type ChangeFieldValue = string | OptionRecord[];

export interface ChangeFieldContentProps {
  /**
   * Goes through translateServerText for display, and for the text field also as its accessibility
   * label.
   */
  label: string;
  /** "checkbox": one choice of `optionsObject`; "picker": a list of `optionsArray`; else text. */
  type?: string;
  value?: string;
  optionsObject?: OptionRecord[];
  optionsArray?: string[];
  placeholder?: string;
  /**
   * For the text field this becomes the testID, and the spoken label comes from label instead; the
   * picker takes it as it is.
   */
  accessibilityLabel?: string;
  /**
   * Used by the text field only; the picker is simply required.
   */
  validators?: Validators;
  icon?: InputIconName;
  multiline?: boolean;
  numberOfLines?: number;
  inputStyle?: StyleProp<ViewStyle>;
  inputTextStyle?: StyleProp<TextStyle>;
  onHandleChange?: (value: ChangeFieldValue) => void;
}

/** A one-field form: a single choice, a list picker or a text, handed on by SEND. */
export function ChangeFieldContent({
  label,
  type,
  value: startValue,
  optionsObject: startOptions = [],
  optionsArray = [],
  placeholder,
  accessibilityLabel,
  validators,
  icon,
  multiline,
  numberOfLines,
  inputStyle,
  inputTextStyle,
  onHandleChange,
}: ChangeFieldContentProps) {
  // Props give only the starting content: useState ignores later values, so a new value or option
  // list from the parent does not show until the form is mounted anew.
  const [value, setValue] = useState(startValue ?? '');
  const [optionsObject, setOptionsObject] = useState(startOptions);
  const textField = useRef<TextFormInput>(null);
  const picker = useRef<PickerHandle>(null);

  const send = () => {
    if (type === 'checkbox') {
      onHandleChange?.(optionsObject);
      return;
    }
    // Only one of the two refs is filled, the one whose control is rendered.
    const field = type === 'picker' ? picker.current : textField.current;
    // Touching shows the field's first failing rule; a picker is checked by its value.
    field?.touch();
    // Without a mounted field isValid gives undefined, and nothing is handed on either.
    if (field?.isValid()) onHandleChange?.(value);
  };

  return (
    <View style={styles.form}>
      <Text style={styles.label}>{translateServerText(label)}</Text>
      {type === 'checkbox' ? (
        <RadioButtonGroup options={optionsObject} onChange={setOptionsObject} />
      ) : type === 'picker' ? (
        <Picker
          ref={picker}
          required
          options={optionsArray}
          value={value}
          onChangeValue={setValue}
          label={placeholder}
          accessibilityLabel={accessibilityLabel}
          icon={<Icon set="material-community" name="sort" size={18} color={COLORS.darkGray} />}
        />
      ) : (
        <Input
          ref={textField}
          value={value}
          onChangeText={setValue}
          placeholder={placeholder}
          validators={validators}
          icon={icon}
          multiline={multiline}
          numberOfLines={numberOfLines}
          testID={accessibilityLabel}
          accessibilityLabel={translateServerText(label)}
          containerStyle={multiline ? styles.wide : styles.narrow}
          inputStyle={inputStyle}
          inputTextStyle={inputTextStyle}
        />
      )}
      <Button
        text="SEND"
        bgColor={COLORS.white}
        textColor={COLORS.blue}
        testID="modal_alertButton"
        accessibilityLabel={translate('SEND')}
        onPress={send}
        style={styles.send}
        buttonStyle={styles.sendBody}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingVertical: 16 },
  label: {
    fontSize: FONT_SIZES.xsmall,
    fontWeight: '600',
    color: COLORS.darkGray,
    marginBottom: 8,
  },
  narrow: { width: 200 },
  wide: { alignSelf: 'stretch' },
  send: { alignSelf: 'center', marginTop: 16 },
  sendBody: { borderWidth: 1, borderColor: COLORS.blue, paddingHorizontal: 24 },
});
