import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text/AppText';

import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';

import { nextCheckboxOptions, optionText, type OptionRecord } from '../options/optionRules';

const { COLORS } = constants;

export interface CheckboxButtonGroupProps<T extends OptionRecord> {
  options: readonly T[];
  onChange?: (options: T[]) => void;
  /** Heading above the list, drawn as given. */
  label?: string;
}

export function CheckboxButtonGroup<T extends OptionRecord>({
  options,
  onChange,
  label,
}: CheckboxButtonGroupProps<T>) {
  return (
    <View>
      {label !== undefined && <Text style={styles.heading}>{label}</Text>}
      {options.map((option, index) => {
        const text = optionText(option);
        const ticked = option.value === true;
        return (
          <Pressable
            key={`${index}-${text}`}
            accessibilityRole="checkbox"
            accessibilityLabel={`checkboxButton[${text}]`}
            accessibilityState={{ checked: ticked }}
            onPress={() => onChange?.(nextCheckboxOptions(options, index))}
            style={styles.row}
          >
            <MaterialCommunityIcons
              name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={24}
              color={ticked ? COLORS.blue : COLORS.gray}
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
