/*
 * Lets the user choose a date or a time and reports the outcome through onConfirm or onCancel. On
 * Android it renders nothing and opens the system dialog from an effect; elsewhere it draws a
 * modal whose wheels keep their choice locally until the confirm button hands it over. Neither
 * branch changes `visible`, which belongs to the caller.
 */
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent, useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { translateServerText } from '@/core/i18n/translate';
import { Button } from '@/ui/components/Button/Button';
import { Text } from '@/ui/text/AppText';

import type { DateDialogProps } from './dateDialogProps';

const { COLORS } = constants;

// Android's own dialog is opened by call; iOS draws the wheels in a modal of ours.
function AndroidDateDialog(props: DateDialogProps) {
  // An effect event sees the latest props without being a dependency, so a new start or callback
  // while the dialog is visible does not open it again.
  const open = useEffectEvent(() => {
    const { mode, start, minimumDate, maximumDate, is24Hour, onConfirm, onCancel } = props;
    DateTimePickerAndroid.open({
      mode,
      value: start,
      is24Hour,
      minimumDate,
      maximumDate,
      onChange: (event: DateTimePickerEvent, date?: Date) => {
        // A dismissal, or an event without a date, counts as a cancel.
        if (event.type === 'set' && date) onConfirm(date);
        else onCancel();
      },
    });
  });
  const { visible } = props;
  // Opens once each time `visible` turns true; to open again, it has to be false in between.
  useEffect(() => {
    if (visible) open();
  }, [visible]);
  return null;
}

/**
 * The sheet is unmounted once `visible` is false, and a wheel position that was not confirmed goes
 * with it.
 */
function IosDateDialog(props: DateDialogProps) {
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="slide"
      onRequestClose={props.onCancel}
    >
      {props.visible && <IosDateSheet {...props} />}
    </Modal>
  );
}

// Drawn afresh at each opening, so it starts where the field says.
function IosDateSheet({
  mode,
  start,
  minimumDate,
  maximumDate,
  locale,
  is24Hour,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: DateDialogProps) {
  // start is read at mount only, so later changes to it do not move the wheels. Confirming without
  // a turn hands back start itself.
  const [chosen, setChosen] = useState(start);
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet}>
        <Text style={styles.title}>{translateServerText(title)}</Text>
        <DateTimePicker
          value={chosen}
          mode={mode}
          display="spinner"
          locale={locale}
          is24Hour={is24Hour}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onChange={(_event, date) => date && setChosen(date)}
        />
        <Button text={confirmText} gradient onPress={() => onConfirm(chosen)} />
        <Button
          text={cancelText}
          bgColor={COLORS.white}
          textColor={COLORS.blue}
          onPress={onCancel}
        />
      </View>
    </View>
  );
}

/** The platform's date-and-time dialog. */
export function DateDialog(props: DateDialogProps) {
  return Platform.OS === 'android' ? (
    <AndroidDateDialog {...props} />
  ) : (
    <IosDateDialog {...props} />
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    padding: 16,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  title: { textAlign: 'center', color: COLORS.darkGray, marginBottom: 8 },
});
