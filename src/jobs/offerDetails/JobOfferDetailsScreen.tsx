/*
 * Shows one job offer, starting from whatever the navigation handed over: a whole record or just
 * an id. The handed record is kept from the first render, and the fetched offer is read from the
 * store under the same id; the rules in `offerDetailsRules` combine both into the record to draw,
 * the record to act on and the current status. `useOfferFetch` loads the offer once per attempt
 * and holds the error. Until there is something to draw, a loader or the error fills the screen;
 * after that only the lower part waits for the details.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { serverText } from '@/core/utils/serverText';
import { NavigationService } from '@/core/navigation/NavigationService';
import { errorOfResult } from '@/core/api/errorOfResult';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { getSymbolOfCurrency } from '@/core/options/optionsActions';
import { analytics } from '@/core/platform/analytics';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { analyticsEventParams } from '@/core/utils/analyticsParams';
import { fetchOfferById } from '@/jobs/offer/offerActions';
import { selectOfferDetail } from '@/jobs/offer/offerSelectors';
import type { JobOfferRecord } from '@/jobs/offer/offerTypes';
import { Loader } from '@/ui/components';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';
import { useMessages } from '@/ui/messages/MessagesContext';
import { NavBarView } from '@/ui/navBar/NavBarView';
import { PanelBack } from '@/ui/navBar/PanelBack';
import { ShareButton } from '@/ui/navBar/ShareButton';

import { ApplicationStatus } from './ApplicationStatus';
import { OfferActionButtons } from './OfferActionButtons';
import {
  actionRecord,
  currentStatus,
  employerNameOf,
  employerRoute,
  loadedDetail,
  offerIdOf,
  shownRecord,
  type NavigationRecord,
} from './offerDetailsRules';
import { OfferDescription } from './OfferDescription';
import { OfferEntries } from './OfferEntries';
import { OfferGallery } from './OfferGallery';
import { OfferHeader } from './OfferHeader';
import { OfferLoadError } from './OfferLoadError';
import { OfferSkills } from './OfferSkills';
import { OfferVideos } from './OfferVideos';
import { useOfferStatusFlows } from './useOfferStatusFlows';

type Props = StackScreenProps<RootStackParamList, 'JobOfferDetails'>;

const { COLORS } = constants;

const ERROR_FETCH_OFFER_DETAIL = 'ERROR_FETCH_OFFER_DETAIL';

/**
 * Rejects an empty list as well as a value that is no list, so no section appears as a bare
 * heading. As a type guard it promises only `unknown[]`: the entries themselves are still
 * unchecked.
 */
const hasEntries = (list: unknown): list is unknown[] => Array.isArray(list) && list.length > 0;

/**
 * Fetches the offer and the currency list when the screen opens and reports the outcome. A failed load ends in its
 * error, which `retry` clears while it asks again.
 */
function useOfferFetch(id: number | null): { error: string | null; retry: () => void } {
  const dispatch = useAppDispatch();
  const { showNotificationError } = useMessages();
  const [error, setError] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  // Number of the attempt that last ran. It starts at -1 so that attempt 0 counts as new. When the
  // effect runs again for another reason, such as a new `showNotificationError`, the numbers are
  // equal and no second request goes out.
  const fetched = useRef(-1);
  useEffect(() => {
    if (fetched.current === attempt) return;
    fetched.current = attempt;
    // An id that is no whole number never reaches a request.
    if (id === null) {
      showNotificationError(ERROR_FETCH_OFFER_DETAIL);
      return;
    }
    // Not awaited, so the offer does not wait for the currency list.
    void dispatch(getSymbolOfCurrency());
    void (async () => {
      const result = await dispatch(fetchOfferById(id));
      if (result === undefined) return;
      const failure = errorOfResult(result);
      if (failure !== undefined) {
        showNotificationError(failure);
        setError(failure);
        return;
      }
      // Reached only when the load succeeded, be it the first attempt or a retry, so failed
      // openings are not counted.
      void analytics.logEvent('opening_mobile_joboffers_page', () =>
        analyticsEventParams('JobOffer', { d5: id }),
      );
    })();
  }, [dispatch, id, showNotificationError, attempt]);
  const retry = useCallback(() => {
    // The error goes first so that the loader shows again; the raised count then makes the effect
    // run, as `attempt` is among its dependencies.
    setError(null);
    setAttempt((count) => count + 1);
  }, []);
  // The error of an unusable id is derived here and not stored, so `retry` cannot clear it: it
  // only brings the notification again.
  return { error: id === null ? ERROR_FETCH_OFFER_DETAIL : error, retry };
}

