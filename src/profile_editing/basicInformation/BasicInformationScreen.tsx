import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { updateBasicInfo } from '@/account/user/accountActions';
import { getUserDetails } from '@/account/user/userActions';
import { selectProfile } from '@/account/user/userSelectors';
import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import {
  fetchCityOptions,
  fetchCountryOptions,
  fetchCountrySpecializationChoices,
  fetchNationalityOptions,
  fetchProfessionChoices,
  fetchRegionOptions,
  fetchSpecializationChoices,
} from '@/core/options/optionsActions';
import type { OptionItem } from '@/core/options/optionsSlice';
import type { RootState } from '@/core/store/rootState';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';
import { AutocompleteInput } from '@/ui/inputs/AutocompleteInput/AutocompleteInput';
import { Picker } from '@/ui/pickers/Picker';
import { Icon } from '@/ui/icon/Icon';

import { ERROR_MISSING_DATA } from '../editorFlow/submitRunner';
import { useSectionEditor } from '../editorFlow/useSectionEditor';
import { Chips, EditorPage, editorStyles } from '../editorParts/editorParts';
import { blurAfterPick, focusAfterPick, useFieldHandles } from '../editorParts/fieldHandles';
import {
  basicInfoBody,
  cityIsValid,
  cityShown,
  initialBasicInfoForm,
  MAX_NATIONALITIES,
  MAX_PROFESSIONS,
  showsSpecializationField,
  specializationLists,
  specializationQuery,
  specializationSuggestions,
  withNationality,
  withoutNamed,
  withProfession,
  withResidence,
  withSpecialization,
  type BasicInfoForm,
  type ChosenProfession,
} from './basicInformationRules';
import { GenderTabs } from './GenderTabs';
import { SpecializationField } from './SpecializationField';

const { COLORS } = constants;

const TYPING_PAUSE_MS = 500;
const ADULT_YEARS = 18;

type Props = StackScreenProps<RootStackParamList, 'BasicInformation'>;

const options = (state: RootState) => state.options;

function latestBirthDate(): Date {
  const date = new Date();
  date.setFullYear(date.getFullYear() - ADULT_YEARS);
  return date;
}

/** The list an options answer carries in `field`; none when the request failed. */
function answered(outcome: unknown, field: string): OptionItem[] {
  const payload = (outcome as { payload?: Record<string, unknown> } | undefined)?.payload;
  const list = payload?.[field];
  return Array.isArray(list) ? (list as OptionItem[]) : [];
}

