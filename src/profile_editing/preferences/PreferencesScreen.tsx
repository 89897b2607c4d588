/*
 * Lets a candidate edit preferred countries, job settings, job types and availability. The form is
 * a local copy filled from the store on the first render; edits pass through the pure functions of
 * preferencesRules and stay in that copy. On saving, useSectionEditor gets the country field, the
 * checks and two update requests from readForm. Resetting to the default works apart from saving:
 * it calls the server straight away and then puts the suggested countries into the form.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { getUserDetails } from '@/account/user/userActions';
import { selectProfile } from '@/account/user/userSelectors';
import {
  resetCandidatePreferences,
  updateCandidateOtherPreferences,
  updateCandidatePreferences,
} from '@/candidate_profile/candidate/candidateActions';
import { getCandidatePreferences } from '@/candidate_profile/candidate/candidateSelectors';
import type { OptionItem } from '@/candidate_profile/candidate/candidateTypes';
import { selectApiConsts } from '@/core/app/appSelectors';
import type { ChoiceSetting } from '@/core/app/apiConsts';
import { constants } from '@/core/constants';
import { translate, translateServerText } from '@/core/i18n/translate';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { fetchCountryOptions, getSuggestedCountries } from '@/core/options/optionsActions';
import { getCountryOptions } from '@/core/options/optionsSelectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Checkbox } from '@/ui/components/Checkbox/Checkbox';
import { GraphicCheckboxButtonGroup } from '@/ui/components/GraphicCheckboxButtonGroup/GraphicCheckboxButtonGroup';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';
import { AutocompleteInput } from '@/ui/inputs/AutocompleteInput/AutocompleteInput';
import type { TextFormInput } from '@/ui/inputs/FormInput';
import { useMessages } from '@/ui/messages/MessagesContext';
import { Picker } from '@/ui/pickers/Picker';
import { Text } from '@/ui/text/AppText';
import { Icon } from '@/ui/icon/Icon';

import { errorOf } from '../editorFlow/submitRunner';
import { useSectionEditor } from '../editorFlow/useSectionEditor';
import { Chips, EditorPage, editorStyles, LinkText } from '../editorParts/editorParts';
import {
  clearedCountries,
  countriesBody,
  initialPreferencesForm,
  otherPreferencesBody,
  preferencesChecks,
  sortedByName,
  toggled,
  withCountry,
  withoutCountryNamed,
  type PreferencesForm,
} from './preferencesRules';

const { COLORS, MESSAGE_TYPE } = constants;

type Props = StackScreenProps<RootStackParamList, 'Preferences'>;

/**
 * The `as const` keeps `field` a literal type, so `form[field]` and `held[field]` below type as
 * lists of choices. Widened to string, it could not index the form.
 */
const PILL_GROUPS = [
  { label: 'JOB_SETTINGS', field: 'userJobSettings' },
  { label: 'JOB_TYPES', field: 'userJobTypes' },
] as const;

/**
 * Translates the names for display while the form keeps the server's text. The id passes through
 * untouched, because the tap handler uses it to find the form entry to flip.
 */
const translatedPills = (entries: readonly ChoiceSetting[]) =>
  entries.map((entry) => ({
    id: entry.id,
    name: translateServerText(entry.name),
    value: entry.value,
  }));

/**
 * Midnight in local time, so that today itself can still be picked. With the current time as the
 * minimum, a date standing for today at 00:00 would already lie below it.
 */
function today(): Date {
  const date = new Date();
  date.setHours(0, 0, 0, 0);
  return date;
}

