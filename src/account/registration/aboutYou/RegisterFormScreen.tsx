/*
 * Shows the sign-up form for nationalities, country, professions and specializations and sends the
 * result. The chosen items live in the store, while the typed texts, errors and button state are
 * local to the screen. Each handler dispatches its change first and then runs the form check,
 * which reads the store again, so that order must stay. Profession changes also reload the
 * specialization lists, which decide the extra fields shown below. A valid form is sent once at a
 * time and leads on to phone verification.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  basicInformationUpdate,
  checkSpecializations,
  deleteOption,
} from '@/account/basicInformation/basicInformationActions';
import type {
  BasicInformationState,
  SelectionKey,
} from '@/account/basicInformation/basicInformationTypes';
import { registerAccountComplement } from '@/account/registration/registrationActions';
import { signOut } from '@/account/user/userActions';
import { errorOfResult } from '@/core/api/errorOfResult';
import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import {
  deleteSpecializationChoices,
  fetchCountryOptions,
  fetchCountrySpecializationChoices,
  fetchNationalityOptions,
  fetchProfessionChoices,
  fetchSpecializationChoices,
} from '@/core/options/optionsActions';
import { getCountryOptions, getNationalityOptions } from '@/core/options/optionsSelectors';
import type { OptionItem } from '@/core/options/optionsSlice';
import { analytics } from '@/core/platform/analytics';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { AppThunk } from '@/core/store/rootState';
import { analyticsEventParams } from '@/core/utils/analyticsParams';
import { Button, KeyboardAvoidingScrollView } from '@/ui/components';
import type { TextFormInput } from '@/ui/inputs';
import { useMessages } from '@/ui/messages/MessagesContext';
import { useModal } from '@/ui/modal/ModalContext';
import { Text } from '@/ui/text/AppText';

import {
  aboutYouRequest,
  checkForm,
  chosenFor,
  countrySpecializations,
  entryNamed,
  hasCountrySpecializations,
  hasSpecializationType,
  MAX_NATIONALITIES,
  MAX_PROFESSIONS,
  specializationQuery,
  specializationSuggestions,
  type FormErrors,
} from './aboutYouRules';
import { signUpStepStyles } from '../signUpStepStyles';
import { ChoiceField } from './ChoiceField';
import { SpecializationField } from './SpecializationField';

type Props = StackScreenProps<RootStackParamList, 'RegisterForm'>;

const { COLORS, MESSAGE_TYPE } = constants;
/**
 * How long the info message for a redirected user is asked to stay, in milliseconds; REFUSAL_MS
 * does the same for a refused submit.
 */
const ENTER_DETAILS_MS = 7000;
const REFUSAL_MS = 5000;
/**
 * Has every key of the selection, so the update dispatched on unmount leaves no earlier choice
 * behind.
 */
const EMPTY_SELECTION: BasicInformationState = {
  professions: [],
  specializations: [],
  nationalities: [],
  country: [],
};
/**
 * One shared array, so the fallback for a missing list keeps the same reference from render to
 * render.
 */
const NO_OPTIONS: readonly OptionItem[] = [];

/**
 * Changes nothing in the store; dispatching it is a way to get the selection as it is at that
 * moment from inside an event handler.
 */
const readSelection = (): AppThunk<BasicInformationState> => (_dispatch, getState) =>
  getState().basicInformation;

