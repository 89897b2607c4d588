import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text/AppText';

import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';

import { nextRadioOptions, optionText, type OptionRecord } from '../options/optionRules';

const { COLORS } = constants;

export interface RadioButtonGroupProps<T extends OptionRecord> {
  options: readonly T[];
  onChange?: (options: T[]) => void;
  /** Translation key of the heading. */
  label?: string;
}

export function RadioButtonGroup<T extends OptionRecord>({
  options,
  onChange,
  label,
}: RadioButtonGroupProps<T>) {
  return (
    <View accessibilityRole="radiogroup">
      {label !== undefined && <Text style={styles.heading}>{translate(label)}</Text>}
      {options.map((option, index) => {
        const text = optionText(option);
        const on = option.value === true;
        return (
          <Pressable
            key={`${index}-${text}`}
            accessibilityRole="radio"
            accessibilityLabel={`RadioButton${text}`}
            accessibilityState={{ checked: on }}
            onPress={() => onChange?.(nextRadioOptions(options, index))}
            style={styles.row}
          >
            <MaterialCommunityIcons
              name={on ? 'radiobox-marked' : 'radiobox-blank'}
              size={24}
              color={on ? COLORS.blue : COLORS.gray}
            />
            <Text style={styles.text}>{translate(text)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 8, color: COLORS.darkBlue },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  text: { marginLeft: 10, flexShrink: 1, color: COLORS.darkGray },
});
