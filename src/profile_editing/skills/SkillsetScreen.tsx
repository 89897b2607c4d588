/*
 * Lets a candidate search for skills and set a level for each by tapping its pill. The user's
 * skills are a local copy of the store's list, while search results are read from the store by
 * phrase. Both are merged with the popular skills into one list of pills, and taps go back into
 * the local copy through skillRules. Saving sends that copy through useSectionEditor, which then
 * reloads, shows the toast and goes back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { updateCandidateSkill } from '@/candidate_profile/candidate/candidateActions';
import { getCandidateSkill } from '@/candidate_profile/candidate/candidateSelectors';
import type { OptionItem } from '@/candidate_profile/candidate/candidateTypes';
import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { fetchPopularSkill, fetchSkillChoices } from '@/core/options/optionsActions';
import { selectPendingSkillSearches, selectSkillOptions } from '@/core/options/optionsSelectors';
import { entryOf } from '@/core/options/phraseMaps';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { GraphicMultiLevelCheckboxButtonGroup } from '@/ui/components/GraphicMultiLevelCheckboxButtonGroup/GraphicMultiLevelCheckboxButtonGroup';
import { KeyboardAvoidingScrollView } from '@/ui/components/KeyboardAvoidingScrollView/KeyboardAvoidingScrollView';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';
import { SearchInput } from '@/ui/inputs/SearchInput/SearchInput';
import { Text } from '@/ui/text/AppText';

import { errorOf } from '../editorFlow/submitRunner';
import { useSectionEditor } from '../editorFlow/useSectionEditor';
import { editorStyles } from '../editorParts/editorParts';
import { useQuerySearch } from '../editorParts/useQuerySearch';
import { visibleChoices } from '../editorParts/visibleChoices';
import { HowItWorks } from './HowItWorks';
import {
  initialSkills,
  ownPills,
  referencePills,
  skillsAfterTap,
  skillsAfterTyping,
  skillsBody,
  type SkillPill,
} from './skillRules';

const { COLORS, QUERY_MIN_LIMIT } = constants;

/** The sheet comes back this long after the search field lost its focus. */
const BLUR_SETTLE_MS = 25;

type Props = StackScreenProps<RootStackParamList, 'Skillset'>;

/**
 * The payload is untyped, so anything but a list under `popularSkills` gives no pills instead of
 * an error while rendering.
 */
function popularOf(payload: unknown): SkillPill[] {
  const list = (payload as { popularSkills?: unknown } | undefined)?.popularSkills;
  return Array.isArray(list) ? (referencePills(list as OptionItem[]) ?? []) : [];
}

function SkillsetScreenView({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const section = useAppSelector(getCandidateSkill);
  const held = useAppSelector(selectSkillOptions);
  const pending = useAppSelector(selectPendingSkillSearches);
  // Copied from the store on the first render only, so a later change of the section does not
  // replace levels the user has set.
  const [skills, setSkills] = useState(() => initialSkills(section.list));
  const [query, setQuery] = useState('');
  const [popular, setPopular] = useState<SkillPill[]>([]);
  const [focused, setFocused] = useState(false);
  // Kept in a ref because changing the timer must not cause a render. The effect below cancels it
  // on unmount, so no state is set afterwards.
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(blurTimer.current), []);

  // The second function reports phrases that need no new request: those with stored results and
  // those still pending. An empty result list counts as stored, since only undefined means that
  // nothing is held.
  const scheduleSearch = useQuerySearch(
    (text) => void dispatch(fetchSkillChoices(text)),
    (text) => entryOf(held, text) !== undefined || entryOf(pending, text) === true,
    QUERY_MIN_LIMIT,
  );

  useSectionEditor({
    navigation,
    loaderOnOpen: false,
    settings: { after: ['reload', 'toast', 'back'], successToast: 'MESSAGE_SKILLS_UPDATED' },
    // There are no checks here, so a list with no skill above level 0 can be saved as well.
    readForm: () => ({ requests: [() => dispatch(updateCandidateSkill(skillsBody(skills)))] }),
    onOpen: () => {
      // A failed request shows no message here and leaves the popular list empty; searching and
      // the user's own skills work without it.
      void dispatch(fetchPopularSkill()).then((result) => {
        if (errorOf(result) === null) setPopular(popularOf(result?.payload));
      });
    },
  });

  // Looked up by the current query, so a late reply to an earlier phrase cannot replace what is
  // shown for this one.
  const results = entryOf(held, query);
  const visible = useMemo(
    () =>
      visibleChoices<SkillPill>({
        query,
        results: referencePills(results),
        own: ownPills(skills),
        popular,
        minQueryLength: QUERY_MIN_LIMIT,
      }),
    [query, results, skills, popular],
  );

  const changeQuery = (text: string) => {
    // `query` is still the previous text here, and that is what the rule needs. Going from "" to
    // "P" keeps a skill tapped back to 0, while going from "P" to "" drops it. Passing `text`
    // instead would drop it one step too early.
    setSkills((previous) => skillsAfterTyping(previous, query));
    setQuery(text);
    scheduleSearch(text);
  };

  // Cancels a pending blur, so leaving the field and returning within the delay does not bring the
  // sheet back over the results.
  const focus = () => {
    clearTimeout(blurTimer.current);
    setFocused(true);
  };
  // Clears the old timer first, so at most one is pending and the unmount cleanup can reach it.
  const blur = () => {
    clearTimeout(blurTimer.current);
    blurTimer.current = setTimeout(() => setFocused(false), BLUR_SETTLE_MS);
  };

  // Persisting taps lets a pill react to the first touch while the keyboard is open, instead of
  // that touch only closing it. The sheet sits outside the scroll view so that it stays at the
  // bottom edge. Taps update from the previous list, so quick ones build on each other.
  return (
    <View style={styles.screen}>
      <KeyboardAvoidingScrollView
        testID="skillset_page"
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="none"
      >
        <View style={editorStyles.field}>
          <SearchInput
            testID="skillset_search"
            accessibilityLabel={translate('PLACEHOLDER_SEARCH_FOR_SKILLS')}
            placeholder={translate('PLACEHOLDER_SEARCH_FOR_SKILLS')}
            icon="magnify"
            value={query}
            onChangeText={changeQuery}
            isLoading={entryOf(pending, query) === true}
            onFocus={focus}
            onBlur={blur}
          />
        </View>
        <Text style={editorStyles.heading}>{translate('POPULAR_CHOICES')}</Text>
        <GraphicMultiLevelCheckboxButtonGroup
          options={visible}
          onChange={(_options, changed) =>
            setSkills((previous) => skillsAfterTap(previous, changed))
          }
        />
      </KeyboardAvoidingScrollView>
      {/* On Android the keyboard lifts the sheet over the search results. */}
      <HowItWorks show={Platform.OS !== 'android' || !focused} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
});

export const SkillsetScreen = withErrorBoundary(SkillsetScreenView);