/** The second step of sign-up: nationalities, country of residence, professions, specializations. */
export function RegisterFormScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { showMessage, showLoader } = useMessages();
  const { closeModal } = useModal();
  const selection = useAppSelector((state) => state.basicInformation);
  const token = useAppSelector((state) => state.user.token);
  const professionOptions = useAppSelector((state) => state.options.professionOptions);
  const generalList = useAppSelector((state) => state.options.specializationOptions);
  const countryEntries = useAppSelector((state) => state.options.countrySpecializationOptions);
  const countryOptions = useAppSelector(getCountryOptions) ?? NO_OPTIONS;
  const nationalityOptions = useAppSelector(getNationalityOptions) ?? NO_OPTIONS;
  // Only the boolean true counts, so a missing route param means the screen was opened in the
  // normal way.
  const isRedirected = route.params?.isRedirected === true;

  const [nationalityInput, setNationalityInput] = useState('');
  const [countryInput, setCountryInput] = useState('');
  const [professionInput, setProfessionInput] = useState('');
  // Typed text by profession name, whereas the field handles below are kept by profession id.
  const [specializationInputs, setSpecializationInputs] = useState<Record<string, string>>({});
  // The opening's form check.
  const [opening] = useState(() => checkForm(selection));
  const [errorObject, setErrorObject] = useState<FormErrors>(opening.errors);
  const [formValid, setFormValid] = useState(opening.formValid);
  // Follows the last call of refreshSpecializations: true when at least one profession then had a
  // type above 0.
  const [showSpecialization, setShowSpecialization] = useState(false);
  // Turned off when a nationality chip is removed and on again by the next pick. While off, text
  // typed with no nationality chosen does not break the nationality rule.
  const [showSelectNationalityError, setShowSelectNationalityError] = useState(true);
  // Ids of professions whose field was switched to the general list. Ids are added but not taken
  // out, so a profession removed and picked again on the same screen is still switched.
  const [specializationTypeChoice, setSpecializationTypeChoice] = useState<number[]>([]);

  const nationalityField = useRef<TextFormInput>(null);
  const countryField = useRef<TextFormInput>(null);
  const professionField = useRef<TextFormInput>(null);
  // Handles by profession id. An entry can be missing or null when its field is not mounted, so
  // callers use optional calls.
  const specializationFields = useRef(new Map<number, TextFormInput | null>());
  // A ref changes at once, without waiting for a render, so a second press right after the first
  // already sees it.
  const submitting = useRef(false);

  const countryList = countrySpecializations(countryEntries);
  // Use this instead of selection inside handlers: selection is the value of the last render and
  // misses a change dispatched a line earlier.
  const current = () => dispatch(readSelection());

  // Reads the selection from the store, so a check right after a dispatch sees its change.
  const runFormCheck = () => {
    const result = checkForm(current());
    // Keeps the old object when the content is equal, so an unchanged check causes no new state.
    // JSON leaves out undefined values, so { Nurse: undefined } and {} count as equal.
    setErrorObject((previous) =>
      JSON.stringify(previous) === JSON.stringify(result.errors) ? previous : result.errors,
    );
    setFormValid(result.formValid);
    return result;
  };

  // Takes the professions as an argument and turns them into a query: types 1 and 2 give
  // "Types=1&Types=2&". With no type above 0 the query is empty, the loaded choices are dropped
  // and the fields are hidden.
  const refreshSpecializations = (professions: readonly OptionItem[]) => {
    const query = specializationQuery(professions);
    if (query !== '') {
      // The country-specific choices need a country id, so without a country only the general list
      // is requested.
      const country = current().country[0];
      if (country) void dispatch(fetchCountrySpecializationChoices(query, country.id));
      // The request is not awaited here; the form check runs again once it has settled.
      void dispatch(fetchSpecializationChoices(query)).then(() => runFormCheck());
      void dispatch(checkSpecializations());
    } else {
      dispatch(deleteSpecializationChoices());
    }
    setShowSpecialization(query !== '');
  };

  // The empty dependency list logs the opening once per mount, not on every render.
  useEffect(() => {
    void analytics.logEvent('opening_mobile_aboutyou_page', () =>
      analyticsEventParams('AboutYou', { d4: Date.now() }),
    );
  }, []);

  // The loader goes up at mount, but the option lists are requested only when the opening
  // transition has ended.
  useEffect(() => {
    showLoader();
    let opened = false;
    // Starts the request a second time if the first result holds an error. The caller gets the
    // first result and does not wait for the retry, so at most two requests are made and the
    // loader is not held up by the second.
    const retriedOnce = <Result,>(start: () => Promise<Result>) =>
      start().then((first) => {
        if (errorOfResult(first) !== undefined) void start();
        return first;
      });
    const unsubscribe = navigation.addListener('transitionEnd', ({ data }) => {
      // The event also fires when the screen closes and can fire again later; the flag lets the
      // block below run for the first opening only.
      if (data.closing || opened) return;
      opened = true;
      // Puts a sign-out action into the route params. It moves to Login only after the sign-out
      // has settled.
      navigation.setParams({
        beforeSubmit: () => {
          void dispatch(signOut()).then(() => NavigationService.replace('Login'));
        },
      });
      void retriedOnce(() => dispatch(fetchProfessionChoices()));
      void retriedOnce(() => dispatch(fetchNationalityOptions()));
      // The end of the loading phase hangs on the country request alone; professions and
      // nationalities may still be on their way. A redirected user gets the info message here in
      // place of the closeModal call.
      void retriedOnce(() => dispatch(fetchCountryOptions())).then(() => {
        if (isRedirected) {
          showMessage({
            text: 'MESSAGE_REGISTER_ENTER_DETAILS',
            type: MESSAGE_TYPE.INFO,
            duration: ENTER_DETAILS_MS,
          });
        } else {
          void closeModal();
        }
      });
    });
    return unsubscribe;
    // The opening runs once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Closing the screen (a reset after verification, cancel or sign-out) empties the selection.
  useEffect(() => () => void dispatch(basicInformationUpdate(EMPTY_SELECTION)), [dispatch]);

  // A pick of undefined, or one made with the limit already reached, adds nothing and moves the
  // focus on to the country.
  const pickNationality = (picked: OptionItem | undefined) => {
    setShowSelectNationalityError(true);
    setNationalityInput('');
    const chosen = current().nationalities;
    if (!picked || chosen.length >= MAX_NATIONALITIES) {
      countryField.current?.focus();
      return;
    }
    // Stores the entry from the option list, matched by name, not the picked object itself. A name
    // outside the list adds nothing, and neither does an id already chosen.
    const entry = entryNamed(nationalityOptions, picked);
    if (entry && !chosen.some((nationality) => nationality.id === entry.id)) {
      void dispatch(basicInformationUpdate({ nationalities: [...chosen, entry] }));
      runFormCheck();
    }
    // The list was read before this pick, so with a limit of 3 a length of 2 means the pick was
    // for the last place.
    if (chosen.length === MAX_NATIONALITIES - 1) countryField.current?.focus();
  };

  // Replaces the whole country list with one entry, so the form holds at most one country. An
  // undefined pick leaves everything as it is, including the typed text.
  const pickCountry = (picked: OptionItem | undefined) => {
    if (!picked) return;
    // A name that is no entry of the list would store a country without an id.
    const entry = entryNamed(countryOptions, picked);
    if (!entry) return;
    void dispatch(basicInformationUpdate({ country: [entry] }));
    setCountryInput('');
    runFormCheck();
    professionField.current?.focus();
  };

  // Works like the nationality pick, but a new profession also reloads the specialization choices,
  // using the array just built.
  const pickProfession = (picked: OptionItem | undefined) => {
    setProfessionInput('');
    const chosen = current().professions;
    if (!picked || chosen.length >= MAX_PROFESSIONS) {
      professionField.current?.blur();
      return;
    }
    const entry = entryNamed(professionOptions, picked);
    if (entry && !chosen.some((profession) => profession.id === picked.id)) {
      const professions = [...chosen, entry];
      void dispatch(basicInformationUpdate({ professions }));
      runFormCheck();
      refreshSpecializations(professions);
    }
    // On the pick for the third place the focus leaves this field: to the specialization field if
    // there may be one, otherwise the keyboard is dismissed by the blur.
    if (chosen.length === MAX_PROFESSIONS - 1) {
      if (generalList.length > 0 || picked.has_specializations === true) {
        // A profession added a moment ago may have no mounted field yet, and then this does
        // nothing. The autoFocus prop in the list below, true at exactly three professions, covers
        // that case.
        specializationFields.current.get(picked.id)?.focus();
      } else {
        professionField.current?.blur();
      }
    }
  };

  // Each choice is stored with its profession, since the list is shared by all professions and
  // both chosenFor and aboutYouRequest sort it out by that owner.
  const pickSpecialization = (profession: OptionItem, picked: OptionItem | undefined) => {
    setSpecializationInputs((inputs) => ({ ...inputs, [profession.name]: '' }));
    const field = specializationFields.current.get(profession.id);
    if (!picked) {
      field?.blur();
      return;
    }
    const chosen = current().specializations;
    // The id is compared with the choices of all professions, so two professions of the same type
    // cannot both hold the same specialization.
    if (!chosen.some(({ item }) => item.id === picked.id)) {
      void dispatch(
        basicInformationUpdate({ specializations: [...chosen, { item: picked, profession }] }),
      );
      runFormCheck();
    }
    if (chosen.length >= 4) field?.blur();
  };

  // The removal is in the store once dispatched.
  const removeChip = (key: SelectionKey, id: number) => {
    void dispatch(deleteOption(id, key));
    // The query is rebuilt from the professions that remain; removing the last one that has a type
    // above 0 hides the fields.
    if (key === 'professions') refreshSpecializations(current().professions);
    // Keeps the nationality rule quiet after a removal, until the next pick turns it on again.
    if (key === 'nationalities') setShowSelectNationalityError(false);
    runFormCheck();
  };

  // Checks the store once more instead of relying on the button state, then sends. A missing token
  // is reported with the same message as missing data.
  const submit = async () => {
    const { formValid: valid } = runFormCheck();
    const choices = current();
    if (!token || choices.country.length === 0 || !valid) {
      showMessage({ text: 'ERROR_MISSING_DATA', type: MESSAGE_TYPE.ERROR });
      return;
    }
    // This test and the assignment after it run with no await between them, so two quick presses
    // cannot both get through.
    if (submitting.current) return;
    submitting.current = true;
    try {
      void analytics.logEvent('click_mobile_aboutyou_page', () =>
        analyticsEventParams('Next step', { d4: Date.now() }),
      );
      showLoader();
      // A refusal comes back as a result, not as an exception; undefined means the record was
      // accepted. On a refusal the user stays here with the choices kept.
      const error = errorOfResult(
        await dispatch(registerAccountComplement(aboutYouRequest(choices))),
      );
      if (error !== undefined) {
        showMessage({ text: error, type: MESSAGE_TYPE.ERROR, duration: REFUSAL_MS });
        return;
      }
      // Navigation waits until closeModal has settled.
      await closeModal();
      navigation.navigate('PhoneVerification', { country: current().country });
    } finally {
      // Runs after success, refusal and exceptions alike; without it one refused attempt would
      // block all later presses.
      submitting.current = false;
    }
  };

  const { nationalities, country, professions } = selection;
  // Professions of type 0 have no specializations and get no field.
  const specialized = professions.filter(hasSpecializationType);
  // The rule fails only if text is typed, no nationality is chosen and the flag is on; an empty
  // input passes.
  const nationalityRule = {
    SELECT_NATIONALITIY: (text: string) =>
      !(text !== '' && nationalities.length === 0 && showSelectNationalityError),
  };

  return (
    <SafeAreaView style={signUpStepStyles.screen} edges={['bottom', 'left', 'right']}>
      <KeyboardAvoidingScrollView contentContainerStyle={signUpStepStyles.content}>
        <Text style={signUpStepStyles.heading}>{translate('ABOUT_YOU_HEADER')}</Text>
        <Text style={signUpStepStyles.info}>{translate('ABOUT_YOU_INFO')}</Text>

        <ChoiceField
          fieldRef={nationalityField}
          chosen={nationalities}
          onPick={pickNationality}
          onRemove={(id) => removeChip('nationalities', id)}
          testID="nationality"
          label="NATIONALITY"
          placeholder="PLACEHOLDER_NATIONALITY"
          accessibilityLabel={translate('NATIONALITY')}
          searchData={nationalityOptions}
          value={nationalityInput}
          onChangeText={setNationalityInput}
          validators={nationalityRule}
          disabled={nationalities.length >= MAX_NATIONALITIES}
          error={errorObject.nationalities}
        />
        <ChoiceField
          fieldRef={countryField}
          chosen={country}
          onPick={pickCountry}
          onRemove={(id) => removeChip('country', id)}
          testID="country"
          label="COUNTRY_OF_RESIDENCE"
          placeholder="COUNTRY"
          accessibilityLabel={translate('COUNTRY_OF_RESIDENCE')}
          searchData={countryOptions}
          value={countryInput}
          onChangeText={(text) => {
            setCountryInput(text);
            runFormCheck();
          }}
          disabled={country.length > 0}
          error={errorObject.country}
          textContentType="countryName"
        />

        <View style={styles.divider} />

        <ChoiceField
          fieldRef={professionField}
          chosen={professions}
          onPick={pickProfession}
          onRemove={(id) => removeChip('professions', id)}
          testID="profession"
          label="PROFESSION"
          placeholder="PLACEHOLDER_SELECT_ONE"
          accessibilityLabel={translate('PROFESSION')}
          searchData={professionOptions}
          value={professionInput}
          onChangeText={setProfessionInput}
          disabled={professions.length >= MAX_PROFESSIONS}
          error={errorObject.professions}
          maxLengthTruncate={35}
        />

        {generalList.length > 0 &&
          showSpecialization &&
          specialized.map((profession) => {
            // A switched profession is offered the general list and no longer shows the link for
            // switching.
            const switched = specializationTypeChoice.includes(profession.id);
            return (
              <SpecializationField
                key={profession.id}
                fieldRef={(handle) => {
                  // React calls this with null when the field unmounts, which overwrites the old
                  // handle so that no focus call reaches a field that is gone.
                  specializationFields.current.set(profession.id, handle);
                }}
                profession={profession}
                value={specializationInputs[profession.name] ?? ''}
                suggestions={specializationSuggestions(
                  profession,
                  switched,
                  generalList,
                  countryList,
                )}
                chosen={chosenFor(selection, profession)}
                offersGeneralList={!switched && hasCountrySpecializations(countryList, profession)}
                autoFocus={professions.length === MAX_PROFESSIONS}
                onChangeText={(text) =>
                  setSpecializationInputs((inputs) => ({ ...inputs, [profession.name]: text }))
                }
                onPick={(picked) => pickSpecialization(profession, picked)}
                onRemove={(id) => removeChip('specializations', id)}
                onUseGeneralList={() =>
                  setSpecializationTypeChoice((ids) =>
                    ids.includes(profession.id) ? ids : [...ids, profession.id],
                  )
                }
              />
            );
          })}

        <Button
          text="NEXT_STEP"
          accessibilityLabel={translate('NEXT_STEP')}
          disabled={!formValid}
          gradient={formValid}
          bgColor={formValid ? COLORS.green : COLORS.gray}
          withShadow={formValid}
          onPress={() => void submit()}
          style={styles.next}
        />
      </KeyboardAvoidingScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, marginTop: 24, marginBottom: 8, backgroundColor: COLORS.lightGray },
  next: { marginTop: 32 },
});
