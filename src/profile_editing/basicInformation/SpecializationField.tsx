/*
 * Renders the specialization entry for one profession: an autocomplete input, chips for what is
 * already chosen, and a link that switches to another list. It keeps no state of its own: text,
 * suggestions and choices arrive as props, and typing, submitting, removing and switching go back
 * through callbacks. The input is disabled once MAX_SPECIALIZATIONS are held, so with 5 chosen a
 * chip has to go before a sixth can be entered.
 */
import type { Ref } from 'react';
import { View } from 'react-native';

import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import type { OptionItem } from '@/core/options/optionsSlice';
import { AutocompleteInput } from '@/ui/inputs/AutocompleteInput/AutocompleteInput';
import type { TextFormInput } from '@/ui/inputs/FormInput';
import { Text } from '@/ui/text/AppText';
import { Icon } from '@/ui/icon/Icon';

import { Chips, editorStyles } from '../editorParts/editorParts';
import { MAX_SPECIALIZATIONS, type ChosenProfession } from './basicInformationRules';

const { COLORS } = constants;

export interface SpecializationFieldProps {
  ref?: Ref<TextFormInput>;
  profession: ChosenProfession;
  /**
   * `countrySpecific` can be false before any switch: specializationSuggestions falls back to the
   * general list once no country variant is left, and the hint row then disappears.
   */
  suggestions: { entries: OptionItem[]; countrySpecific: boolean };
  switched: boolean;
  /** Whether specialization options are held. */
  optionsHeld: boolean;
  text: string;
  onChangeText: (text: string) => void;
  /**
   * The entry may be undefined. withSpecialization accepts that too: it leaves the list as it was
   * and asks for the focus to move on.
   */
  onSubmit: (entry: OptionItem | undefined) => void;
  /**
   * Takes a name rather than an id, so two choices with the same name cannot be told apart here.
   */
  onRemove: (name: string) => void;
  onSwitch: () => void;
}

/** One profession's specialization field with its chips and the switch to the general list. */
export function SpecializationField({
  ref,
  profession,
  suggestions,
  switched,
  optionsHeld,
  text,
  onChangeText,
  onSubmit,
  onRemove,
  onSwitch,
}: SpecializationFieldProps) {
  // For the profession Nurse this gives `basicInformation_specialization[Nurse]`; the chips and
  // the link append their own suffix to it.
  const testID = `basicInformation_specialization[${profession.name}]`;
  return (
    <View style={editorStyles.field}>
      <AutocompleteInput<OptionItem>
        ref={ref}
        testID={testID}
        label={translate('PROFESSION_SPECIALIZATION', { profession: profession.name })}
        placeholder="PLACEHOLDER_SPECIALIZATION"
        searchData={suggestions.entries}
        value={text}
        onChangeText={onChangeText}
        disabled={profession.specializations.length >= MAX_SPECIALIZATIONS}
        onSubmitEditing={onSubmit}
      />
      <Chips
        testID={`${testID}_chips`}
        names={profession.specializations.map((chosen) => String(chosen.name ?? ''))}
        onRemove={onRemove}
      />
      {!switched && suggestions.countrySpecific && (
        <View style={editorStyles.row}>
          <Icon
            set="ionicons"
            name="information-circle-outline"
            size={18}
            color={COLORS.darkGray}
          />
          {optionsHeld && (
            <Text style={editorStyles.hint}>
              {` ${translate('CLICK_HERE_CANNOT_FIND')} `}
              <Text
                accessibilityRole="link"
                style={[editorStyles.hint, { color: COLORS.primary }]}
                onPress={onSwitch}
                testID={`${testID}_clickHere`}
              >
                {translate('CLICK_HERE')}
              </Text>
              {translate('CLICK_HERE_SELECT')}
            </Text>
          )}
        </View>
      )}
    </View>
  );
}
