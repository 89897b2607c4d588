/*
 * Draws the two employment types as a radio group and reports a press through onChoose. It keeps
 * no state: the parent passes the choice and the missing mark back in, so a press shows only once
 * the parent has stored it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { translate, type TranslationKey } from '@/core/i18n/translate';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/AppText';

import { editorStyles } from '../editorParts/editorParts';
import type { EmploymentTypeCode } from './employmentRules';

const { COLORS } = constants;

/**
 * The codes go into the form and on to the server as employmentType; they also form the test ids,
 * such as employment_type[1].
 */
const CHOICES: readonly { code: EmploymentTypeCode; text: TranslationKey }[] = [
  { code: 1, text: 'EMPLOYMENT_PERMANENT' },
  { code: 2, text: 'EMPLOYMENT_TEMPORARY' },
];

/** Permanent or temporary, in a row; drawn red once a save was refused without a choice. */
export function EmploymentTypeChoice({
  chosen,
  missing,
  onChoose,
}: {
  /**
   * With null neither radio is marked, which is how a new entry starts.
   */
  chosen: EmploymentTypeCode | null;
  missing: boolean;
  onChoose: (code: EmploymentTypeCode) => void;
}) {
  // Colours only the unchosen icons: the chosen one stays blue even while missing is true.
  const idle = missing ? COLORS.red : COLORS.gray;
  return (
    <View
      style={[editorStyles.row, styles.row]}
      accessibilityRole="radiogroup"
      accessibilityLabel={translate('EMPLOYMENT_TYPE')}
    >
      {missing && (
        <Text testID="employment_typeMissing" style={styles.asterisk}>
          *
        </Text>
      )}
      {CHOICES.map(({ code, text }) => {
        const on = chosen === code;
        return (
          <Pressable
            key={code}
            testID={`employment_type[${code}]`}
            accessibilityRole="radio"
            accessibilityLabel={translate(text)}
            accessibilityState={{ checked: on }}
            onPress={() => onChoose(code)}
            style={styles.choice}
          >
            <Icon
              set="material-community"
              name={on ? 'radiobox-marked' : 'radiobox-blank'}
              size={24}
              color={on ? COLORS.blue : idle}
            />
            <Text style={styles.text}>{translate(text)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The asterisk's negative margin takes 16 off the row's gap of 24, leaving 8 between it and the
 * first choice.
 */
const styles = StyleSheet.create({
  row: { gap: 24 },
  asterisk: { color: COLORS.red, fontSize: 20, marginRight: -16 },
  choice: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  text: { marginLeft: 8, color: COLORS.darkGray },
});
