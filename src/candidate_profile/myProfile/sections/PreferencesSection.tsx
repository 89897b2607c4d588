/*
 * Summarises the job preferences as read-only chips for countries, job settings and job types,
 * followed by the availability date. The chip groups appear only when their data is there, but the
 * availability block is drawn in every case. An add link closes the section when
 * preferencesOffersAdd allows it, judging by the same three inputs as the chips.
 */
import { StyleSheet, View } from 'react-native';

import type { OptionItem } from '@/candidate_profile/candidate/candidateTypes';
import { constants } from '@/core/constants';
import { translate, type TranslationKey } from '@/core/i18n/translate';
import { GraphicCheckboxButtonGroup } from '@/ui/components/GraphicCheckboxButtonGroup/GraphicCheckboxButtonGroup';
import { Text } from '@/ui/text/AppText';
import { Icon } from '@/ui/icon/Icon';

import { AddLink, open, sectionStyles } from './sectionParts';
import {
  availabilityText,
  countryChips,
  jobSettingChips,
  jobTypeChips,
  listOf,
  preferencesOffersAdd,
} from './sectionRules';

const { COLORS } = constants;

export interface PreferencesSectionProps {
  /** The preferred countries; null when the server has none. */
  preferences: readonly OptionItem[] | null;
  /**
   * Numeric ids, like the industries below; jobTypeChips and jobSettingChips turn them into named
   * options.
   */
  targetJobTypes?: readonly number[];
  targetJobIndustries?: readonly number[];
  availabilityDate?: string | null;
}

/**
 * Wraps one labelled group in the shared spacing. All options are drawn as checked and cannot be
 * clicked, since changes are made in the editor.
 */
function Chips({
  label,
  options,
}: {
  label: TranslationKey;
  /** Names as shown. */
  options: readonly { name: string }[];
}) {
  return (
    <View style={sectionStyles.group}>
      <GraphicCheckboxButtonGroup
        label={translate(label)}
        options={options}
        allChecked
        clickable={false}
      />
    </View>
  );
}

/**
 * Null and an empty country list differ here: null hides the country group, while an empty array
 * still draws it with its label. The two job lists treat undefined and empty alike and hide their
 * group.
 */
export function PreferencesSection({
  preferences,
  targetJobTypes,
  targetJobIndustries,
  availabilityDate,
}: PreferencesSectionProps) {
  // Normalised once, so the length checks, the chips and the decision about the add link all see
  // the same arrays.
  const types = listOf(targetJobTypes);
  const settings = listOf(targetJobIndustries);
  return (
    <>
      {preferences !== null && (
        <Chips label="COUNTRY_LABEL" options={countryChips(listOf(preferences))} />
      )}
      {settings.length > 0 && <Chips label="JOB_SETTINGS" options={jobSettingChips(settings)} />}
      {types.length > 0 && <Chips label="JOB_TYPES" options={jobTypeChips(types)} />}
      <View style={styles.divider} />
      <Text style={sectionStyles.heading}>{translate('AVAILABILITY')}</Text>
      <View style={styles.availability}>
        <Icon set="material-community" name="calendar-blank" size={18} color={COLORS.darkGray} />
        <Text style={styles.date}>{availabilityText(availabilityDate)}</Text>
      </View>
      {preferencesOffersAdd(preferences, types, settings) && (
        <AddLink text="ADD_PREFERENCES" onPress={open('Preferences', { Add: true })} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: COLORS.lighterGray, marginVertical: 12 },
  availability: { flexDirection: 'row', alignItems: 'center' },
  date: { marginLeft: 8, color: COLORS.darkBlue },
});
