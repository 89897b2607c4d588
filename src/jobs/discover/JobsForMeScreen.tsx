/*
 * Joins the store's offers, profile and pending flags with the work of several hooks and passes
 * the result to DiscoverBody as props. A button press is checked against the deck, goes through
 * one shared throttle and is checked again before the deck swipes. An apply must also get past the
 * refusal check, which DiscoverBody receives as a callback too. Refs carry the newest profile and
 * apply handler into effects and callbacks that are not rebuilt when these change. Profile, filter
 * and tab changes are written to the route's parameters.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  getVerificationStatus,
  selectIsDiscoverFilterSet,
  selectIsProfileMissing,
  selectProfile,
  selectVerificationEmailResent,
} from '@/account/user/userSelectors';
import type { HomeStackParamList } from '@/core/navigation/paramLists';
import { NavigationService } from '@/core/navigation/NavigationService';
import { useAppSelector } from '@/core/store/hooks';
import { showVerificationApplyError } from '@/core/utils/applyChecks';
import {
  selectAllJobs,
  selectAllJobsCount,
  selectIsPendingMyJobs,
  selectIsPendingOffersList,
  selectOffers,
  selectTotalCount,
} from '@/jobs/offer/offerSelectors';
import type { JobOfferRecord } from '@/jobs/offer/offerTypes';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';
import type { SearchInputHandle } from '@/ui/inputs';
import { useMessages } from '@/ui/messages/MessagesContext';
import { throttleBurst, type Throttled } from '@/ui/navBar/throttle';

import type { CardStackHandle } from './cardStack/CardStack';
import { DECK_BUTTONS_HEIGHT, type DeckButton } from './DeckButtons';
import { DiscoverBody } from './DiscoverBody';
import {
  applyRefusalKey,
  areCardsHidden,
  deckPress,
  pressStillApplies,
  type DeckPress,
  isApplyRefused,
  isDeckEmpty,
  isTallScreen,
  selectDeckCards,
  showDeckButtons,
  type DiscoverTab,
} from './discoverRules';
import { useAllJobsSearch } from './useAllJobsSearch';
import { useDeckReactions } from './useDeckReactions';
import { useDiscoverStartup } from './useDiscoverStartup';
import { profileRetryMessage, useProfileReload } from './useProfileReload';
import { useSwipeHandling } from './useSwipeHandling';

type Props = StackScreenProps<HomeStackParamList, 'JobsForMeScreen'>;

/** The three buttons share one window: the first press at once, the window's last at its end. */
export const DECK_BUTTONS_THROTTLE_MS = 125;

const RESENT_EMAIL_NOTICE = 'NOTIFICATION_MESSAGE_VERYFICATION_EMAIL_RESENT';

const TOAST_GAP = 8;

// What a failed search shows under its phrase.
const NO_JOBS: readonly JobOfferRecord[] = [];

/** While the deck's buttons show on the focused screen, toasts stand above them. */
function useToastsAboveButtons(buttonsShown: boolean): void {
  const { keepMessagesAbove } = useMessages();
  const isFocused = useIsFocused();
  // Outside a bottom tab navigator the context is undefined, so the height counts as 0.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const { bottom } = useSafeAreaInsets();
  // With a tab bar of 49 and a bottom inset of 34 the floor is 49 + 34 + 8 = 91 plus
  // DECK_BUTTONS_HEIGHT. Losing the focus or hiding the buttons brings it back to 0.
  const floor =
    isFocused && buttonsShown ? tabBarHeight + bottom + DECK_BUTTONS_HEIGHT + TOAST_GAP : 0;
  useEffect(() => {
    keepMessagesAbove(floor);
  }, [keepMessagesAbove, floor]);
  // The reset has its own effect so that it does not run at each change of the floor. Unmounting
  // puts the floor back to 0, or toasts on later screens would still be held up.
  useEffect(() => () => keepMessagesAbove(0), [keepMessagesAbove]);
}

