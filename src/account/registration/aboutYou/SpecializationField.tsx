/*
 * Draws the specialization input of one profession and, when asked to, a hint with a link to the
 * general list. It keeps no state: text, suggestions and choices come in as props, and every
 * action goes back through a callback. The parent reacts to the link by passing other suggestions
 * and turning the hint off.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import type { OptionItem } from '@/core/options/optionsSlice';
import type { TextFormInput } from '@/ui/inputs';
import { Text } from '@/ui/text/AppText';

import { MAX_SPECIALIZATIONS } from './aboutYouRules';
import { ChoiceField } from './ChoiceField';

const { COLORS, FONT_SIZES } = constants;

export interface SpecializationFieldProps {
  /**
   * Passed on to the inner field, so the parent can focus or blur it.
   */
  fieldRef: Ref<TextFormInput>;
  profession: OptionItem;
  value: string;
  /**
   * Already narrowed to the profession's type and to the list in use; nothing is filtered here.
   */
  suggestions: readonly OptionItem[];
  /**
   * Choices of this profession only. Their number is held against MAX_SPECIALIZATIONS, so the
   * input is disabled from the fifth on.
   */
  chosen: readonly OptionItem[];
  /** The "click here" line: the country list has entries of this type and the switch is off. */
  offersGeneralList: boolean;
  autoFocus: boolean;
  onChangeText: (text: string) => void;
  /**
   * The parent takes undefined as nothing picked and only blurs the field.
   */
  onPick: (entry: OptionItem | undefined) => void;
  /**
   * Receives the id of the specialization, not that of the profession.
   */
  onRemove: (id: number) => void;
  onUseGeneralList: () => void;
}

/** One profession's specialization field with its chips and the switch to the general list. */
export function SpecializationField({
  fieldRef,
  profession,
  value,
  suggestions,
  chosen,
  offersGeneralList,
  autoFocus,
  onChangeText,
  onPick,
  onRemove,
  onUseGeneralList,
}: SpecializationFieldProps) {
  // Contains the profession's name, so several of these fields on one screen can be told apart,
  // also by a screen reader.
  const label = translate('PROFESSION_SPECIALIZATION', { profession: profession.name });
  return (
    <View>
      <ChoiceField
        fieldRef={fieldRef}
        chosen={chosen}
        onPick={onPick}
        onRemove={onRemove}
        testID={`specialization_${profession.id}`}
        label={label}
        placeholder="PLACEHOLDER_SPECIALIZATION"
        accessibilityLabel={label}
        searchData={suggestions}
        value={value}
        onChangeText={onChangeText}
        disabled={chosen.length >= MAX_SPECIALIZATIONS}
        autoFocus={autoFocus}
        maxLengthTruncate={35}
      />
      {offersGeneralList && (
        <View style={styles.hint}>
          <MaterialCommunityIcons
            name="information-outline"
            size={18}
            color={COLORS.darkGray}
            style={styles.icon}
          />
          <Text style={styles.hintText}>
            {translate('CLICK_HERE_CANNOT_FIND')}
            <Text
              accessibilityRole="link"
              testID={`clickHere_${profession.id}`}
              onPress={onUseGeneralList}
              style={styles.link}
            >
              {translate('CLICK_HERE')}
            </Text>
            {translate('CLICK_HERE_SELECT')}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The flex on hintText gives the text the width left beside the icon, so long translations wrap
 * there.
 */
const styles = StyleSheet.create({
  hint: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  icon: { marginRight: 6, marginTop: 2 },
  hintText: { flex: 1, fontSize: FONT_SIZES.xsmall, color: COLORS.darkGray },
  link: {
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    color: COLORS.clickHereColor,
  },
});
