/*
 * Lets a user add, change or delete one education entry. The whole entry lives in a single form
 * state, and the functions of educationRules work out each new state, the checks before a save and
 * the body that is sent. Picks in the inputs come back through the report functions, which update
 * the form and, for a new country, also ask for its institutions. Saving and deleting run through
 * useSectionEditor, which reads the form through readForm. Option lists come from the store,
 * except that region and city suggestions are kept by the screen's own lookups.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { getUserDetails } from '@/account/user/userActions';
import {
  deleteCandidateEducation,
  updateCandidateEducation,
} from '@/candidate_profile/candidate/candidateActions';
import type { CandidateEducation } from '@/candidate_profile/candidate/candidateTypes';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import {
  fetchCountryOptions,
  fetchUndergraduateDegreeOptions,
  fetchUndergraduateSchoolOptions,
} from '@/core/options/optionsActions';
import type { OptionItem } from '@/core/options/optionsSlice';
import { getCountryOptions } from '@/core/options/optionsSelectors';
import { entryOf } from '@/core/options/phraseMaps';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootState';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';
import { AutocompleteInput } from '@/ui/inputs/AutocompleteInput/AutocompleteInput';
import { useMessages } from '@/ui/messages/MessagesContext';
import { useModal } from '@/ui/modal/ModalContext';
import type { ExpirationPickerHandle } from '@/ui/pickers/ExpirationPicker';

import { LOADER_TIMEOUT_MS } from '../editorFlow/submitRunner';
import { useSectionEditor } from '../editorFlow/useSectionEditor';
import { DeleteEntryLink, EditorPage, NewEntryBlock, TickBox } from '../editorParts/editorParts';
import { blurAfterPick, focusAfterPick, useFieldHandles } from '../editorParts/fieldHandles';
import { MonthRange } from '../editorParts/MonthRange';
import { PlaceBlock } from '../editorParts/PlaceBlock';
import { SegmentTabs, type SegmentTab } from '../editorParts/SegmentTabs';
import type { Place } from '../editorParts/placeRules';
import { usePlaceLookups } from '../editorParts/usePlaceLookups';
import {
  asksInstitutions,
  educationBody,
  educationChecks,
  educationForm,
  withDegree,
  withEducationCountry,
  withInstitution,
  withLevel,
  type EducationForm,
  type EducationLevel,
} from './educationRules';

const RESUBMIT_HOLD_MS = 500;
const LEVEL_TABS: readonly SegmentTab<EducationLevel>[] = [
  { key: 1, text: 'UNDERGRADUATE', testID: 'education_undergraduate' },
  { key: 2, text: 'POSTGRADUATE', testID: 'education_postgraduate' },
];
/**
 * One shared array, so a list that is not there yet has the same reference on every render.
 */
const NO_OPTIONS: OptionItem[] = [];

type Props = StackScreenProps<RootStackParamList, 'Education'>;

const degreeOptions = (state: RootState) => state.options.degreeOptions;
const schoolOptions = (state: RootState) => state.options.undergraduateSchoolOptions;
const regionOptions = (state: RootState) => state.options.regionOptions;
const cityOptions = (state: RootState) => state.options.cityOptions;

