/*
 * Lists one employer's jobs and adds a page whenever the list asks for more. On mounting it takes
 * over what the store already holds if that suits this employer; otherwise it loads once the
 * opening interactions are over. From then on the rows and the paging are its own, and the store
 * is watched only for the pending flag. Opening and "load more" share `load`, which moves the
 * paging on only after a page has arrived.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ERROR_UNKNOWN } from '@/core/api/errorKeys';
import { errorOfResult } from '@/core/api/errorOfResult';
import { constants } from '@/core/constants';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { afterInteractions } from '@/core/utils/afterInteractions';
import { idSegment } from '@/core/utils/pathSegments';
import { fetchCompanyOffers } from '@/jobs/company/companyActions';
import { selectIsPendingCompany } from '@/jobs/company/companySelectors';
import type { CompanyJob, CompanyOffersPage } from '@/jobs/company/companyTypes';
import { jobsWithStatus } from '@/jobs/companyDetails/companyDetailsRules';
import { useJobSaveStep } from '@/jobs/companyDetails/useJobSaveStep';
import { OfferList } from '@/jobs/offerList/OfferList';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';
import { useMessages } from '@/ui/messages/MessagesContext';

import { nextJobsPage, startingPage, type OwnPaging } from './companyOffersRules';

const { COLORS, MESSAGE_TYPE } = constants;

type Props = StackScreenProps<RootStackParamList, 'CompanyOffers'>;

const NO_ROWS: readonly CompanyJob[] = [];

function CompanyOffersView({ route }: Props) {
  const dispatch = useAppDispatch();
  const { showNotificationError, showMessage } = useMessages();
  const isPending = useAppSelector(selectIsPendingCompany);
  const save = useJobSaveStep();
  // An id that `idSegment` rejects leaves `employerId` null; `load` then reports an error instead
  // of sending a request.
  const segment = idSegment(route.params?.companyId);
  const employerId = segment === null ? null : Number(segment);
  // Runs on the first render only. The small thunk reads the store without subscribing, so later
  // changes to the company state do not replace the rows on screen.
  const [start] = useState(() => {
    if (employerId === null) return null;
    const { offers, offersEmployerId, paginationMetadata } = dispatch(
      (_dispatch, getState) => getState().company,
    );
    return startingPage(
      { offers, employerId: offersEmployerId, paging: paginationMetadata },
      employerId,
    );
  });
  const [rows, setRows] = useState<readonly CompanyJob[]>(() =>
    jobsWithStatus(start?.rows ?? NO_ROWS),
  );
  // A ref, so that `load` reads the newest paging without being recreated after each page, which
  // would also run the effect below again.
  const paging = useRef<OwnPaging | null>(start?.paging ?? null);

  const load = useCallback(async () => {
    if (employerId === null) {
      showNotificationError(ERROR_UNKNOWN);
      return;
    }
    // Without paging of its own the screen asks for page 1; null means the last page is already
    // here.
    const next = nextJobsPage(paging.current);
    if (next === null) {
      showMessage({ text: 'NO_MORE_JOBS_FOUND', type: MESSAGE_TYPE.INFO });
      return;
    }
    const result = await dispatch(fetchCompanyOffers(employerId, next));
    const error = errorOfResult(result);
    // Returning before the paging is touched keeps the rows and lets the next call ask for the
    // same page again.
    if (error !== undefined) {
      showNotificationError(error);
      return;
    }
    const page = result.payload as CompanyOffersPage;
    paging.current = page.paginationMetadata;
    // Appends to the rows held at that moment, so `load` need not depend on `rows`. Page 2 turns
    // 10 rows into 20.
    setRows((held) => [...held, ...jobsWithStatus(page.items)]);
  }, [dispatch, employerId, showMessage, showNotificationError]);

  // Once, when the screen opens without this employer's first page.
  const opened = useRef(start !== null && start.rows.length > 0);
  // `opened` is set only when the delayed callback runs. If `load` changes before that, the
  // cleanup cancels the opening and the next run schedules it anew; afterwards the effect does
  // nothing. An empty first page counts as not opened, so that `load` can show the message.
  useEffect(() => {
    if (opened.current) return undefined;
    const opening = afterInteractions(() => {
      opened.current = true;
      void load();
    });
    // Leaving the screen early cancels the opening load before it sends anything.
    return () => opening.cancel();
  }, [load]);

  return (
    <View style={styles.screen}>
      <OfferList
        jobs={rows}
        nonInteractive
        next
        isPending={isPending}
        onLoadMore={() => void load()}
        onRedirectToDetails={() => undefined}
        onSave={save}
      />
    </View>
  );
}

/** All jobs of one employer, page after page. */
export const CompanyOffersScreen = withErrorBoundary(CompanyOffersView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
});
