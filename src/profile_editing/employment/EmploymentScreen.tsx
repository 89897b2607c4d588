/*
 * Shows the form for adding or changing one employment entry and sends it to the server. The entry
 * in the route parameters, if there is one, is turned into a single form state on the first
 * render, and the fields write back to that state through change() or through the rules of
 * employmentRules. On a save, useSectionEditor calls readForm for the held fields, the checks and
 * the request; deletion goes through the same hook's remove(). Whether the form has an id decides
 * between adding and updating, in the toast, the request and the delete link. Countries are
 * fetched on opening, employers while the user types.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { View } from 'react-native';

import {
  deleteCandidateEmployment,
  updateCandidateEmployment,
} from '@/candidate_profile/candidate/candidateActions';
import type { CandidateEmployment } from '@/candidate_profile/candidate/candidateTypes';
import { translate } from '@/core/i18n/translate';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { fetchCountryOptions, fetchEmploymentChoices } from '@/core/options/optionsActions';
import type { OptionItem } from '@/core/options/optionsSlice';
import { getCountryOptions, getEmploymentOptions } from '@/core/options/optionsSelectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';
import { AutocompleteInput } from '@/ui/inputs/AutocompleteInput/AutocompleteInput';
import { Input } from '@/ui/inputs/Input/Input';
import type { ExpirationPickerHandle } from '@/ui/pickers/ExpirationPicker';

import { useSectionEditor } from '../editorFlow/useSectionEditor';
import {
  DeleteEntryLink,
  EditorPage,
  editorStyles,
  NewEntryBlock,
  TickBox,
} from '../editorParts/editorParts';
import { blurAfterPick, focusAfterPick, useFieldHandles } from '../editorParts/fieldHandles';
import { MonthRange } from '../editorParts/MonthRange';
import { linkedBounds } from '../editorParts/monthRules';
import { PlaceBlock } from '../editorParts/PlaceBlock';
import type { Place } from '../editorParts/placeRules';
import { usePlaceLookups } from '../editorParts/usePlaceLookups';
import { useTypingPause } from '../editorParts/useTypingPause';
import { EmploymentTypeChoice } from './EmploymentTypeChoice';
import {
  employmentBody,
  employmentChecks,
  employmentForm,
  RESPONSIBILITIES_LIMIT,
  withEmployer,
  withEmploymentCountry,
  type EmploymentForm,
} from './employmentRules';

/**
 * Two characters ask for nothing, the third starts a lookup.
 */
const EMPLOYER_LOOKUP_FROM = 3;
/**
 * Keeps a save pressed right after a finished one from sending again: a press 300 ms after a
 * failure does nothing, one after more than 500 ms sends.
 */
const RESUBMIT_HOLD_MS = 500;
/**
 * One shared array, so the fallback is the same reference on every render; a literal [] in its
 * place would look like new data each time.
 */
const NO_OPTIONS: OptionItem[] = [];

type Props = StackScreenProps<RootStackParamList, 'EditMyEmployment'>;