function PreferencesScreenView({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { showMessage } = useMessages();
  const section = useAppSelector(getCandidatePreferences);
  const profile = useAppSelector(selectProfile);
  const consts = useAppSelector(selectApiConsts);
  const countryOptions = useAppSelector(getCountryOptions);
  // The initializer runs on the first render alone. Store changes after that, such as the user
  // details requested in onOpen, do not flow into the form, so they cannot overwrite what the user
  // has edited.
  const [form, setForm] = useState<PreferencesForm>(() =>
    initialPreferencesForm({
      countries: section.data,
      targetJobIndustries: section.targetJobIndustries,
      targetJobTypes: section.targetJobTypes,
      availabilityDate: profile?.availabilityDate,
      jobSettings: consts.job_settings,
      jobTypes: consts.job_types,
    }),
  );
  const [countryInput, setCountryInput] = useState('');
  const countryField = useRef<TextFormInput>(null);
  // Merges into the form held at update time, so two changes made before a render keep each
  // other's fields. A value worked out from `form` beforehand still comes from the last render.
  const change = (next: Partial<PreferencesForm>) => setForm((held) => ({ ...held, ...next }));

  useSectionEditor({
    navigation,
    settings: {
      fieldCheck: 'silent',
      after: ['waitForReload', 'back', 'toast'],
      successToast: 'MESSAGE_PREFERENCES_UPDATED',
      refetchOffers: true,
    },
    // The closure sees the form of the render that created it. The requests are functions, so
    // neither body is built nor anything dispatched until they are called.
    readForm: () => ({
      fields: { country: countryField.current },
      checks: preferencesChecks(() => form),
      requests: [
        () => dispatch(updateCandidatePreferences(countriesBody(form))),
        () => dispatch(updateCandidateOtherPreferences(otherPreferencesBody(form))),
      ],
    }),
    // Neither dispatch is awaited, so the screen renders without the replies. Until country
    // options are in the store, the autocomplete searches an empty list and withCountry finds
    // nothing to add.
    onOpen: () => {
      void dispatch(getUserDetails());
      void dispatch(fetchCountryOptions());
    },
  });

  const showError = (text: string) => showMessage({ text, type: MESSAGE_TYPE.ERROR });

  // The server's preferred countries are deleted at once, whether or not the editor saves.
  const resetToDefault = async () => {
    // The suggestions are requested only after the deletion has reported no error. If it fails,
    // the message is shown and the countries in the form stay as they were.
    const reset = errorOf(await dispatch(resetCandidatePreferences()));
    if (reset !== null) {
      showError(reset);
      return;
    }
    const suggested = await dispatch(getSuggestedCountries());
    const error = errorOf(suggested);
    // Null means success, so an empty string is still a failure: it ends the reset without a
    // message, and the form keeps its countries although the server's were already deleted.
    if (error !== null) {
      if (error !== '') showError(error);
      return;
    }
    const list = suggested?.payload;
    // The cast checks nothing about the entries; the guard only makes sure that the payload is a
    // list. Other form fields keep their unsaved edits, and the new countries reach the server
    // only on saving.
    if (Array.isArray(list)) change({ countries: list as OptionItem[] });
  };

  // The country field is required only while no country is chosen, so its usually empty text does
  // not count as missing. Switching "anytime" on disables the date picker but leaves the date in
  // the form, so switching it off again brings that date back.
  return (
    <EditorPage testID="preferences_page">
      <View style={editorStyles.field}>
        <AutocompleteInput<OptionItem>
          ref={countryField}
          testID="preferences_country"
          label="COUNTRY"
          placeholder="COUNTRY"
          searchData={countryOptions ?? []}
          value={countryInput}
          onChangeText={setCountryInput}
          required={form.countries.length === 0}
          onSubmitEditing={(entry) => {
            // Adds to the list held at update time. A submitted entry that matches no option, or
            // names a country already listed, leaves the list the same; the input is emptied and
            // blurred in those cases too.
            setForm((held) => ({
              ...held,
              countries: withCountry(held.countries, countryOptions, entry),
            }));
            setCountryInput('');
            countryField.current?.blur();
          }}
        />
      </View>
      <Chips
        testID="preferences_countries"
        names={sortedByName(form.countries).map((country) => country.name)}
        onRemove={(name) => change({ countries: withoutCountryNamed(form.countries, name) })}
      />
      <View style={editorStyles.row}>
        <LinkText
          testID="preferences_clearAll"
          text="CLEAR_ALL"
          onPress={() => change({ countries: clearedCountries(profile?.country_of_residence) })}
        />
        <LinkText
          testID="preferences_resetToDefault"
          text="RESET_TO_DEFAULT"
          onPress={() => void resetToDefault()}
        />
      </View>
      {PILL_GROUPS.map(({ label, field }) => (
        <View key={field} style={editorStyles.field}>
          <GraphicCheckboxButtonGroup
            label={translate(label)}
            options={translatedPills(form[field])}
            onChange={(_options, changed) =>
              setForm((held) => ({ ...held, [field]: toggled(held[field], Number(changed.id)) }))
            }
          />
        </View>
      ))}
      <Text style={editorStyles.heading}>{translate('AVAILABILITY')}</Text>
      <Picker
        datePicker
        accessibilityLabel="preferences_availability"
        label={translate('FROM')}
        icon={
          <Icon set="material-community" name="calendar-blank" size={20} color={COLORS.darkGray} />
        }
        minimumDate={today()}
        disabled={form.anytime}
        value={form.availabilityDate}
        onChangeValue={(availabilityDate) => change({ availabilityDate })}
      />
      <View style={editorStyles.field}>
        <Checkbox
          text={translate('ANYTIME')}
          checked={form.anytime}
          onPress={() => setForm((held) => ({ ...held, anytime: !held.anytime }))}
        />
      </View>
      <View style={editorStyles.row}>
        <Icon set="ionicons" name="help-circle-outline" size={18} color={COLORS.darkGray} />
        <Text style={editorStyles.hint}>
          {` ${translate('PREFERENCES_HINT')}`}
          <Text style={[editorStyles.hint, { fontStyle: 'italic' }]}>
            {translate('PREFERENCES_DISCOVER')}
          </Text>
          {` ${translate('PREFERENCES_TAB')}`}
        </Text>
      </View>
    </EditorPage>
  );
}

export const PreferencesScreen = withErrorBoundary(PreferencesScreenView);
