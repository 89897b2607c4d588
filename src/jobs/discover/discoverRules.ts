import { createSelector } from '@reduxjs/toolkit';

import type { UserProfile } from '@/account/user/userTypes';
import { ERROR_UNKNOWN } from '@/core/api/errorKeys';
import type { ScreenAfterLogin } from '@/core/app/appSlice';
import { getDeckCards } from '@/jobs/offer/offerSelectors';
import type { JobOfferRecord, StatusWord } from '@/jobs/offer/offerTypes';

import type { CardStackHandle } from './cardStack/CardStack';
import { SWIPE_TYPES, type SwipeType } from './cardStack/swipeTypes';
import type { DeckButton } from './DeckButtons';

export type DiscoverTab = 'jobsForMe' | 'allJobs';

/** What a decided swipe becomes: the status change's word and the analytics label. */
export interface SwipeAction {
  word: StatusWord;
  label: 'Save' | 'Reject' | 'Apply';
}

const SWIPE_ACTIONS: ReadonlyMap<SwipeType, SwipeAction> = new Map([
  [SWIPE_TYPES.TOP, { word: 'save', label: 'Save' }],
  [SWIPE_TYPES.LEFT, { word: 'reject', label: 'Reject' }],
  [SWIPE_TYPES.RIGHT, { word: 'apply', label: 'Apply' }],
]);

/** Nothing for NONE or an unknown direction. */
export function swipeAction(direction: SwipeType): SwipeAction | undefined {
  return SWIPE_ACTIONS.get(direction);
}

/** The first record of each id, in order: the deck must never draw an offer twice. */
export function uniqueById<T extends { id: unknown }>(records: readonly T[]): T[] {
  const seen = new Set<unknown>();
  return records.filter((record) => {
    if (seen.has(record.id)) return false;
    seen.add(record.id);
    return true;
  });
}

/** The deck's cards: its FOR_ME offers in deck order, each once. */
export const selectDeckCards = createSelector([getDeckCards], uniqueById);

type ProfileFacts = Pick<UserProfile, 'registrationStatus' | 'profilePercente'> | null | undefined;

const atLeast = (value: unknown, limit: number) => typeof value === 'number' && value >= limit;

/**
 * A swipe to the right is refused unless the e-mail is verified and the profile is complete.
 * No profile yet (before the first profile answer) counts as refused.
 */
export function isApplyRefused(profile: ProfileFacts): boolean {
  return !(atLeast(profile?.registrationStatus, 4) && profile?.profilePercente === 100);
}

/**
 * The toast of the apply button when applying is refused; null when it may apply. A profile
 * that could not be loaded says so, not that it is incomplete.
 */
export function applyRefusalKey(profile: ProfileFacts, profileMissing = false): string | null {
  if (profileMissing) return ERROR_UNKNOWN;
  if (!isApplyRefused(profile)) return null;
  const registrationStatus = profile?.registrationStatus;
  return typeof registrationStatus === 'number' && registrationStatus < 4
    ? 'MY_PROFILE_ACTIVATION_APPLY'
    : 'ERROR_APPLY_UNCOMPLETED_PROFILE';
}

/** A press of a deck button with the card shown in front when it was made. */
export interface DeckPress {
  button: DeckButton;
  card: number | undefined;
}

type DeckNow = Pick<CardStackHandle, 'isFlying' | 'getNextCard'> | null | undefined;

/**
 * The press to act on, or null: a press while a card flies out is dropped, since the card it
 * was meant for is already going.
 */
export function deckPress(deck: DeckNow, button: DeckButton): DeckPress | null {
  if (!deck || deck.isFlying()) return null;
  return { button, card: deck.getNextCard()?.id };
}

/** A press held by the throttle acts only on the card it was made on, never on the next one. */
export function pressStillApplies(deck: DeckNow, press: DeckPress): boolean {
  return !!deck && !deck.isFlying() && deck.getNextCard()?.id === press.card;
}

export interface DeckFacts {
  cardCount: number;
  isLoadingMore: boolean;
  isPendingOffersList: boolean;
}

export function areCardsHidden({ cardCount, isLoadingMore, isPendingOffersList }: DeckFacts) {
  return cardCount === 0 || isLoadingMore || isPendingOffersList;
}

/** Nothing left to swipe and nothing on its way. */
export function isDeckEmpty({ cardCount, isLoadingMore, isPendingOffersList }: DeckFacts) {
  return cardCount === 0 && !isLoadingMore && !isPendingOffersList;
}

const TALL_SCREEN_HEIGHT = 700;

export function isTallScreen(windowHeight: number): boolean {
  return windowHeight > TALL_SCREEN_HEIGHT;
}

/** The reject, save and apply buttons under the deck. */
export function showDeckButtons(facts: {
  activeTab: DiscoverTab;
  cardsHidden: boolean;
  tallScreen: boolean;
  profile: ProfileFacts;
}): boolean {
  const { activeTab, cardsHidden, tallScreen, profile } = facts;
  if (activeTab !== 'jobsForMe' || cardsHidden) return false;
  // Short screens leave the room to the deck until the profile may apply in part.
  return (
    tallScreen || atLeast(profile?.registrationStatus, 4) || atLeast(profile?.profilePercente, 100)
  );
}

/** A tab's button text: its title and the count in parentheses. */
export function tabTitle(title: string, count: number): string {
  return `${title} (${count})`;
}

/** The route and parameters a kept link target opens. */
export interface AfterLoginTarget {
  route: 'JobOfferDetails' | 'CompanyDetails';
  params: { jobOffer: { id: number } } | { organization: { id: number } };
}

function wholeNumberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return null;
}

function idIn(props: ScreenAfterLogin['props'], field: string): number | null {
  const record = props?.[field];
  if (typeof record !== 'object' || record === null) return null;
  return wholeNumberOf((record as { id?: unknown }).id);
}

/**
 * The kept target, saved on the device by a link, as a route to open: only an offer or an
 * employer with a whole-number id. Anything else is dropped.
 */
export function afterLoginTarget(
  kept: ScreenAfterLogin | null | undefined,
): AfterLoginTarget | null {
  if (kept?.page === 'JobOfferDetails') {
    const id = idIn(kept.props, 'jobOffer');
    return id === null ? null : { route: 'JobOfferDetails', params: { jobOffer: { id } } };
  }
  if (kept?.page === 'CompanyDetails') {
    const id = idIn(kept.props, 'organization');
    return id === null ? null : { route: 'CompanyDetails', params: { organization: { id } } };
  }
  return null;
}

/**
 * A hidden discover screen draws again only when the deck lost its front card, or the store's
 * entry of that card no longer carries the status it was drawn with.
 */
export function frontCardChanged(
  front: JobOfferRecord | undefined,
  offers: readonly JobOfferRecord[],
): boolean {
  if (!front) return true;
  const entry = offers.find((offer) => offer.id === front.id);
  return entry?.applicationStatus !== front.applicationStatus;
}
