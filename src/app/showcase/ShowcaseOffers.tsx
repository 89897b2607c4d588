/*
 * Shows the offer list from one of two sources: offers paged from the server through the store, or
 * a generated batch of a given size. The stored variant loads the first page on mount, reads rows
 * and totals through selectors, and fetches further pages when the list asks. The generated one
 * needs no request.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { errorOfResult } from '@/core/api/errorOfResult';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { fetchAllMyJobs } from '@/jobs/offer/offerActions';
import {
  selectAllJobs,
  selectAllJobsCount,
  selectIsPendingMyJobs,
  selectNextAllJobsPage,
} from '@/jobs/offer/offerSelectors';
import { OfferList } from '@/jobs/offerList/OfferList';
import { useMessages } from '@/ui/messages/MessagesContext';

import { generatedOffers } from './generatedOffers';

// Browser-test harness for the offer list, until the screens that hold lists are routed.

const { COLORS, MY_JOBS_ENDPOINTS } = constants;

/**
 * Rows lead nowhere here; one shared function also keeps the prop identical between renders.
 */
const noRedirect = () => undefined;

/** The signed-in job seeker's list of all offers, as the server pages it. */
function StoredOffers() {
  const dispatch = useAppDispatch();
  const { showNotificationError } = useMessages();
  const jobs = useAppSelector(selectAllJobs);
  const total = useAppSelector(selectAllJobsCount);
  const nextPage = useAppSelector(selectNextAllJobsPage);
  const isPending = useAppSelector(selectIsPendingMyJobs);

  // Memoised because the effect below depends on it: a new function on each render would request
  // page 1 again and again.
  const load = useCallback(
    async (page: number) => {
      const result = await dispatch(fetchAllMyJobs(MY_JOBS_ENDPOINTS.ALL, '', page));
      // The failure is read from the dispatched action's result and shown as a toast.
      const error = errorOfResult(result);
      if (error !== undefined) showNotificationError(error);
    },
    [dispatch, showNotificationError],
  );
  useEffect(() => {
    void load(1);
  }, [load]);

  // More pages remain while fewer rows are held than the server's total: 20 of 45 gives true, 45
  // of 45 false.
  return (
    <OfferList
      jobs={jobs}
      count={total}
      next={jobs.length < total}
      isPending={isPending}
      onLoadMore={() => void load(nextPage)}
      onRedirectToDetails={noRedirect}
      origin={MY_JOBS_ENDPOINTS.ALL}
    />
  );
}

function GeneratedOffers({ count }: { count: number }) {
  // Keeps the same array until `count` changes, so a re-render does not rebuild a long list.
  const jobs = useMemo(() => generatedOffers(count), [count]);
  return <OfferList jobs={jobs} count={count} onRedirectToDetails={noRedirect} />;
}

export interface ShowcaseOffersProps {
  /** Generated offers instead of the stored ones. */
  count?: number;
}

/**
 * The check is against undefined, so a count of 0 still picks the generated list, with no rows.
 */
export function ShowcaseOffers({ count }: ShowcaseOffersProps) {
  return (
    <View style={styles.screen} testID="showcaseOffers">
      {count === undefined ? <StoredOffers /> : <GeneratedOffers count={count} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
});