/** The loader while the offer loads; its error and a retry once the load failed. */
function Loading({ fetch, testID }: { fetch: ReturnType<typeof useOfferFetch>; testID: string }) {
  // Takes the fetch state from the screen instead of calling the hook, since a second call would
  // start a second load.
  if (fetch.error !== null) return <OfferLoadError error={fetch.error} onRetry={fetch.retry} />;
  return (
    <View testID={testID} style={styles.lowerLoading}>
      <Loader />
    </View>
  );
}

/**
 * Each section stands on its own check, so one missing or malformed field costs only its own
 * section. Details that are a number, such as 42, are skipped like an empty text.
 */
function LowerPart({ detail }: { detail: JobOfferRecord }) {
  return (
    <>
      {hasEntries(detail.skills) && <OfferSkills skills={detail.skills} />}
      {typeof detail.details === 'string' && detail.details !== '' && (
        <OfferDescription details={detail.details} />
      )}
      {hasEntries(detail.requirements) && (
        <OfferEntries heading="REQUIREMENTS" entries={detail.requirements} />
      )}
      {hasEntries(detail.benefits) && <OfferEntries heading="BENEFITS" entries={detail.benefits} />}
      {hasEntries(detail.pictures) && <OfferGallery pictures={detail.pictures} />}
      {hasEntries(detail.videos) && <OfferVideos videos={detail.videos} />}
    </>
  );
}

function JobOfferDetailsView({ route }: Props) {
  // Handed as the list, the deck or the link held it; every field is read defensively.
  const [navigation] = useState<NavigationRecord>(
    () => (route.params?.jobOffer as NavigationRecord | undefined) ?? {},
  );
  // `navigation` is state without a setter, so it keeps the parameters of the first render, and
  // the id drawn from it stays the same while the screen is mounted.
  const id = offerIdOf(navigation);
  const entry = useAppSelector((state) => selectOfferDetail(state, id));
  // `detail` exists only once the offer has been loaded, whereas `shown` can also come from the
  // handed record. That difference is what lets the header appear before the lower part.
  const detail = loadedDetail(entry, id);
  const shown = shownRecord(navigation, entry);
  const acted = actionRecord(navigation, detail);
  const status = currentStatus(navigation, detail);
  const flows = useOfferStatusFlows({ id, record: acted, status });

  // Has to stay above the early return below: React needs the same hooks in the same order on
  // every render.
  const fetch = useOfferFetch(id);

  // The case of an offer opened by its id alone, before its data has arrived or after the load
  // failed.
  if (!shown) {
    return (
      <View style={styles.screen}>
        <NavBarView renderLeft={<PanelBack text="BACK" />} />
        <View style={styles.loading}>
          <Loading fetch={fetch} testID="offerDetails_loading" />
        </View>
      </View>
    );
  }

  // Does nothing while there is no record to act on or when no employer route can be made from it.
  const openEmployer = () => {
    const employer = acted ? employerRoute(acted) : null;
    if (employer) NavigationService.navigate('CompanyDetails', employer);
  };
  // For example "Registered Nurse at St Aldric Hospital". The title passes through `serverText`
  // because the server may send something other than a text.
  const shareMessage = `${serverText(shown.title)} at ${employerNameOf(shown)}`;

  return (
    <View style={styles.screen}>
      <NavBarView
        renderLeft={<PanelBack text="BACK" origin="jobsPage" />}
        renderRight={<ShareButton origin="jobsPage" message={shareMessage} />}
      />
      <ScrollView testID="offerDetails_page" contentContainerStyle={styles.page}>
        <OfferHeader record={shown} onOpenEmployer={openEmployer} />
        <OfferActionButtons row="Upper" status={status} flows={flows} />
        <View style={styles.divider} />
        {detail ? (
          <>
            <LowerPart detail={detail} />
            <View style={styles.bottomButtons}>
              <OfferActionButtons row="Bottom" status={status} flows={flows} />
            </View>
            <ApplicationStatus applyStatus={status} recruiter={detail.recruiter} />
          </>
        ) : (
          <Loading fetch={fetch} testID="offerDetails_lowerLoading" />
        )}
      </ScrollView>
    </View>
  );
}

/** One job offer in full, with reject, save and apply. */
export const JobOfferDetailsScreen = withErrorBoundary(JobOfferDetailsView);

/**
 * `lowerLoading` also applies inside the full-screen `loading`, since `Loading` draws both cases;
 * a change to its padding shows in both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { paddingBottom: 0 },
  divider: { height: 1, marginHorizontal: 20, backgroundColor: COLORS.lighterGray },
  lowerLoading: { paddingVertical: 40, alignItems: 'center' },
  bottomButtons: { paddingVertical: 35 },
});
