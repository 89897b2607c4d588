/*
 * Shows the editor for one licence, either a blank one or one handed over in the route params, and
 * saves or deletes it. All answers live in a single form object in state: fields change it
 * directly or through the country and state transitions of licensesRules, and each render derives
 * from it which fields are shown. useSectionEditor is given a reader that turns the current form
 * into field checks, a status check and one write request, and it returns the remove function
 * behind the delete link. Committing a country or region also moves the focus along.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { getUserDetails } from '@/account/user/userActions';
import {
  addCandidateLicence,
  deleteCandidateLicence,
  updateCandidateLicence,
} from '@/candidate_profile/candidate/candidateActions';
import type { OptionItem } from '@/candidate_profile/candidate/candidateTypes';
import {
  emirateLicenseTypes,
  UAE_COUNTRY_NAME,
  type LicenceRegionOption,
} from '@/candidate_profile/candidate/licenseOptionsTypes';
import { selectApiConsts } from '@/core/app/appSelectors';
import { constants } from '@/core/constants';
import { translate, translateServerText } from '@/core/i18n/translate';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { fetchCountryOptions } from '@/core/options/optionsActions';
import { getCountryOptions } from '@/core/options/optionsSelectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';
import { AutocompleteInput } from '@/ui/inputs/AutocompleteInput/AutocompleteInput';
import type { TextFormInput } from '@/ui/inputs/FormInput';
import { Input } from '@/ui/inputs/Input/Input';
import { ListPicker, type ListPickerHandle } from '@/ui/pickers';

import { useSectionEditor } from '../editorFlow/useSectionEditor';
import { EditorPage, editorStyles, LinkText } from '../editorParts/editorParts';
import {
  addLicenceBody,
  deleteSucceeded,
  editLicenceBody,
  initialLicenceForm,
  isUAELicence,
  isUSLicence,
  regionChoices,
  statusCheck,
  statusChoices,
  withCountry,
  withState,
  type LicenceForm,
} from './licensesRules';

const { COLORS } = constants;

type Props = StackScreenProps<RootStackParamList, 'Licenses'>;

/**
 * The picker deals in plain names, so a chosen name has to be looked up in emirateLicenseTypes
 * again to get the entry with its id.
 */
const TYPE_NAMES = emirateLicenseTypes.map((type) => type.name);

