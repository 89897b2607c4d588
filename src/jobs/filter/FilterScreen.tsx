/*
 * Lets the user edit a copy of one of two stored job filters, chosen by the isDiscover param, and
 * hands the result to useFilterRefresh on Apply. The copy is made on mount, and changes go through
 * pure rule functions that return the next choice, so leaving the screen without Apply discards
 * them. The choice is kept both as state for drawing and in a ref for handlers, and update writes
 * the two together. Picking or removing a profession also decides which specializations are
 * requested and whether their fields show.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { selectFilterOptions, selectFilterOptionsMyJobs } from '@/account/user/userSelectors';
import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import {
  fetchCountryOptions,
  fetchProfessionChoices,
  fetchSkillChoices,
  fetchSpecializationChoices,
} from '@/core/options/optionsActions';
import { getCountryOptions } from '@/core/options/optionsSelectors';
import type { OptionItem } from '@/core/options/optionsSlice';
import { entryOf } from '@/core/options/phraseMaps';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { afterInteractions } from '@/core/utils/afterInteractions';
import { Button, Checkbox, KeyboardAvoidingScrollView } from '@/ui/components';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';
import { AutocompleteInput, type TextFormInput } from '@/ui/inputs';
import { Text } from '@/ui/text/AppText';

import { ChoicePills, PickedField } from './ChoicePills';
import {
  choiceFromStored,
  COVID_BOX,
  EMPLOYMENT_BOXES,
  isFilterSet,
  MAX_PROFESSIONS,
  MAX_SKILLS,
  MAX_SPECIALIZATIONS,
  specializationQuery,
  specializationsOf,
  takesSpecializations,
  toggledBox,
  withCountry,
  withoutCountry,
  withoutProfession,
  withoutSkill,
  withoutSpecialization,
  withProfession,
  withSkill,
  withSpecialization,
  type FilterBox,
  type FilterChoice,
  type ProfessionChoice,
} from './filterRules';
import {
  selectProfessionOptions,
  selectSkillOptions,
  selectSpecializationOptions,
} from './filterSelectors';
import { useFilterRefresh } from './useFilterRefresh';

const { COLORS, FONT_SIZES, QUERY_MIN_LIMIT } = constants;

export const SKILL_SEARCH_DELAY_MS = 500;
const SPECIALIZATION_TEXT_LIMIT = 35;
const NO_OPTIONS: readonly OptionItem[] = [];

type Props = StackScreenProps<RootStackParamList, 'Filter'>;

function FilterView({ navigation, route }: Props) {
  const isDiscover = route.params?.isDiscover ?? false;
  const dispatch = useAppDispatch();
  const stored = useAppSelector(isDiscover ? selectFilterOptions : selectFilterOptionsMyJobs);
  const countryOptions = useAppSelector(getCountryOptions) ?? NO_OPTIONS;
  const professionOptions = useAppSelector(selectProfessionOptions);
  const specializationOptions = useAppSelector(selectSpecializationOptions);
  const skillOptions = useAppSelector(selectSkillOptions);

  // Read once on mount: later changes of the stored filter do not overwrite what the user is
  // editing.
  const [choice, setChoice] = useState(() => choiceFromStored(stored));
  // A stored list counts even when empty; what matters is that the record has one at all.
  const [showSpecializations, setShowSpecializations] = useState(() =>
    Array.isArray(stored.specializationsData),
  );
  const [countryText, setCountryText] = useState('');
  const [professionText, setProfessionText] = useState('');
  const [skillText, setSkillText] = useState('');
  const [specializationTexts, setSpecializationTexts] = useState<Record<string, string>>({});
  const countryField = useRef<TextFormInput>(null);
  const professionField = useRef<TextFormInput>(null);
  const skillField = useRef<TextFormInput>(null);
  const specializationInputs = useRef(new Map<string, TextFormInput | null>());
  const skillTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { apply, reset } = useFilterRefresh(isDiscover);

  // Handlers read the choice from here and not from their render, so two changes before the next
  // render build on each other. It also lets applyChoice stay the same function while the choice
  // changes.
  const latestChoice = useRef(choice);
  useEffect(() => {
    latestChoice.current = choice;
  });
  const applyChoice = useCallback(() => {
    const current = latestChoice.current;
    void apply(current, isFilterSet(current));
  }, [apply]);

  // The dependencies need to keep their identity between renders. If applyChoice changed with each
  // choice, this effect would run again, request the three lists again, and its cleanup would
  // cancel a waiting skill search.
  useEffect(() => {
    const opening = afterInteractions(() => {
      // Makes the button's own apply reachable through the route; since it reads the ref, the
      // function set here once still applies the latest choice.
      navigation.setParams({ beforeSubmit: applyChoice });
      void dispatch(fetchCountryOptions());
      void dispatch(fetchProfessionChoices());
      void dispatch(fetchSkillChoices(''));
    });
    // Leaving early cancels the opening work if it has not run yet, and a skill search still
    // waiting is not sent.
    return () => {
      opening.cancel();
      clearTimeout(skillTimer.current);
    };
  }, [dispatch, navigation, applyChoice]);

  // A null query means that no chosen profession takes specializations: nothing is requested and
  // the fields are hidden. Nurse (1) with Midwife, which has none, asks for ProfessionIds=1&
  // alone.
  const askSpecializations = (professions: readonly ProfessionChoice[]) => {
    const query = specializationQuery(professions);
    if (query !== null) void dispatch(fetchSpecializationChoices(query));
    setShowSpecializations(query !== null);
  };

  const update = (next: FilterChoice) => {
    // The ref is set at once, because the state value changes only with the next render and a
    // handler running before then would start from the old choice.
    latestChoice.current = next;
    setChoice(next);
  };

  // Without a matching option the typed text stays in the field, so it can be corrected; the
  // profession field clears it instead.
  const pickCountry = (item: OptionItem | undefined) => {
    if (item) {
      update(withCountry(latestChoice.current, item));
      setCountryText('');
    }
    countryField.current?.blur();
  };

  const pickProfession = (item: OptionItem | undefined) => {
    setProfessionText('');
    if (!item) return;
    const next = withProfession(latestChoice.current, item);
    // The same object back means nothing was added. An item can arrive from submit and again from
    // blur, and this check keeps the second arrival from sending another request.
    if (next !== latestChoice.current) {
      update(next);
      askSpecializations(next.professionsData);
    }
    professionField.current?.blur();
  };

  const pickSpecialization = (professionId: string, item: OptionItem | undefined) => {
    // Texts are kept per profession id, so clearing one field leaves what is typed in the others.
    setSpecializationTexts((texts) => ({ ...texts, [professionId]: '' }));
    if (!item) return;
    update(withSpecialization(latestChoice.current, item));
    specializationInputs.current.get(professionId)?.blur();
  };

  const changeSkillText = (text: string) => {
    setSkillText(text);
    // Each change cancels the search still waiting: 'c', 'cr' and 'cri' typed 100 ms apart send
    // one request, for 'cri'. Texts shorter than QUERY_MIN_LIMIT are never sent.
    clearTimeout(skillTimer.current);
    skillTimer.current = setTimeout(() => {
      // Each text is asked for once; its answer stays held for the rest of the run.
      if (text.length >= QUERY_MIN_LIMIT && entryOf(skillOptions, text) === undefined) {
        void dispatch(fetchSkillChoices(text));
      }
    }, SKILL_SEARCH_DELAY_MS);
  };

  const pickSkill = (item: OptionItem | undefined) => {
    if (!item) return;
    update(withSkill(latestChoice.current, item));
    setSkillText('');
    skillField.current?.blur();
  };

  // The profession's specializations leave the choice with it, and the rest are asked for again,
  // or hidden when no remaining profession takes any.
  const removeProfession = (name: string) => {
    const next = withoutProfession(latestChoice.current, name);
    update(next);
    askSpecializations(next.professionsData);
  };

  // One total for all professions, so reaching the limit disables every specialization field at
  // the same time.
  const specializationCount = choice.specializationsData.length;
  const specializationFields = choice.professionsData.filter(takesSpecializations);
  // Ticks are stored under the label, not the translated text, so they do not depend on the
  // language. A label missing from dynamicData counts as unticked.
  const box = ({ text, label }: FilterBox, textStyle?: object) => (
    <Checkbox
      key={label}
      text={translate(text)}
      checked={choice.dynamicData[label] === true}
      onPress={() => update(toggledBox(latestChoice.current, label))}
      origin="FilterPage"
      textStyle={textStyle}
    />
  );

  // A specialization field needs loaded options, the show flag and a chosen profession that takes
  // them. The pills need just one of the first two, so stored specializations can be seen and
  // removed before any options have been loaded.
  return (
    <KeyboardAvoidingScrollView contentContainerStyle={styles.content}>
      <PickedField
        ref={countryField}
        testID="filter_country"
        label="COUNTRY"
        searchData={countryOptions}
        value={countryText}
        onChangeText={setCountryText}
        onSubmitEditing={pickCountry}
        picked={choice.countries}
        onRemove={(name) => update(withoutCountry(latestChoice.current, name))}
      />

      <PickedField
        ref={professionField}
        testID="filter_profession"
        label="FILTER_PROFESSION"
        searchData={professionOptions}
        value={professionText}
        onChangeText={setProfessionText}
        onSubmitEditing={pickProfession}
        onBlurAutocomplete={(item) => item && pickProfession(item)}
        disabled={choice.professionsData.length >= MAX_PROFESSIONS}
        picked={choice.professionsData}
        onRemove={removeProfession}
      />

      {specializationOptions.length > 0 &&
        showSpecializations &&
        specializationFields.map((profession) => {
          // The same string form keys the texts, the input refs and the React element, so the
          // three stay matched for a profession.
          const id = String(profession.id);
          return (
            <AutocompleteInput
              key={id}
              ref={(field) => {
                // React passes null when the field goes away, so the map can hold null for an id,
                // and pickSpecialization has to use optional chaining before blur.
                specializationInputs.current.set(id, field);
              }}
              testID={`filter_specialization_${id}`}
              label={translate('PROFESSION_SPECIALIZATION', { profession: profession.name })}
              placeholder="PLACEHOLDER_SPECIALIZATION"
              maxLengthTruncate={SPECIALIZATION_TEXT_LIMIT}
              searchData={specializationsOf(specializationOptions, profession.id)}
              value={specializationTexts[id] ?? ''}
              onChangeText={(text) => setSpecializationTexts((texts) => ({ ...texts, [id]: text }))}
              onSubmitEditing={(item) => pickSpecialization(id, item)}
              disabled={specializationCount >= MAX_SPECIALIZATIONS}
            />
          );
        })}
      {(specializationOptions.length > 0 || showSpecializations) && (
        <ChoicePills
          items={choice.specializationsData}
          labelPrefix="filter_specialization"
          onRemove={(name) => update(withoutSpecialization(latestChoice.current, name))}
        />
      )}

      <PickedField
        ref={skillField}
        testID="filter_skill"
        label="PLACEHOLDER_SEARCH_FOR_SKILLS"
        isSkills
        searchData={skillOptions}
        value={skillText}
        onChangeText={changeSkillText}
        onSubmitEditing={pickSkill}
        disabled={choice.skillsData.length >= MAX_SKILLS}
        picked={choice.skillsData}
        onRemove={(name) => update(withoutSkill(latestChoice.current, name))}
      />

      <Text style={styles.section}>{translate('FILTER_TYPE_OF_EMPLOYMENT')}</Text>
      {EMPLOYMENT_BOXES.map((entry) => box(entry))}
      <Text style={styles.section}>{translate('FILTER_COVID_JOBS')}</Text>
      {box(COVID_BOX, styles.covid)}

      <View style={styles.buttons}>
        <Button
          text="BTN_RESET_FILTERS"
          testID="filter_reset"
          bgColor={COLORS.white}
          textColor={COLORS.primary}
          onPress={() => void reset()}
          style={styles.button}
        />
        <Button
          text="FILTER_APPLY_CHANGES"
          testID="filter_apply"
          gradient
          onPress={applyChoice}
          style={styles.button}
        />
      </View>
    </KeyboardAvoidingScrollView>
  );
}

/** The job filter of the discover screen or of the my-jobs lists. */
export const FilterScreen = withErrorBoundary(FilterView);

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40, backgroundColor: COLORS.white },
  section: {
    marginTop: 20,
    marginBottom: 8,
    fontSize: FONT_SIZES.medium,
    color: COLORS.darkBlue,
  },
  // A blue dark enough to read on white.
  covid: { color: COLORS.facebook },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 28 },
  button: { flex: 1, height: 48 },
});
