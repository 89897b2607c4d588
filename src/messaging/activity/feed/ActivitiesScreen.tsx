/*
 * Shows the activity feed: one list at a time, under a header that switches between three kinds.
 * On mount it requests page 1 of each kind, and picks the first tab if none is chosen. The chosen
 * tab and the lists live in the store; the tab is resolved to an ActivityKind, whose keys select
 * the matching list, page and count. Both selectors follow the store only while the screen is in
 * view, and a later return into view stamps the opening.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { setActiveTabActivity } from '@/core/app/appActions';
import { selectActivityActiveTab } from '@/core/app/appSelectors';
import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import type { HomeStackParamList } from '@/core/navigation/paramLists';
import { useFocusedSelector } from '@/core/navigation/useFocusedSelector';
import { useAppDispatch } from '@/core/store/hooks';
import { afterInteractions } from '@/core/utils/afterInteractions';
import { Button } from '@/ui/components/Button/Button';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';
import { Text } from '@/ui/text/AppText';
import { Icon } from '@/ui/icon/Icon';

import { fetchActivities, openedActivityTab, readAllActivites } from '../activityActions';
import { selectActivity } from '../activitySelectors';
import { ACTIVITY_KINDS, kindOfTab, type ActivityItem, type ActivityTab } from '../activityTypes';
import { ActivitiesHeader } from './ActivitiesHeader';
import { FEED_TABS, showsLoadMore } from './feedRules';
import { RowActivity } from './RowActivity';
import { useReturnIntoView } from './useReturnIntoView';

const { COLORS, FONT_SIZES } = constants;

/**
 * The index keeps keys apart when ids are missing or repeated: two items without an id become
 * "undefined-0" and "undefined-1". The price is that an item moving to another position gets a new
 * key and is mounted afresh.
 */
const keyOf = (item: ActivityItem, index: number) => `${String(item.id)}-${index}`;
const renderRow = ({ item }: { item: ActivityItem }) => <RowActivity activity={item} />;
/**
 * Anything but an array in the store becomes an empty list, so the empty state is drawn.
 */
const listOf = (list: unknown): ActivityItem[] => (Array.isArray(list) ? list : []);

type Props = StackScreenProps<HomeStackParamList, 'Activities'>;

function ActivitiesScreenView({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const chosenTab = useFocusedSelector(selectActivityActiveTab);
  const feed = useFocusedSelector(selectActivity);

  // Loads all kinds up front, so a tab switch needs no request of its own. The returned cancel
  // drops a pending setParams if the screen goes away before the interactions end.
  useEffect(() => {
    for (const { type } of ACTIVITY_KINDS) void dispatch(fetchActivities(type, 1));
    // No control of the feed reads everything at once; the route keeps the means to.
    const register = afterInteractions(() =>
      navigation.setParams({ beforeSubmit: () => dispatch(readAllActivites()) }),
    );
    return register.cancel;
  }, [dispatch, navigation]);

  useEffect(() => {
    if (!chosenTab) dispatch(setActiveTabActivity('shortlisted'));
    // Only the first showing picks a tab; later changes are the job seeker's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Kept stable because useReturnIntoView lists the callback among its effect's dependencies.
  const stampOpening = useCallback(() => void dispatch(openedActivityTab()), [dispatch]);
  useReturnIntoView(isFocused, stampOpening);

  const select = useCallback(
    (tab: ActivityTab) => void dispatch(setActiveTabActivity(tab)),
    [dispatch],
  );

  // On the very first drawing no tab may be chosen yet. The kind then falls back to the first
  // entry, so header and list still work, but emptyText is looked up from the real choice and
  // stays undefined until the effect above has set one.
  const chosen = kindOfTab(chosenTab);
  const kind = chosen ?? ACTIVITY_KINDS[0]!;
  const emptyText = FEED_TABS.find((entry) => entry.tab === chosen?.tab)?.emptyText;
  const page = feed[kind.page];

  // The footer asks for the loaded page plus one: with 25 items and page 1, 25 > 10 shows the
  // button and a press fetches page 2. The spinner follows a single pending flag for the whole
  // feed, so it does not tell which kind is loading.
  return (
    <View style={styles.screen}>
      <ActivitiesHeader activeTab={kind.tab} onSelect={select} />
      <FlatList
        testID="activities_list"
        data={listOf(feed[kind.list])}
        keyExtractor={keyOf}
        renderItem={renderRow}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Icon set="material-community" name="doctor" size={120} color={COLORS.lightGray} />
            <Text style={styles.emptyTitle}>{translate('NO_ACTIVITIES')}</Text>
            {emptyText && <Text style={styles.emptyText}>{translate(emptyText)}</Text>}
          </View>
        }
        ListFooterComponent={
          showsLoadMore(feed[kind.count], page) ? (
            <View style={styles.more}>
              <Button
                text="LOAD_MORE"
                testID="activities_loadMore"
                accessibilityLabel={translate('LOAD_MORE')}
                onPress={() => void dispatch(fetchActivities(kind.type, page + 1))}
                style={styles.moreButton}
              />
              {feed.isPending && (
                <ActivityIndicator
                  testID="activities_loadMorePending"
                  size="small"
                  color={COLORS.primary}
                  style={styles.spinner}
                />
              )}
            </View>
          ) : null
        }
      />
    </View>
  );
}

export const ActivitiesScreen = withErrorBoundary(ActivitiesScreenView);

/**
 * The list content grows to the full height, which gives the empty state's flex 1 room to centre
 * itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { flexGrow: 1, paddingBottom: 24 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  emptyTitle: {
    marginTop: 16,
    fontSize: FONT_SIZES.large,
    fontWeight: 'bold',
    color: COLORS.darkBlue,
    textAlign: 'center',
  },
  emptyText: {
    marginTop: 8,
    fontSize: FONT_SIZES.medium,
    color: COLORS.midGray,
    textAlign: 'center',
  },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
  },
  moreButton: { minWidth: 160 },
  spinner: { marginLeft: 12 },
});