function LicensesScreenView({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const consts = useAppSelector(selectApiConsts);
  const countryOptions = useAppSelector(getCountryOptions);
  // The initializer runs only on mount, so route params that change later do not overwrite what
  // the user has entered.
  const [form, setForm] = useState<LicenceForm>(() => initialLicenceForm(route.params));
  const countryField = useRef<TextFormInput>(null);
  const stateField = useRef<TextFormInput>(null);
  const numberField = useRef<TextFormInput>(null);
  const typePicker = useRef<ListPickerHandle>(null);
  // Merging into the held form rather than the rendered one lets several changes made before the
  // next render all survive.
  const change = (next: Partial<LicenceForm>) => setForm((held) => ({ ...held, ...next }));

  const { remove } = useSectionEditor({
    navigation,
    settings: {
      wait: 25,
      after: ['waitForReload', 'back', 'toast'],
      successToast: form.editMode ? 'MESSAGE_LICENSE_UPDATED' : 'MESSAGE_LICENSE_ADDED',
    },
    // The request is picked by editMode: an edit sends the stored licence id with its body, a new
    // licence only the body. The state ref is null while no region field is mounted, as for
    // Poland.
    readForm: () => ({
      fields: { country: countryField.current, state: stateField.current },
      checks: [() => statusCheck(form)],
      requests: [
        () =>
          form.editMode
            ? dispatch(updateCandidateLicence(form.licenceId ?? '', editLicenceBody(form)))
            : dispatch(addCandidateLicence(addLicenceBody(form))),
      ],
    }),
    // Neither request is awaited, so the editor is usable at once; until the countries arrive the
    // field searches an empty list.
    onOpen: () => {
      void dispatch(fetchCountryOptions());
      void dispatch(getUserDetails());
    },
  });

  // Runs both on submit and on blur, so one choice can arrive twice, the second time possibly
  // without an entry. withCountry decides whether that empties the field or leaves the form as it
  // is.
  const commitCountry = (entry: OptionItem | undefined) => {
    setForm((held) => withCountry(held, entry));
    if (!entry) return;
    // The form of this render does not hold the new country yet, so the checks get a small record
    // made from the entry itself. An entry with id 80 counts as US here, one with id 8 as neither.
    const picked = { countryData: entry, countryCode: entry.id };
    // For a US or UAE pick the region field may not be mounted before the next render, so there is
    // nothing to focus yet and the country field just gives up the focus. Other countries have no
    // region, so the number comes next.
    if (isUSLicence(picked) || isUAELicence(picked)) countryField.current?.blur();
    else numberField.current?.focus();
  };

  // A blur without an entry still has to reach withState, which puts the chosen region's name back
  // over half-typed text; only a real pick moves the focus.
  const commitState = (entry: LicenceRegionOption | undefined) => {
    setForm((held) => withState(held, entry));
    if (!entry) return;
    stateField.current?.blur();
    // An emirate is followed by the licence type, which only the UAE asks for; a US state leads
    // straight to the number.
    if (entry.countryName === UAE_COUNTRY_NAME) typePicker.current?.focus();
    else numberField.current?.focus();
  };

  const deleteLicence = () =>
    void remove({
      request: () => dispatch(deleteCandidateLicence(form.licenceId ?? '')),
      withLoader: true,
      // The result itself is inspected, because a delete may come back with an error payload
      // instead of failing. Only a payload with this licence's id counts.
      succeeded: (outcome) => deleteSucceeded(outcome, form.licenceId),
      after: ['closeLoader', 'back', 'toast'],
      successToast: 'MESSAGE_LICENSE_DELETED',
    });

  const uae = isUAELicence(form);
  const withRegion = uae || isUSLicence(form);

  return (
    <EditorPage testID="licenses_page">
      <View style={editorStyles.field}>
        <AutocompleteInput<OptionItem>
          ref={countryField}
          testID="licenses_country"
          label="PLACEHOLDER_LICENSE_COUNTRY"
          searchData={countryOptions ?? []}
          value={form.country}
          onChangeText={(country) => change({ country })}
          disabled={form.editMode}
          // A typed name that was never committed counts as no country.
          required={form.country === '' || (!form.editMode && form.countryData === null)}
          onSubmitEditing={commitCountry}
          onBlurAutocomplete={commitCountry}
        />
      </View>
      {withRegion && (
        <View style={editorStyles.field}>
          <AutocompleteInput<LicenceRegionOption>
            ref={stateField}
            testID="licenses_state"
            label={uae ? 'PLACEHOLDER_EMIRATE' : 'PLACEHOLDER_STATE'}
            searchData={regionChoices(form)}
            value={form.stateText}
            onChangeText={(stateText) => change({ stateText })}
            required={form.state === null}
            onSubmitEditing={commitState}
            onBlurAutocomplete={commitState}
          />
        </View>
      )}
      {uae && (
        <View style={editorStyles.field}>
          <ListPicker
            ref={typePicker}
            accessibilityLabel="licenses_uaeType"
            label={translate('FILE_DOCUMENT_TYPE_LICENSE')}
            options={TYPE_NAMES}
            value={form.aeLicence?.name}
            required={form.aeLicence === null}
            onChangeValue={(name) => {
              // A name that is not in the table gives null, which keeps the field marked as
              // required.
              change({ aeLicence: emirateLicenseTypes.find((type) => type.name === name) ?? null });
              numberField.current?.focus();
            }}
          />
        </View>
      )}
      <View style={editorStyles.field}>
        <Input
          ref={numberField}
          testID="licenses_number"
          label="PLACEHOLDER_LICENSE_NUMBER"
          value={form.licenseNumber}
          onChangeText={(licenseNumber) => change({ licenseNumber })}
          returnKeyType="done"
          onSubmitEditing={Keyboard.dismiss}
        />
      </View>
      <View style={editorStyles.field}>
        <ListPicker
          accessibilityLabel="licenses_status"
          label={translate('LICENSE_STATUS')}
          options={statusChoices(consts.licence_types)}
          value={form.status === null ? undefined : translateServerText(form.status)}
          required={form.status === null}
          onChangeValue={(status) => change({ status })}
        />
      </View>
      {form.editMode && (
        <>
          <View style={styles.separator} />
          <LinkText testID="licenses_delete" text="DELETE_LICENSE" onPress={deleteLicence} />
        </>
      )}
    </EditorPage>
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, marginTop: 32, marginBottom: 8, backgroundColor: COLORS.lightGray },
});

export const LicensesScreen = withErrorBoundary(LicensesScreenView);
