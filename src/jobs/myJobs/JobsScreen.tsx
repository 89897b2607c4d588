/*
 * Shows one of three lists of the user's offers under a bar with a filter button, a search field
 * and tab buttons. The active tab and the filter come from the store, and the search hook turns
 * the typed phrase into found rows that are handed to the list. Changes made to offers elsewhere
 * reach the lists as one flag per tab, raised here and lowered by the list through a callback. On
 * mount the applied tab is made active, whichever was active before.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { selectFilterOptionsMyJobs, selectIsMyJobFilterSet } from '@/account/user/userSelectors';
import { setActiveTabJobs } from '@/core/app/appActions';
import { selectJobsActiveTab } from '@/core/app/appSelectors';
import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import type { HomeStackParamList } from '@/core/navigation/paramLists';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { FilterIcon } from '@/jobs/filter/FilterIcon';
import { selectIsOfferChanged } from '@/jobs/offer/offerSelectors';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';
import { SearchInput, type SearchInputHandle } from '@/ui/inputs';
import { useMessages } from '@/ui/messages/MessagesContext';
import { NavBarView } from '@/ui/navBar/NavBarView';

import { JobsTabButtons } from './JobsTabButtons';
import { endpointOfTab, shownTab, type MyJobsTabName } from './myJobsTabs';
import { AppliedJobsTab, RejectedJobsTab, SavedJobsTab } from './MyJobsTabList';
import { useMyJobsSearch } from './useMyJobsSearch';

const { COLORS } = constants;

type UpdateFlags = Readonly<Record<MyJobsTabName, boolean>>;

/**
 * Both sets are constants and are replaced, not changed: resetUpdateList spreads the current flags
 * into a new object.
 */
const NO_UPDATES: UpdateFlags = { saved: false, appliedFor: false, rejected: false };
const ALL_UPDATES: UpdateFlags = { saved: true, appliedFor: true, rejected: true };

/**
 * Each tab has its own component, so switching tabs mounts a fresh list and keeps no local state
 * of the last one.
 */
const TAB_LISTS = {
  saved: SavedJobsTab,
  appliedFor: AppliedJobsTab,
  rejected: RejectedJobsTab,
} as const;

export type JobsScreenProps = StackScreenProps<HomeStackParamList, 'Jobs'> & {
  /** The chat control of the bar (messaging's piece, given by the app). */
  renderChat?: () => ReactNode;
};

function JobsView({ renderChat }: JobsScreenProps) {
  const dispatch = useAppDispatch();
  const { showNotificationError } = useMessages();
  const isFocused = useIsFocused();
  const searchInput = useRef<SearchInputHandle>(null);
  const activeTab = useAppSelector(selectJobsActiveTab);
  const filter = useAppSelector(selectFilterOptionsMyJobs);
  const isMyJobFilterSet = useAppSelector(selectIsMyJobFilterSet);
  const isOfferChanged = useAppSelector(selectIsOfferChanged);
  const [updates, setUpdates] = useState<UpdateFlags>(NO_UPDATES);

  // The hook works on the endpoint of the active tab, so the same phrase searches a different list
  // after a switch.
  const search = useMyJobsSearch(endpointOfTab(activeTab), filter, showNotificationError);
  const { changePhrase, handleResetSearchInput } = search;

  useEffect(() => {
    // The keyboard can be dismissed while the field keeps its focus, so the field is blurred by
    // hand. The listener is global and has to be removed on unmount.
    const keyboardHide = Keyboard.addListener('keyboardDidHide', () => searchInput.current?.blur());
    dispatch(setActiveTabJobs('appliedFor'));
    return () => keyboardHide.remove();
  }, [dispatch]);

  // Runs on mount and whenever the active tab changes, also when something other than a tab button
  // changes it, so a phrase does not carry over to another list.
  useEffect(() => {
    handleResetSearchInput();
    searchInput.current?.blur();
  }, [activeTab, handleResetSearchInput]);

  // With a my-jobs filter the slice does not move the deck's changes into the lists.
  const filterSet = useRef(isMyJobFilterSet);
  // Has no dependency list, so it runs after every render. It must stay above the next effect:
  // effects run in order, and the next one reads the ref.
  useEffect(() => {
    filterSet.current = isMyJobFilterSet;
  });
  // Reads the filter through the ref to leave it out of the dependencies. Setting a filter while
  // isOfferChanged is already true therefore does not raise the flags; only a change of
  // isOfferChanged can.
  useEffect(() => {
    if (isOfferChanged && filterSet.current) setUpdates(ALL_UPDATES);
  }, [isOfferChanged]);

  const tab = shownTab(activeTab);
  // Lowers the flag of the shown tab alone. After a change on the applied tab, saved and rejected
  // stay true until their own lists are shown and call this.
  const resetUpdateList = useCallback(() => {
    setUpdates((flags) => ({ ...flags, [tab]: false }));
  }, [tab]);

  const selectTab = useCallback(
    (pressed: MyJobsTabName) => {
      // Pressing the tab that is already active does not change activeTab, so the effect above
      // does not run; emptying the phrase here covers that press.
      changePhrase('');
      dispatch(setActiveTabJobs(pressed));
    },
    [dispatch, changePhrase],
  );

  // Picked by the result of shownTab and not by the raw store value, so the list, the flag and the
  // marked button agree on one tab.
  const TabList = TAB_LISTS[tab];
  return (
    <View style={styles.screen}>
      <NavBarView
        title="MY_JOBS"
        renderLeft={
          <FilterIcon isDiscover={false} active={isMyJobFilterSet} testID="jobs_filter" />
        }
        renderRight={renderChat?.()}
        renderBottom={
          <>
            <SearchInput
              ref={searchInput}
              testID="jobs_search"
              value={search.phrase}
              onChangeText={changePhrase}
              placeholder={translate('PLACEHOLDER_SEARCH')}
              icon="magnify"
              iconSize={17}
              wrapperStyle={styles.search}
            />
            <JobsTabButtons active={tab} onSelect={selectTab} />
          </>
        }
      />
      <View style={styles.list}>
        <TabList
          key={tab}
          foundRows={search.foundRows}
          onRepeatSearch={search.handleLoadMoreWithSearch}
          isFocused={isFocused}
          updateList={updates[tab]}
          resetUpdateList={resetUpdateList}
          onRedirectToDetails={handleResetSearchInput}
        />
      </View>
    </View>
  );
}

/** The Jobs tab: the saved, applied and rejected offers, searched and filtered. */
export const JobsScreen = withErrorBoundary(JobsView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.dirtierWhite },
  search: { marginHorizontal: 16, marginBottom: 4 },
  list: { flex: 1 },
});