function EmploymentScreenView({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const countries = useAppSelector(getCountryOptions) ?? NO_OPTIONS;
  const employers = useAppSelector(getEmploymentOptions) ?? NO_OPTIONS;
  // The initialiser runs on the first render only. Later changes of the route parameters or a
  // profile reload do not overwrite what the user has typed.
  const [form, setForm] = useState(() =>
    employmentForm(route.params?.employment as CandidateEmployment | undefined),
  );
  const fields = useFieldHandles();
  // Month pickers have a different handle type from text fields, so they are held apart and joined
  // only in readForm.
  const pickers = useFieldHandles<ExpirationPickerHandle>();
  const lookups = usePlaceLookups();
  const employerPause = useTypingPause();
  // Merges into the latest state rather than the rendered one, so two changes before the next
  // render do not undo each other.
  const change = (patch: Partial<EmploymentForm>) => setForm((state) => ({ ...state, ...patch }));
  const isNew = form.id === undefined;

  // A save goes back before its toast shows, while a deletion passes its own order to remove() and
  // shows the toast first. Both reload the profile before either step.
  const { remove } = useSectionEditor({
    navigation,
    settings: {
      wait: 25,
      after: ['reload', 'back', 'toast'],
      successToast: isNew ? 'MESSAGE_EMPLOYMENT_ADDED' : 'MESSAGE_EMPLOYMENT_UPDATED',
      holdAfterMs: RESUBMIT_HOLD_MS,
    },
    // The checks and the request read the form of the current render. The missingType mark set
    // here shows only on the next render, which does no harm because the checks look at the type
    // itself.
    readForm: () => {
      // Every save without a type is refused, at the field check or at completeness.
      if (form.type === null) change({ missingType: true });
      // Both groups of handles go into one object, so a picker must not share a name with a text
      // field or it would replace it. The request is wrapped in a function so that nothing is
      // dispatched until the checks have passed.
      return {
        fields: { ...fields.held, ...pickers.held },
        checks: employmentChecks(form),
        requests: [() => dispatch(updateCandidateEmployment(employmentBody(form), form.id))],
      };
    },
    onOpen: () => void dispatch(fetchCountryOptions()),
  });

  // Changes the text alone: an employer picked earlier stays in the form until the field reports
  // on submit or blur. Falling below three characters also cancels a lookup that is still waiting,
  // so an outdated text is not asked for.
  const typeEmployer = (employerText: string) => {
    change({ employerText });
    if (employerText.length < EMPLOYER_LOOKUP_FROM) {
      employerPause.cancel();
      return;
    }
    // The employer field is disabled without a country, so the empty value is only a fallback. The
    // id is taken when the key is pressed, not when the pause ends.
    const countryId = form.place.country?.id ?? '';
    employerPause.schedule(() => void dispatch(fetchEmploymentChoices(employerText, countryId)));
  };

  // Serves both submit and blur. A match is stored and moves the focus on to the responsibilities;
  // no match drops the earlier pick, and withEmployer marks a non-empty text as a new employer.
  const reportEmployer = (employer: OptionItem | undefined) => {
    setForm((state) => withEmployer(state, employer));
    if (employer) focusAfterPick(fields, 'responsibilities');
    else blurAfterPick(fields, 'employer');
  };

  const deleteEntry = () => {
    // A new entry has nothing to delete on the server. The link is not drawn for one either, but
    // the id's type still needs this check.
    if (form.id === undefined) return;
    // Copied to a constant because TypeScript does not carry the check on form.id into the request
    // callback below.
    const id = form.id;
    void remove({
      request: () => dispatch(deleteCandidateEmployment(id)),
      after: ['reload', 'toast', 'back'],
      successToast: 'MESSAGE_EMPLOYMENT_DELETED',
    });
  };

  // Ticking the current employer box only disables the end month; endDate stays in the form and is
  // back in use when the box is cleared. A country goes through withEmploymentCountry instead of
  // onPlace because it must clear the employer too, as employers are looked up by country. The
  // other place changes arrive as functions and are applied to the latest state.
  return (
    <EditorPage testID="employment_page">
      <View style={editorStyles.field}>
        <Input
          ref={fields.keep('position')}
          testID="employment_position"
          label="POSITION"
          required
          validators={{ ERROR_EMPTY: (text) => text !== '' }}
          value={form.position}
          onChangeText={(position) => change({ position })}
        />
      </View>
      <EmploymentTypeChoice
        chosen={form.type}
        missing={form.missingType}
        onChoose={(type) => change({ type })}
      />
      <TickBox
        testID="employment_training"
        text="TRAINING"
        checked={form.isTraining}
        onPress={() => change({ isTraining: !form.isTraining })}
      />
      <MonthRange
        prefix="employment"
        start={form.startDate}
        end={form.endDate}
        onStart={(startDate) => change({ startDate })}
        onEnd={(endDate) => change({ endDate })}
        endDisabled={form.isCurrentEmployer}
        bounds={linkedBounds(form.startDate, form.endDate, new Date().getFullYear())}
        pickers={pickers}
      />
      <TickBox
        testID="employment_currentEmployer"
        text="CURRENT_EMPLOYER"
        checked={form.isCurrentEmployer}
        onPress={() => change({ isCurrentEmployer: !form.isCurrentEmployer })}
      />
      <PlaceBlock
        prefix="employment"
        place={form.place}
        onPlace={(update: (place: Place) => Place) =>
          setForm((state) => ({ ...state, place: update(state.place) }))
        }
        onCountry={(country) => setForm((state) => withEmploymentCountry(state, country))}
        countries={countries}
        lookups={lookups}
        fields={fields}
        regionAfterCountryBlur
        afterCity={() => focusAfterPick(fields, 'employer')}
      />
      <NewEntryBlock
        testID="employment_newEmployer"
        flagged={form.newEmployer}
        name={form.employerText}
      >
        <AutocompleteInput<OptionItem>
          ref={fields.keep('employer')}
          testID="employment_employer"
          label="EMPLOYMENT_EMPLOYER"
          searchData={employers}
          value={form.employerText}
          onChangeText={typeEmployer}
          disabled={form.place.country === null}
          required={form.employer === null && form.employerText === ''}
          onSubmitEditing={reportEmployer}
          onBlurAutocomplete={reportEmployer}
        />
      </NewEntryBlock>
      <View style={editorStyles.field}>
        <Input
          ref={fields.keep('responsibilities')}
          testID="employment_responsibilities"
          label="EMPLOYMENT_KEY_RESPONSIBILITIES"
          multiline
          numberOfLines={form.responsibilities === '' ? 1 : 9}
          maxLength={RESPONSIBILITIES_LIMIT}
          textCounter
          bottomLabel={translate('LABEL_MAX_CHARS', { limit: RESPONSIBILITIES_LIMIT })}
          value={form.responsibilities}
          onChangeText={(responsibilities) => change({ responsibilities })}
        />
      </View>
      {!isNew && <DeleteEntryLink testID="employment_delete" onPress={deleteEntry} />}
    </EditorPage>
  );
}

/**
 * The wrapper keeps an error thrown while rendering the form from taking down the screens around
 * it.
 */
export const EmploymentScreen = withErrorBoundary(EmploymentScreenView);