function JobsForMeView({ navigation }: Props) {
  const { showMessage, showNotification, showNotificationError } = useMessages();
  const isFocused = useIsFocused();
  const { height } = useWindowDimensions();
  const deck = useRef<CardStackHandle>(null);
  const searchInput = useRef<SearchInputHandle>(null);
  const [activeTab, setActiveTab] = useState<DiscoverTab>('jobsForMe');

  const offers = useAppSelector(selectOffers);
  const cards = useAppSelector(selectDeckCards);
  const isPendingOffersList = useAppSelector(selectIsPendingOffersList);
  const allJobs = useAppSelector(selectAllJobs);
  const allJobsCount = useAppSelector(selectAllJobsCount);
  const totalCount = useAppSelector(selectTotalCount);
  const isPendingMyJobs = useAppSelector(selectIsPendingMyJobs);
  const profile = useAppSelector(selectProfile);
  const isDiscoverFilterSet = useAppSelector(selectIsDiscoverFilterSet);
  const verificationEmailResent = useAppSelector(selectVerificationEmailResent);
  const verification = useAppSelector(getVerificationStatus);
  const profileMissing = useAppSelector(selectIsProfileMissing);
  const reloadProfile = useProfileReload(isFocused, profileMissing);

  const { isLoadingMore, handleSwipe, handleFetchMore } = useSwipeHandling(
    deck,
    showNotificationError,
  );
  const search = useAllJobsSearch(showNotificationError);
  const { deckError, retryDeck } = useDiscoverStartup(searchInput, showNotificationError);
  useDeckReactions(deck, { isPendingOffersList, verification, isFocused });

  const percente = profile?.profilePercente;
  const registrationStatus = profile?.registrationStatus;
  // The ref lets the effect below send the profile without depending on it, so a new profile
  // object with the same percente and registrationStatus sets no parameters. The effect that fills
  // the ref must stay first: effects run in order, and the next one reads the ref in the same
  // pass.
  const latestProfile = useRef(profile);
  useEffect(() => {
    latestProfile.current = profile;
  });
  // registrationStatus is not sent on its own. It is a dependency so that its change sends the
  // profile again.
  useEffect(() => {
    navigation.setParams({
      percente,
      profile: latestProfile.current ?? undefined,
      isFilterSet: isDiscoverFilterSet,
    });
  }, [navigation, percente, registrationStatus, isDiscoverFilterSet]);

  // The toast service drops the repeat while the first one still shows.
  useEffect(() => {
    if (verificationEmailResent) showNotification(RESENT_EMAIL_NOTICE);
  });

  // A refused apply, by the button or by a drag, always says why.
  const handleDisabledApply = useCallback((): boolean => {
    // Verification comes first and ends the check when it has shown its message, so one refused
    // apply gives one reason.
    if (showVerificationApplyError(verification, showMessage)) return true;
    const refusal = applyRefusalKey(profile, profileMissing);
    // A null key means nothing stands in the way. The false returned here is what lets
    // handleOnApply swipe.
    if (refusal === null) return false;
    // A missing profile gets a message built around reloadProfile instead of the plain refusal
    // key.
    if (profileMissing) showMessage(profileRetryMessage(reloadProfile));
    else showNotificationError(refusal);
    return true;
  }, [verification, showMessage, profile, profileMissing, reloadProfile, showNotificationError]);

  const handleOnApply = useCallback(() => {
    if (!handleDisabledApply()) deck.current?.swipeRight();
  }, [handleDisabledApply]);

  // onButton is created once and would otherwise keep the first render's handler, judging every
  // apply by the verification and profile of that time.
  const latestOnApply = useRef(handleOnApply);
  useEffect(() => {
    latestOnApply.current = handleOnApply;
  });
  // Made at the first press: the three buttons share its window for the screen's life.
  const pressThrottle = useRef<Throttled<DeckPress> | null>(null);
  const onButton = useCallback((button: DeckButton) => {
    // The press is recorded against the deck as it stands now. A null press returns before the
    // throttle, so it neither opens a window nor replaces a held press.
    const press = deckPress(deck.current, button);
    if (press === null) return;
    // Created once and then reused, because a new throttle per press would give each press its own
    // window. With presses at 0, 40 and 90 ms, the first runs at once, the one at 40 is dropped
    // and the one at 90 runs at 125.
    pressThrottle.current ??= throttleBurst<DeckPress>((held) => {
      // A held press can run up to 125 ms after the tap, when the deck may have moved on, so it is
      // compared with the deck again.
      if (!pressStillApplies(deck.current, held)) return;
      if (held.button === 'reject') deck.current?.swipeLeft();
      else if (held.button === 'save') deck.current?.swipeTop();
      else latestOnApply.current();
    }, DECK_BUTTONS_THROTTLE_MS);
    pressThrottle.current(press);
  }, []);

  const handleGoToDetails = useCallback((card: JobOfferRecord) => {
    // The loose comparison stops both null and undefined ids, while an id of 0 still opens its
    // details.
    if (card.id != null) NavigationService.navigate('JobOfferDetails', { jobOffer: card });
  }, []);

  const selectTab = useCallback(
    (tab: DiscoverTab) => {
      setActiveTab(tab);
      // setParams merges, so the profile and filter parameters set above stay in place.
      navigation.setParams({ showFilterIcon: tab === 'allJobs' });
    },
    [navigation],
  );

  // One set of facts feeds both areCardsHidden and isDeckEmpty, so the two answers within a render
  // cannot rest on different counts or flags.
  const deckFacts = { cardCount: cards.length, isLoadingMore, isPendingOffersList };
  const hideCards = areCardsHidden(deckFacts);
  const tallScreen = isTallScreen(height);
  const buttonsShown = showDeckButtons({ activeTab, cardsHidden: hideCards, tallScreen, profile });
  useToastsAboveButtons(buttonsShown);

  // A failed search passes the shared empty list and a count of 0 and leaves the store's offers
  // untouched. hasDisabledApply is worked out from the profile alone, whereas onDisabledApply also
  // weighs the verification status and shows the reason.
  return (
    <DiscoverBody
      isFocused={isFocused}
      activeTab={activeTab}
      onSelectTab={selectTab}
      deckRef={deck}
      offers={offers}
      cards={cards}
      hasDisabledApply={isApplyRefused(profile)}
      hideCards={hideCards}
      deckEmpty={isDeckEmpty(deckFacts)}
      deckError={deckError}
      onRetryDeck={retryDeck}
      isPendingOffersList={isPendingOffersList}
      isBusy={isLoadingMore || isPendingOffersList}
      showButtons={buttonsShown}
      tallScreen={tallScreen}
      onSwipe={handleSwipe}
      onSwipedAll={handleFetchMore}
      onDisabledApply={handleDisabledApply}
      onTapCard={handleGoToDetails}
      onButton={onButton}
      searchRef={searchInput}
      query={search.query}
      onChangeQuery={search.changeQuery}
      allJobs={search.searchFailed ? NO_JOBS : allJobs}
      allJobsCount={search.searchFailed ? 0 : allJobsCount}
      totalCount={totalCount}
      isPendingMyJobs={isPendingMyJobs}
      isSearching={search.isSearching}
      updateAllJobsList={search.updateAllJobsList}
      onLoadMoreWithSearch={search.handleLoadMoreWithSearch}
      onResetSearchInput={search.handleResetSearchInput}
    />
  );
}

/** The discover tab: the deck of matched offers and the list of all offers. */
export const JobsForMeScreen = withErrorBoundary(JobsForMeView);