function EducationScreenView({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const messages = useMessages();
  const { closeModal } = useModal();
  const countries = useAppSelector(getCountryOptions) ?? NO_OPTIONS;
  const degrees = useAppSelector(degreeOptions);
  const schools = useAppSelector(schoolOptions);
  // The route's entry is read on the first render only; later changes of the params do not reach
  // the form.
  const [form, setForm] = useState(() =>
    educationForm(route.params?.education as CandidateEducation | undefined),
  );
  // Inputs and month pickers have different handle types and are kept apart, so whatever concerns
  // all fields, such as the save and tapLevel, has to join both sets.
  const fields = useFieldHandles();
  const pickers = useFieldHandles<ExpirationPickerHandle>();
  // The suggestions start from the lists held at opening; each lookup replaces them.
  const lookups = usePlaceLookups({
    regions: useAppSelector(regionOptions),
    cities: useAppSelector(cityOptions),
  });
  // Merges into the latest state rather than the rendered one, so two changes within one event do
  // not undo each other.
  const change = (patch: Partial<EducationForm>) => setForm((state) => ({ ...state, ...patch }));
  const countryId = form.place.country?.id;
  // Institution lists are held per country under the id as text, so country 1 reads the entry "1".
  // Until that list arrives the field simply has no suggestions.
  const institutions =
    countryId === undefined ? NO_OPTIONS : (entryOf(schools, String(countryId)) ?? NO_OPTIONS);

  // Shown once, at opening; it stays until the degree list has settled.
  const [openingMessages] = useState(messages);
  // Keeping the first messages value in state gives this effect a dependency that does not change,
  // so a new context value does not bring the loader back.
  useEffect(() => openingMessages.showLoader(LOADER_TIMEOUT_MS), [openingMessages]);

  // The editor's own opening loader is off because the effect above already shows one, which
  // onOpen closes.
  const { remove } = useSectionEditor({
    navigation,
    loaderOnOpen: false,
    settings: {
      wait: 25,
      after: ['reload', 'back', 'toast'],
      successToast: 'MESSAGE_EDUCATION_UPDATED',
      holdAfterMs: RESUBMIT_HOLD_MS,
    },
    // Checks and requests are handed over as functions, so reading the form sends nothing by
    // itself. An entry without an id is created, one with an id is updated.
    readForm: () => ({
      fields: { ...fields.held, ...pickers.held },
      checks: educationChecks(form),
      requests: [() => dispatch(updateCandidateEducation(educationBody(form), form.id))],
    }),
    onOpen: () => {
      void dispatch(fetchCountryOptions());
      void dispatch(getUserDetails());
      // A new entry has no country yet, so there is no institution list to ask for.
      if (countryId !== undefined) void dispatch(fetchUndergraduateSchoolOptions(countryId));
      // Using finally closes the loader after a failed degree request too. The other requests are
      // not waited for.
      void dispatch(fetchUndergraduateDegreeOptions()).finally(() => void closeModal());
    },
  });

  // Runs for the active tab as well, so tapping it empties the form. The suggestion lists are
  // cleared along with it, since they belong to the place just removed. Each held handle is also
  // told to clear its touch, which a change of form state alone does not do.
  const tapLevel = (level: EducationLevel) => {
    setForm((state) => withLevel(state, level));
    lookups.clearRegions();
    lookups.clearCities();
    Keyboard.dismiss();
    for (const field of [...Object.values(fields.held), ...Object.values(pickers.held)]) {
      field?.clearTouch();
    }
  };

  // The comparison uses the form as rendered, before the update below puts the new country in it.
  // With country 1 picked, choosing 1 again sends no request, but the update still clears region,
  // city and institution.
  const reportCountry = (country: OptionItem | undefined) => {
    if (country && asksInstitutions(form, country)) {
      void dispatch(fetchUndergraduateSchoolOptions(country.id));
    }
    setForm((state) => withEducationCountry(state, country));
  };

  // Serves both submitting and leaving the field. Undefined means the text matched no entry:
  // withDegree then keeps the earlier pick and marks the text as new.
  const reportDegree = (degree: OptionItem | undefined) => {
    setForm((state) => withDegree(state, degree));
    blurAfterPick(fields, 'degree');
  };

  const reportInstitution = (institution: OptionItem | undefined) => {
    setForm((state) => withInstitution(state, institution));
    blurAfterPick(fields, 'institution');
  };

  // The id survives a tap on a tab, so the link still deletes the stored entry after the form was
  // emptied. It is copied to a constant so that the check for undefined also covers the callback.
  const deleteEntry = () => {
    if (form.id === undefined) return;
    const id = form.id;
    void remove({
      request: () => dispatch(deleteCandidateEducation(id)),
      withLoader: true,
      after: ['toast', 'reload', 'back'],
      successToast: 'MESSAGE_EDUCATION_DELETED',
    });
  };

  // Besides choosing labels, this limits the new-degree note to the undergraduate tab; on the
  // other tab the field takes a free course name.
  const undergraduate = form.level === 1;
  return (
    <EditorPage testID="education_page">
      <SegmentTabs tabs={LEVEL_TABS} active={form.level} onSelect={tapLevel} />
      <NewEntryBlock
        testID="education_newDegree"
        flagged={undergraduate && form.newDegree}
        name={form.degreeText}
      >
        <AutocompleteInput<OptionItem>
          ref={fields.keep('degree')}
          testID="education_degree"
          label={undergraduate ? 'EDUCATION_DEGREE' : 'EDUCATION_DEGREE_COURSE'}
          searchData={degrees}
          value={form.degreeText}
          onChangeText={(degreeText) => change({ degreeText })}
          required={form.degreeText === ''}
          onSubmitEditing={reportDegree}
          onBlurAutocomplete={reportDegree}
        />
      </NewEntryBlock>
      <MonthRange
        prefix="education"
        start={form.startDate}
        end={form.endDate}
        onStart={(startDate) => change({ startDate })}
        onEnd={(endDate) => change({ endDate })}
        endDisabled={form.studying}
        pickers={pickers}
      />
      <TickBox
        testID="education_studying"
        text="EDUCATION_CURRENTLY_STUDYING"
        checked={form.studying}
        onPress={() => change({ studying: !form.studying })}
      />
      <PlaceBlock
        prefix="education"
        place={form.place}
        onPlace={(update: (place: Place) => Place) =>
          setForm((state) => ({ ...state, place: update(state.place) }))
        }
        onCountry={reportCountry}
        countries={countries}
        lookups={lookups}
        fields={fields}
        regionAfterCountryBlur={false}
        afterCity={() => focusAfterPick(fields, 'institution')}
      />
      <NewEntryBlock
        testID="education_newInstitution"
        flagged={form.newInstitution}
        name={form.institutionText}
      >
        <AutocompleteInput<OptionItem>
          ref={fields.keep('institution')}
          testID="education_institution"
          label={
            undergraduate ? 'EDUCATION_UNIVERSITY_COLLEGE' : 'EDUCATION_UNIVERSITY_INSTITUTION'
          }
          searchData={institutions}
          value={form.institutionText}
          onChangeText={(institutionText) => change({ institutionText })}
          disabled={form.place.country === null}
          required={form.institutionText === ''}
          onSubmitEditing={reportInstitution}
          onBlurAutocomplete={reportInstitution}
        />
      </NewEntryBlock>
      {form.id !== undefined && <DeleteEntryLink testID="education_delete" onPress={deleteEntry} />}
    </EditorPage>
  );
}

export const EducationScreen = withErrorBoundary(EducationScreenView);
