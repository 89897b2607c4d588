import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExpirationPicker, Picker } from '@/ui/pickers';

// Browser-test harness for the pickers: a month-and-year field and a date field, each showing
// what the form holds.
export function PickerShowcase() {
  const [yearMonth, setYearMonth] = useState('2019-11');
  const [date, setDate] = useState('');
  return (
    <View style={styles.form}>
      <ExpirationPicker
        placeholder="MONTH"
        value={yearMonth}
        onChangeValue={setYearMonth}
        accessibilityLabel="showcase_expiration"
        containerStyle={styles.field}
      />
      <Picker
        datePicker
        label="PICK_DATE"
        value={date}
        onChangeValue={setDate}
        accessibilityLabel="showcase_date"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16 },
  field: { marginBottom: 12 },
});