function BasicInformationScreenView({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const held = useAppSelector(options);
  const [form, setForm] = useState<BasicInfoForm>(() => initialBasicInfoForm(profile));
  const [regionOptions, setRegionOptions] = useState(() => held.regionOptions);
  const [cityOptions, setCityOptions] = useState(() => held.cityOptions);
  const fields = useFieldHandles();
  const specializationFields = useFieldHandles();
  const typing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const change = (next: Partial<BasicInfoForm>) => setForm((state) => ({ ...state, ...next }));
  const storedCountryId = profile?.country_of_residence?.id;

  useEffect(
    () => () => {
      if (typing.current) clearTimeout(typing.current);
    },
    [],
  );

  const afterPause = (task: () => void) => {
    if (typing.current) clearTimeout(typing.current);
    typing.current = setTimeout(task, TYPING_PAUSE_MS);
  };

  const fetchSpecializations = (professions: readonly ChosenProfession[]) => {
    const query = specializationQuery(professions);
    if (query === '') return false;
    void dispatch(fetchSpecializationChoices(query));
    void dispatch(fetchCountrySpecializationChoices(query, storedCountryId ?? ''));
    return true;
  };

  const fetchRegions = (countryId: number) =>
    void dispatch(fetchRegionOptions('', countryId)).then((outcome) =>
      setRegionOptions(answered(outcome, 'regionOptions')),
    );

  useSectionEditor({
    navigation,
    settings: {
      wait: 25,
      after: ['reload', 'back', 'toast'],
      successToast: 'MESSAGE_BASIC_INFO_UPDATED',
      refetchOffers: true,
    },
    readForm: () => ({
      fields: { ...fields.held, ...specializationFields.held },
      checks: [
        () => {
          if (cityIsValid(form)) return null;
          change({ city: '' });
          return ERROR_MISSING_DATA;
        },
      ],
      requests: [() => dispatch(updateBasicInfo(basicInfoBody(form)))],
    }),
    onOpen: () => {
      void dispatch(fetchProfessionChoices());
      void dispatch(fetchCountryOptions());
      void dispatch(fetchNationalityOptions());
      void dispatch(getUserDetails());
      fetchSpecializations(form.professionsData);
      if (storedCountryId !== undefined) fetchRegions(storedCountryId);
    },
  });

  const focusNationality = () => fields.held.nationality?.focus();

  const addNationality = (entry: OptionItem | undefined) => {
    if (!entry) return;
    const next = withNationality(form.nationalityData, entry);
    change({ nationalityInput: '', ...(next ? { nationalityData: next } : {}) });
  };

  const pickCountry = (entry: OptionItem | undefined) => {
    if (entry) fetchRegions(entry.id);
    const next = withResidence(form, entry);
    if (next.regionData === null) setRegionOptions([]);
    change(next);
    blurAfterPick(fields, 'country');
  };

  const pickRegion = (entry: OptionItem | undefined) => {
    if (!entry) {
      blurAfterPick(fields, 'region');
      return;
    }
    change({ regionData: entry, region: entry.name });
    setCityOptions([]);
    focusAfterPick(fields, 'city');
  };

  const typeCity = (text: string) => {
    change({ city: text });
    const regionId = form.regionData?.id;
    if (text.length === 0 || regionId === undefined) return;
    afterPause(
      () =>
        void dispatch(fetchCityOptions(text, regionId)).then((outcome) =>
          setCityOptions(answered(outcome, 'cityOptions')),
        ),
    );
  };

  const typeRegion = (text: string) => {
    change({ region: text });
    const countryId = form.countryData?.id;
    if (text.length === 0 || countryId === undefined) return;
    afterPause(() => fetchRegions(countryId));
  };

  const professionsChanged = (professions: ChosenProfession[]) => {
    change({ professionsData: professions });
    fetchSpecializations(professions);
  };

  const addProfession = (entry: OptionItem | undefined, submitted: boolean) => {
    change({ professionInput: '' });
    const next = withProfession(form.professionsData, entry);
    if (!next || !entry) {
      if (submitted) focusNationality();
      return;
    }
    professionsChanged(next);
    if (!submitted || (form.professionsData.length !== 2 && next.length !== 2)) return;
    if (held.specializationOptions.length > 0 && entry.hasSpecializations === true) {
      setTimeout(() => specializationFields.held[entry.name]?.focus(), 0);
    } else {
      focusNationality();
    }
  };

  const lists = specializationLists(held.countrySpecializationOptions);
  const regionText = form.region ?? form.regionInput;
  const specializationsShown = form.professionsData.filter(showsSpecializationField);

  return (
    <EditorPage testID="basicInformation_page">
      <View style={editorStyles.field}>
        <Picker
          datePicker
          required
          accessibilityLabel="basicInformation_birthDate"
          label={translate('BIRTH_DATE')}
          icon={
            <Icon
              set="material-community"
              name="calendar-blank"
              size={20}
              color={COLORS.darkGray}
            />
          }
          maximumDate={latestBirthDate()}
          value={form.availabilityDate}
          onChangeValue={(availabilityDate) => change({ availabilityDate })}
        />
      </View>
      <GenderTabs active={form.activeTab} onSelect={(activeTab) => change({ activeTab })} />
      <View style={editorStyles.field}>
        <AutocompleteInput<OptionItem>
          ref={fields.keep('nationality')}
          testID="basicInformation_nationality"
          label="NATIONALITY"
          placeholder="PLACEHOLDER_NATIONALITY"
          searchData={held.nationalityOptions}
          value={form.nationalityInput}
          onChangeText={(nationalityInput) => change({ nationalityInput })}
          required={form.nationalityData.length === 0}
          disabled={form.nationalityData.length >= MAX_NATIONALITIES}
          onSubmitEditing={addNationality}
          onBlurAutocomplete={addNationality}
        />
      </View>
      <Chips
        testID="basicInformation_nationalities"
        names={form.nationalityData.map((nationality) => nationality.name)}
        onRemove={(name) => change({ nationalityData: withoutNamed(form.nationalityData, name) })}
      />
      <View style={editorStyles.field}>
        <AutocompleteInput<OptionItem>
          ref={fields.keep('country')}
          testID="basicInformation_country"
          label="COUNTRY_OF_RESIDENCE"
          placeholder="COUNTRY"
          searchData={held.countryOptions}
          value={form.countryInput}
          onChangeText={(countryInput) => change({ countryInput })}
          required={form.countryData === null}
          onSubmitEditing={pickCountry}
          onBlurAutocomplete={pickCountry}
        />
      </View>
      <View style={editorStyles.field}>
        <AutocompleteInput<OptionItem>
          ref={fields.keep('region')}
          testID="basicInformation_region"
          label="REGION"
          searchData={regionOptions}
          value={regionText}
          onChangeText={typeRegion}
          disabled={form.countryData === null}
          required={form.regionData === null}
          onSubmitEditing={pickRegion}
          onBlurAutocomplete={(entry) => entry && pickRegion(entry)}
        />
      </View>
      <View style={editorStyles.field}>
        <AutocompleteInput<OptionItem>
          ref={fields.keep('city')}
          testID="basicInformation_city"
          label="PLACEHOLDER_CITY_NOT_OPTIONAL"
          searchData={cityOptions}
          value={cityShown(form)}
          onChangeText={typeCity}
          disabled={regionText === ''}
          required={form.cityPicked === null}
          onSubmitEditing={(entry) => {
            if (!entry) {
              change({ cityPicked: null });
              return;
            }
            change({ cityPicked: entry, city: entry.name });
            blurAfterPick(fields, 'city');
          }}
        />
      </View>
      <View style={editorStyles.field}>
        <AutocompleteInput<OptionItem>
          ref={fields.keep('profession')}
          testID="basicInformation_profession"
          label="PROFESSION"
          placeholder="PLACEHOLDER_SELECT_ONE"
          searchData={held.professionOptions}
          value={form.professionInput}
          onChangeText={(professionInput) => change({ professionInput })}
          required={form.professionsData.length === 0}
          disabled={form.professionsData.length >= MAX_PROFESSIONS}
          onSubmitEditing={(entry) => addProfession(entry, true)}
          onBlurAutocomplete={(entry) => addProfession(entry, false)}
        />
      </View>
      <Chips
        testID="basicInformation_professions"
        names={form.professionsData.map((profession) => profession.name)}
        onRemove={(name) => professionsChanged(withoutNamed(form.professionsData, name))}
      />
      {specializationsShown.map((profession) => {
        const index = form.professionsData.indexOf(profession);
        const switched = form.clickHere[profession.name] === true;
        return (
          <SpecializationField
            key={profession.name}
            ref={specializationFields.keep(profession.name)}
            profession={profession}
            suggestions={specializationSuggestions(profession, lists, switched)}
            switched={switched}
            optionsHeld={held.specializationOptions.length > 0}
            text={form.specializationInputs[profession.name] ?? ''}
            onChangeText={(text) =>
              change({
                specializationInputs: { ...form.specializationInputs, [profession.name]: text },
              })
            }
            onSubmit={(entry) => {
              const added = withSpecialization(form.professionsData, index, entry);
              change({
                professionsData: added.professions,
                specializationInputs: { ...form.specializationInputs, [profession.name]: '' },
              });
              if (added.focusNationality) focusNationality();
            }}
            onRemove={(name) =>
              change({
                professionsData: form.professionsData.map((item, at) =>
                  at === index
                    ? { ...item, specializations: withoutNamed(item.specializations, name) }
                    : item,
                ),
              })
            }
            onSwitch={() => change({ clickHere: { ...form.clickHere, [profession.name]: true } })}
          />
        );
      })}
    </EditorPage>
  );
}

export const BasicInformationScreen = withErrorBoundary(BasicInformationScreenView);
