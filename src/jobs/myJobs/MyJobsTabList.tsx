/*
 * Shows one of the three job lists, with its header, count, paging and cancel, through a single
 * component that is told its differences by a MyJobsList record. Rows come from the store, or from
 * the parent's search when it passes found rows, and the same choice decides whether loading more
 * fetches a page or repeats the search. The parent owns the updateList flag: the list reloads on
 * creation or on regained focus while the flag is set, then asks the parent to clear it.
 */
import { useEffect, useRef, useState } from 'react';

import { errorOfResult } from '@/core/api/errorOfResult';
import { constants } from '@/core/constants';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { changeStatus, fetchMyJobs } from '@/jobs/offer/offerActions';
import { selectIsPendingMyJobs } from '@/jobs/offer/offerSelectors';
import type { JobOfferRecord } from '@/jobs/offer/offerTypes';
import { OfferList } from '@/jobs/offerList/OfferList';
import type { OfferListRecord } from '@/jobs/offerList/offerListTypes';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';
import { useMessages } from '@/ui/messages/MessagesContext';

import {
  displayedCount,
  hasNextPage,
  headerKey,
  localChange,
  reloadPage,
  withoutRepeats,
} from './myJobsCount';
import { APPLIED_LIST, REJECTED_LIST, SAVED_LIST, type MyJobsList } from './myJobsLists';

const { FOR_ME } = constants.OFFER_STATUS;

/** What the my-jobs screen gives the active tab's list. */
export interface MyJobsTabProps {
  /** The rows the search found; none while the search field is empty. */
  foundRows?: readonly JobOfferRecord[];
  onRepeatSearch: () => void;
  isFocused: boolean;
  /** The list must load again when it is next shown or focused. */
  updateList: boolean;
  resetUpdateList: () => void;
  /** Called after a row has opened another screen. */
  onRedirectToDetails: () => void;
}

function MyJobsTabList({
  list,
  foundRows,
  onRepeatSearch,
  isFocused,
  updateList,
  resetUpdateList,
  onRedirectToDetails,
}: MyJobsTabProps & { list: MyJobsList }) {
  const dispatch = useAppDispatch();
  const { showNotificationError } = useMessages();
  const rows = useAppSelector(list.selectRows);
  const paging = useAppSelector(list.selectPaging);
  const isPending = useAppSelector(selectIsPendingMyJobs);
  const [changeAtLoadMore, setChangeAtLoadMore] = useState(0);

  // Undefined means no search is active, while an empty array is a search without matches and must
  // still hide the stored rows.
  const searching = foundRows !== undefined;
  const shown = foundRows ?? rows;
  const count = displayedCount({ paging, rows: shown.length, searching, changeAtLoadMore });

  // The actions resolve with their failure inside the result, so the error is taken from the
  // resolved value.
  const showErrorOf = (result: unknown) => {
    const error = errorOfResult(result);
    if (error !== undefined) showNotificationError(error);
  };

  const loadMore = () => {
    // Recorded before the request, from the rows on screen now. With 9 rows left of a first page
    // of 10 this stores -1, which displayedCount later subtracts because the next page's total
    // already counts that change.
    setChangeAtLoadMore(localChange(shown.length, paging));
    if (searching) onRepeatSearch();
    else void dispatch(fetchMyJobs(list.endpoint, (paging?.pageNumber ?? 0) + 1)).then(showErrorOf);
  };

  const cancel = (record: OfferListRecord) => {
    void dispatch(changeStatus(record.id, record.applicationStatus, FOR_ME, record, 'cancel')).then(
      showErrorOf,
    );
  };

  // Loads once when created, or when the screen gains focus, while the screen asks for it.
  const latest = useRef({ searching, rows: rows.length, paging, onRepeatSearch, resetUpdateList });
  // Without a dependency list this runs after every render, and it stands before the loading
  // effect so that the latter reads the current values.
  useEffect(() => {
    latest.current = { searching, rows: rows.length, paging, onRepeatSearch, resetUpdateList };
  });
  const wasFocused = useRef<boolean | null>(null);
  useEffect(() => {
    const created = wasFocused.current === null;
    const gainedFocus = isFocused && wasFocused.current === false;
    wasFocused.current = isFocused;
    // A flag raised while the list is already focused loads nothing yet; it waits for the next
    // gain of focus.
    if (!updateList || !(created || gainedFocus)) return;
    // Reading through the ref keeps row and paging changes out of the dependencies, so they don't
    // run this effect again.
    const now = latest.current;
    if (now.searching) now.onRepeatSearch();
    else
      void dispatch(fetchMyJobs(list.endpoint, reloadPage(list.reloadRule, now.rows, now.paging)));
    now.resetUpdateList();
  }, [dispatch, isFocused, updateList, list]);

  return (
    <OfferList
      jobs={withoutRepeats(shown)}
      headerText={headerKey(list.headerKeys, rows.length)}
      count={count}
      next={hasNextPage(paging, searching)}
      isPending={isPending}
      unchangedCount={list.showsSeenText ? count : undefined}
      onLoadMore={loadMore}
      onMarkForRestoration={cancel}
      onRedirectToDetails={onRedirectToDetails}
    />
  );
}

export function SavedJobsTab(props: MyJobsTabProps) {
  return <MyJobsTabList list={SAVED_LIST} {...props} />;
}

function AppliedJobsList(props: MyJobsTabProps) {
  return <MyJobsTabList list={APPLIED_LIST} {...props} />;
}

/** The applied list falls back on its own; the other two on the screen's boundary. */
export const AppliedJobsTab = withErrorBoundary(AppliedJobsList);

export function RejectedJobsTab(props: MyJobsTabProps) {
  return <MyJobsTabList list={REJECTED_LIST} {...props} />;
}
