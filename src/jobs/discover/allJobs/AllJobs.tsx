import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { constants } from '@/core/constants';
import { errorOfResult } from '@/core/api/errorOfResult';
import { useAppDispatch } from '@/core/store/hooks';
import { fetchAllMyJobs } from '@/jobs/offer/offerActions';
import type { JobOfferRecord } from '@/jobs/offer/offerTypes';
import { OfferList } from '@/jobs/offerList/OfferList';
import { useMessages } from '@/ui/messages/MessagesContext';

const { COLORS, MY_JOBS_ENDPOINTS } = constants;

export interface AllJobsProps {
  /** The offer slice's `allJobs`. */
  filteredJobs: readonly JobOfferRecord[];
  /** The offer slice's `allJobsCount`: more can be loaded while fewer are held. */
  filteredJobsCount: number;
  /** The `totalCount` of the slice's paging record, 0 while there is none. */
  count: number;
  /** A my-jobs or all-offers request is running. */
  isPending: boolean;
  /** The typed phrase is being searched. */
  isSearching?: boolean;
  /** The discover screen wants the list reloaded. */
  updateList: boolean;
  isFocused: boolean;
  /** The next page of the discover screen's current search; settles once answered. */
  handleLoadMoreWithSearch: () => Promise<unknown>;
  /** Called after a row has opened its details. */
  onRedirectToDetails: () => void;
}

/**
 * The "All" tab's list of every offer, searched and filtered by the discover screen. Its store
 * values come from the screen, so a hidden discover screen does not draw it again.
 */
export function AllJobs({
  filteredJobs,
  filteredJobsCount,
  count,
  isPending,
  isSearching = false,
  updateList,
  isFocused,
  handleLoadMoreWithSearch,
  onRedirectToDetails,
}: AllJobsProps) {
  const dispatch = useAppDispatch();
  const { showNotificationError } = useMessages();
  const [isRefreshing, setRefreshing] = useState(false);
  const loadMore = () => {
    void handleLoadMoreWithSearch().finally(() => setRefreshing(false));
  };
  // A pull adds the next page; it does not start again from page 1.
  const refresh = () => {
    setRefreshing(true);
    loadMore();
  };

  // First shown: page 1 without a phrase, after the next page when a reload was asked for.
  const firstShow = useRef({ updateList, handleLoadMoreWithSearch, showNotificationError });
  useEffect(() => {
    const shown = firstShow.current;
    if (shown.updateList) void shown.handleLoadMoreWithSearch();
    void dispatch(fetchAllMyJobs(MY_JOBS_ENDPOINTS.ALL)).then((result) => {
      const error = errorOfResult(result);
      if (error !== undefined) shown.showNotificationError(error);
    });
  }, [dispatch]);

  const wasFocused = useRef(isFocused);
  useEffect(() => {
    if (isFocused && !wasFocused.current && updateList) void handleLoadMoreWithSearch();
    wasFocused.current = isFocused;
  }, [isFocused, updateList, handleLoadMoreWithSearch]);

  return (
    <>
      {isSearching && <ActivityIndicator testID="allJobs_searching" color={COLORS.primary} />}
      <OfferList
        jobs={filteredJobs}
        count={count}
        next={filteredJobs.length < filteredJobsCount}
        isPending={
          isPending ||
          isSearching ||
          (isRefreshing && !filteredJobs.some((job) => job.status === 2))
        }
        isRefreshing={isRefreshing}
        onLoadMore={loadMore}
        onRefresh={refresh}
        onRedirectToDetails={onRedirectToDetails}
        origin="allJobs"
      />
    </>
  );
}
