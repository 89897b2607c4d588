/*
 * Lays out the discover screen from props alone: it holds no state of its own, and the owner
 * supplies the lists, flags and handlers. The search field, tabs and offer list wait until the
 * deck load is no longer pending, while the deck area chooses between cards, an error with a retry
 * and the view for an empty deck. A custom memo comparison decides whether new props are drawn at
 * all. The owner reaches the card stack and the search field through the two refs it passes in.
 */
import { memo, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import type { JobOfferRecord } from '@/jobs/offer/offerTypes';
import { Loader } from '@/ui/components';
import { SearchInput, type SearchInputHandle } from '@/ui/inputs';
import { Text } from '@/ui/text/AppText';

import { AllJobs } from './allJobs/AllJobs';
import { CardStack, type CardStackHandle } from './cardStack/CardStack';
import type { SwipeType } from './cardStack/swipeTypes';
import { DeckButtons, type DeckButton } from './DeckButtons';
import { DeckLoadError } from './deckLoadError/DeckLoadError';
import { frontCardChanged, type DiscoverTab } from './discoverRules';
import { DiscoverTabs } from './DiscoverTabs';
import { NoMoreOffers } from './noMoreOffers/NoMoreOffers';

const { COLORS, FONT_SIZES } = constants;

export interface DiscoverBodyProps {
  isFocused: boolean;
  activeTab: DiscoverTab;
  onSelectTab: (tab: DiscoverTab) => void;
  deckRef: RefObject<CardStackHandle | null>;
  /** The whole deck answer: a hidden screen compares its front card with it. */
  offers: readonly JobOfferRecord[];
  /**
   * The cards dealt to the stack; their number is also the count on the "For me" tab.
   */
  cards: readonly JobOfferRecord[];
  hasDisabledApply: boolean;
  hideCards: boolean;
  /**
   * Checked before deckError, so an error is drawn only while this is true. With cards in the deck
   * an error stays unseen.
   */
  deckEmpty: boolean;
  /** The first deck load failed: its error and a retry stand in for the empty deck. */
  deckError: string | null;
  onRetryDeck: () => void;
  /**
   * While true, the search field, the tabs and the offer list are unmounted. The deck area and the
   * loader do not depend on it.
   */
  isPendingOffersList: boolean;
  isBusy: boolean;
  showButtons: boolean;
  tallScreen: boolean;
  onSwipe: (card: JobOfferRecord, direction: SwipeType) => void;
  onSwipedAll: () => void;
  onDisabledApply: () => void;
  onTapCard: (card: JobOfferRecord) => void;
  onButton: (button: DeckButton) => void;
  searchRef: RefObject<SearchInputHandle | null>;
  query: string;
  onChangeQuery: (text: string) => void;
  allJobs: readonly JobOfferRecord[];
  /**
   * Labels the "All" tab, and at 0 brings up the notice under the list. totalCount goes to the
   * list only.
   */
  allJobsCount: number;
  totalCount: number;
  isPendingMyJobs: boolean;
  /** The typed phrase is being searched. */
  isSearching: boolean;
  updateAllJobsList: boolean;
  onLoadMoreWithSearch: () => Promise<unknown>;
  onResetSearchInput: () => void;
}

/**
 * The offers prop is not taken here: only the memo comparison reads it, to judge the front card of
 * a hidden screen.
 */
function DiscoverBodyView({
  isFocused,
  activeTab,
  onSelectTab,
  deckRef,
  cards,
  hasDisabledApply,
  hideCards,
  deckEmpty,
  deckError,
  onRetryDeck,
  isPendingOffersList,
  isBusy,
  showButtons,
  tallScreen,
  onSwipe,
  onSwipedAll,
  onDisabledApply,
  onTapCard,
  onButton,
  searchRef,
  query,
  onChangeQuery,
  allJobs,
  allJobsCount,
  totalCount,
  isPendingMyJobs,
  isSearching,
  updateAllJobsList,
  onLoadMoreWithSearch,
  onResetSearchInput,
}: DiscoverBodyProps) {
  const onAllTab = activeTab === 'allJobs';
  return (
    <View style={styles.screen}>
      {!isPendingOffersList && (
        <>
          {onAllTab && (
            <SearchInput
              ref={searchRef}
              testID="discover_search"
              accessibilityLabel={translate('PLACEHOLDER_SEARCH')}
              value={query}
              onChangeText={onChangeQuery}
              placeholder={translate('PLACEHOLDER_SEARCH')}
              icon="magnify"
              wrapperStyle={styles.search}
            />
          )}
          <DiscoverTabs
            activeTab={activeTab}
            forMeCount={cards.length}
            allCount={allJobsCount}
            onSelect={onSelectTab}
          />
          {onAllTab && (
            <View style={styles.list}>
              <AllJobs
                filteredJobs={allJobs}
                filteredJobsCount={allJobsCount}
                count={totalCount}
                isPending={isPendingMyJobs}
                isSearching={isSearching}
                updateList={updateAllJobsList}
                isFocused={isFocused}
                handleLoadMoreWithSearch={onLoadMoreWithSearch}
                onRedirectToDetails={onResetSearchInput}
              />
            </View>
          )}
        </>
      )}
      {onAllTab && allJobsCount === 0 && (
        <Text style={styles.notice}>{translate('NOTIFICATIONS_SEE_MORE_JOBS')}</Text>
      )}
      {!onAllTab &&
        (deckEmpty ? (
          deckError === null ? (
            <NoMoreOffers />
          ) : (
            <DeckLoadError error={deckError} onRetry={onRetryDeck} />
          )
        ) : (
          <View style={[styles.deck, { paddingBottom: tallScreen ? 80 : 20 }]}>
            <CardStack
              ref={deckRef}
              cards={cards}
              hasDisabledApply={hasDisabledApply}
              hideCards={hideCards}
              onSwipe={onSwipe}
              onSwipedAll={onSwipedAll}
              onDisabledApply={onDisabledApply}
              onTapCard={onTapCard}
            />
          </View>
        ))}
      {isBusy && (
        <View testID="discover_loader" style={styles.loader}>
          <Loader withLogo />
        </View>
      )}
      {showButtons && <DeckButtons onPress={onButton} />}
    </View>
  );
}

/**
 * A shallow comparison over the keys of the new props. A handler or array the owner builds anew
 * counts as a change even when its content is equal, so the owner has to keep them stable for the
 * skip to work. A new value in a ref's current goes unnoticed, because the ref object is the same.
 */
function sameProps(previous: DiscoverBodyProps, next: DiscoverBodyProps): boolean {
  const keys = Object.keys(next) as (keyof DiscoverBodyProps)[];
  return keys.every((key) => Object.is(previous[key], next[key]));
}

// Only the deck's tab has a front card to watch. A change of focus always reaches the lists.
function staysAsDrawn(
  previous: DiscoverBodyProps,
  { isFocused, activeTab, deckRef, offers }: DiscoverBodyProps,
): boolean {
  // Both sides are checked: going from shown to hidden must be drawn once, so that the lists
  // receive isFocused as false, and going from hidden to shown must bring in what was skipped
  // meanwhile.
  if (isFocused || previous.isFocused) return false;
  // The ref is read at the moment of comparison, so it gives the stack's present front card. On
  // the "All" tab a hidden screen stays as drawn whatever else changed.
  return activeTab !== 'jobsForMe' || !frontCardChanged(deckRef.current?.actualCard, offers);
}

/**
 * The discover screen's content. While another tab is focused it is not drawn again, unless the
 * deck's front card is gone or changed its status.
 */
export const DiscoverBody = memo(
  DiscoverBodyView,
  (previous, next) => staysAsDrawn(previous, next) || sameProps(previous, next),
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.dirtierWhite },
  search: { marginHorizontal: 16, marginTop: 8 },
  list: { flex: 1 },
  notice: {
    paddingHorizontal: 24,
    paddingVertical: 12,
    textAlign: 'center',
    fontSize: FONT_SIZES.medium,
    color: COLORS.secondary,
  },
  deck: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Over whatever stays drawn, without taking its touches.
  loader: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
