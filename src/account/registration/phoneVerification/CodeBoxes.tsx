/*
 * Renders the SMS code as a row of single-digit inputs that hold no state of their own. A change
 * in a box is stripped to digits and passed to changeBox, which returns the whole new code and the
 * box to focus next. The code goes up through onChange and comes back as the code prop, while the
 * focus moves here through a map of input handles.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import { TextInput, type TextInputHandle } from '@/ui/text/AppText';

import { changeBox, CODE_LENGTH } from './phoneRules';

const { COLORS, FONT_SIZES } = constants;

const BOXES = Array.from({ length: CODE_LENGTH }, (_, index) => index);

/**
 * The six boxes of the SMS code, one digit each. The owner keeps the code; each box always shows
 * the code's character at its index, so a retyped digit or a paste never stays in a box whole.
 */
export function CodeBoxes({
  code,
  onChange,
}: {
  code: readonly string[];
  onChange: (code: string[]) => void;
}) {
  // Input handles by box index, kept in a ref because moving the focus needs no render.
  const boxes = useRef(new Map<number, TextInputHandle | null>());

  const type = (index: number, text: string) => {
    const change = changeBox(code, index, text.replace(/[^0-9]/g, ''));
    onChange(change.code);
    // Focus is undefined after a box is emptied or the last box is filled, and then stays where it
    // is.
    if (change.focus !== undefined) boxes.current.get(change.focus)?.focus();
  };

  return (
    <View style={styles.row}>
      {BOXES.map((index) => (
        <TextInput
          key={index}
          ref={(box) => {
            boxes.current.set(index, box);
          }}
          testID={`smsCode_${index}`}
          accessibilityLabel={`${translate('REGISTER_SMS_CODE')} ${index + 1}`}
          value={code[index] ?? ''}
          onChangeText={(text) => type(index, text)}
          onKeyPress={({ nativeEvent }) => {
            // Backspace in an empty box changes no text, so onChangeText cannot move back; the key
            // press does. Box 0 has no box before it.
            if (nativeEvent.key === 'Backspace' && (code[index] ?? '') === '' && index > 0) {
              boxes.current.get(index - 1)?.focus();
            }
          }}
          keyboardType="numeric"
          autoCorrect={false}
          selectTextOnFocus
          textContentType="oneTimeCode"
          style={styles.box}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  box: {
    width: 44,
    height: 52,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: COLORS.lightGray,
    backgroundColor: COLORS.white,
    textAlign: 'center',
    fontSize: FONT_SIZES.xxxlarge,
    color: COLORS.darkBlue,
  },
});
