/*
 * Shows the employers directory page by page and switches to name-search results while the search
 * field holds text. Directory rows, paging data and the filter live in the store: a page request
 * writes there and the selectors bring the result back, while the search keeps its own rows and
 * count in `useEmployerSearch`. The first page is asked for after the opening interactions, and a
 * spinner shows until paging data exists. Loading more goes to whichever of the two lists is on
 * screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { errorOfResult } from '@/core/api/errorOfResult';
import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import type { HomeStackParamList } from '@/core/navigation/paramLists';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { afterInteractions } from '@/core/utils/afterInteractions';
import { getAllEmployers } from '@/jobs/company/companyActions';
import {
  selectEmployerFilter,
  selectEmployers,
  selectEmployersPagination,
  selectIsPendingCompany,
} from '@/jobs/company/companySelectors';
import { OfferList } from '@/jobs/offerList/OfferList';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';
import { SearchInput } from '@/ui/inputs';
import { useMessages } from '@/ui/messages/MessagesContext';

import { nextDirectoryPage } from './directoryRules';
import { useEmployerSearch } from './useEmployerSearch';

const { COLORS, MESSAGE_TYPE } = constants;

const PAGE_SIZE = 10;

type Props = StackScreenProps<HomeStackParamList, 'Employers'>;

function EmployersView({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { showNotificationError, showMessage } = useMessages();
  const employers = useAppSelector(selectEmployers);
  const paging = useAppSelector(selectEmployersPagination);
  const isPending = useAppSelector(selectIsPendingCompany);
  const filter = useAppSelector(selectEmployerFilter);
  const search = useEmployerSearch();

  // Asks for one page and reports a failure. The rows are not read from the result, as they reach
  // the screen through the store.
  const askPage = useCallback(
    async (page: number, query: string) => {
      const error = errorOfResult(await dispatch(getAllEmployers(page, PAGE_SIZE, query)));
      if (error !== undefined) showNotificationError(error);
    },
    [dispatch, showNotificationError],
  );

  // The first page when the screen opens; filters applied later ask for their own first page.
  useEffect(() => {
    const opening = afterInteractions(() => {
      // The filter is read from the store when the work runs, not taken from the render. Using
      // `filter` here would make it a dependency of the effect and ask for page 1 again whenever
      // it changed, on top of the request the filter screen sends.
      void dispatch((_dispatch, getState) => askPage(1, selectEmployerFilter(getState())));
    });
    // Drops the request if the screen closes before the deferred work starts.
    return () => opening.cancel();
  }, [dispatch, askPage]);

  useEffect(() => {
    // Tells the header whether a filter is set; an empty string is the unfiltered state.
    navigation.setParams({ isFilterEmployerSet: filter !== '' });
  }, [filter, navigation]);

  // This return must stay below the hooks, since React needs them called in the same order on each
  // render. A failed first page leaves `paging` unset, so the spinner remains.
  if (!paging) {
    return (
      <View testID="employers_loading" style={styles.loading}>
        <ActivityIndicator size="large" color={COLORS.primary} />
      </View>
    );
  }

  // Follows the text in the field, not the arrival of results, so the list changes over with the
  // first letter and back as soon as the field is emptied.
  const searching = search.text !== '';
  const loadMore = () => {
    if (searching) {
      search.loadMore();
      return;
    }
    // Null means there is no further page. With 23 employers in pages of 10, that is the case once
    // page 3 is loaded, and a message appears instead of a request.
    const next = nextDirectoryPage(employers, paging);
    if (next === null) showMessage({ text: 'NO_MORE_EMPLOYERS_FOUND', type: MESSAGE_TYPE.INFO });
    else void askPage(next, filter);
  };

  // Rows and count switch together, so the header never counts one list above the rows of the
  // other. Opening an employer clears the search text, which brings the directory back.
  return (
    <View style={styles.screen}>
      <SearchInput
        testID="employers_search"
        accessibilityLabel={translate('PLACEHOLDER_SEARCH')}
        value={search.text}
        onChangeText={search.changeText}
        placeholder={translate('PLACEHOLDER_SEARCH')}
        icon="magnify"
        iconSize={17}
        clearable={false}
        wrapperStyle={styles.search}
      />
      <OfferList
        jobs={searching ? search.rows : employers}
        headerText="YOU_VE_FOUND_EMPLOYERS"
        count={searching ? search.count : paging.totalCount}
        nonInteractive
        next
        isPending={isPending}
        onLoadMore={loadMore}
        onRedirectToDetails={() => search.changeText('')}
      />
    </View>
  );
}

/** All employers of the job board, page by page, with a name search. */
export const EmployersScreen = withErrorBoundary(EmployersView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  search: { margin: 16 },
});
