/*
 * Draws a check-box or radio group from a list of option records and reports each tap. The kind
 * picks one entry of a table with the roles, icons, test ids and the rule for the next list, so
 * both kinds share the same drawing code. No state is kept here: a tap computes a new list from
 * the options given and hands it to `onChange`, and the icons change only once the parent passes
 * that list back.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text/AppText';

import { constants } from '@/core/constants';
import { translateServerText } from '@/core/i18n/translate';

import {
  nextCheckboxOptions,
  nextRadioOptions,
  optionText,
  type OptionRecord,
} from './optionRules';

const { COLORS } = constants;

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * What differs between the two kinds. Check boxes leave `groupRole` out, so their container gets
 * no role.
 */
interface ChoiceKind {
  groupRole?: 'radiogroup';
  role: 'checkbox' | 'radio';
  icon: { on: IconName; off: IconName };
  testID: (text: string) => string;
  next: <T extends OptionRecord>(options: readonly T[], tapped: number) => T[];
}

const KINDS: Record<'checkbox' | 'radio', ChoiceKind> = {
  checkbox: {
    role: 'checkbox',
    icon: { on: 'checkbox-marked', off: 'checkbox-blank-outline' },
    testID: (text) => `checkboxButton[${text}]`,
    next: nextCheckboxOptions,
  },
  radio: {
    groupRole: 'radiogroup',
    role: 'radio',
    icon: { on: 'radiobox-marked', off: 'radiobox-blank' },
    testID: (text) => `RadioButton${text}`,
    next: nextRadioOptions,
  },
};

export interface ChoiceListProps<T extends OptionRecord> {
  kind: keyof typeof KINDS;
  options: readonly T[];
  onChange?: (options: T[]) => void;
  /** Drawn as given. */
  heading?: string;
}

/** The rows of a check-box or radio group: an icon that shows the value, then the option's text. */
export function ChoiceList<T extends OptionRecord>({
  kind,
  options,
  onChange,
  heading,
}: ChoiceListProps<T>) {
  const { groupRole, role, icon, testID, next } = KINDS[kind];
  return (
    <View accessibilityRole={groupRole}>
      {heading !== undefined && <Text style={styles.heading}>{heading}</Text>}
      {options.map((option, index) => {
        // The text before translation goes into the key and the test id, so neither depends on the
        // translation; the index keeps keys distinct when texts repeat.
        const text = optionText(option);
        // Only the boolean true is drawn as on; an undefined, null or numeric value is drawn as
        // off.
        const on = option.value === true;
        return (
          <Pressable
            key={`${index}-${text}`}
            accessibilityRole={role}
            testID={testID(text)}
            accessibilityState={{ checked: on }}
            onPress={() => onChange?.(next(options, index))}
            style={styles.row}
          >
            <MaterialCommunityIcons
              name={on ? icon.on : icon.off}
              size={24}
              color={on ? COLORS.blue : COLORS.gray}
            />
            <Text style={styles.text}>{translateServerText(text)}</Text>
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
