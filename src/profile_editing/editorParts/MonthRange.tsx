import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/i18n/translate';
import { ExpirationPicker, type ExpirationPickerHandle } from '@/ui/pickers/ExpirationPicker';

import { editorStyles } from './editorParts';
import type { FieldHandles } from './fieldHandles';
import { pickerValue, type MonthBounds } from './monthRules';

export interface MonthRangeProps {
  /** Names the pickers: "<prefix>_from" and "<prefix>_to". */
  prefix: string;
  start: string;
  end: string;
  onStart: (text: string) => void;
  onEnd: (text: string) => void;
  endDisabled: boolean;
  /** Linked bounds; the pickers' own defaults when none. */
  bounds?: MonthBounds;
  /** Keeps the pickers as "from" and "to", so the form's check marks them. */
  pickers: FieldHandles<ExpirationPickerHandle>;
}

/** From and To, month and year each, side by side. */
export function MonthRange({
  prefix,
  start,
  end,
  onStart,
  onEnd,
  endDisabled,
  bounds,
  pickers,
}: MonthRangeProps) {
  return (
    <View style={[editorStyles.field, styles.row]}>
      <View style={styles.half}>
        <ExpirationPicker
          ref={pickers.keep('from')}
          accessibilityLabel={`${prefix}_from`}
          placeholder={translate('FROM_ALTERNATIVE')}
          value={pickerValue(start)}
          onChangeValue={onStart}
          required={start === ''}
          {...bounds?.from}
        />
      </View>
      <View style={styles.half}>
        <ExpirationPicker
          ref={pickers.keep('to')}
          accessibilityLabel={`${prefix}_to`}
          placeholder={translate('TO_ALTERNATIVE')}
          value={pickerValue(end)}
          onChangeValue={onEnd}
          required={end === ''}
          disabled={endDisabled}
          {...bounds?.to}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
});
