/*
 * Asks for a date or a time through a browser input inside a modal. The input's text is the only
 * state: each render parses it again, and the result decides whether Confirm is enabled and which
 * date it hands over. Cancel and the modal's own close request both end in onCancel, and it is the
 * caller who then changes `visible`.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { translateServerText } from '@/core/i18n/translate';
import { Button } from '@/ui/components/Button/Button';
import { Text } from '@/ui/text/AppText';

import type { DateDialogProps } from './dateDialogProps';
import { inputText, parseInputText } from './webDateInput';

const { COLORS } = constants;

/** The browser's date or time field in a dialog of ours, with Confirm and Cancel. */
export function DateDialog(props: DateDialogProps) {
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onCancel}>
      {props.visible && <DateSheet {...props} />}
    </Modal>
  );
}

// Drawn afresh at each opening, so it starts where the field says.
function DateSheet({
  mode,
  start,
  minimumDate,
  maximumDate,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: DateDialogProps) {
  // Kept as the input's own text rather than as a date, since an emptied field has no date to
  // hold. The initialiser runs at mount only, so a new start does not overwrite what was typed.
  const [text, setText] = useState(() => inputText(start, mode));
  // Null disables Confirm and also stops its handler, so onConfirm is called with a date or not at
  // all.
  const chosen = parseInputText(text, mode, start);
  // Only date mode passes limits to the input. A limit that is not given stays undefined, and
  // React then leaves the attribute out.
  const limits =
    mode === 'date'
      ? {
          min: minimumDate && inputText(minimumDate, 'date'),
          max: maximumDate && inputText(maximumDate, 'date'),
        }
      : {};
  return (
    <View style={styles.backdrop}>
      <View style={styles.dialog}>
        <Text style={styles.title}>{translateServerText(title)}</Text>
        <input
          data-testid="dateDialog_input"
          aria-label={translateServerText(title)}
          type={mode}
          value={text}
          {...limits}
          onChange={(event) => setText(event.target.value)}
          style={{ fontSize: 18, padding: 8, marginBottom: 16 }}
        />
        <Button
          text={confirmText}
          gradient
          disabled={chosen === null}
          testID="dateDialog_confirm"
          accessibilityLabel={translateServerText(confirmText)}
          onPress={() => chosen && onConfirm(chosen)}
        />
        <Button
          text={cancelText}
          bgColor={COLORS.white}
          textColor={COLORS.blue}
          testID="dateDialog_cancel"
          accessibilityLabel={translateServerText(cancelText)}
          onPress={onCancel}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  dialog: { padding: 16, borderRadius: 8, backgroundColor: COLORS.white },
  title: { textAlign: 'center', color: COLORS.darkGray, marginBottom: 12 },
});
