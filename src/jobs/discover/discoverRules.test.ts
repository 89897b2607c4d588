/*
 * Checks the discover screen's rules as plain functions, with facts in and one answer out: who may
 * apply, when cards and buttons show, how swipes and tabs are labelled, which kept link target is
 * accepted and when a button press still counts. No component is rendered and no store is built;
 * where a rule asks the deck something, a small object with two methods answers. Neighbouring rows
 * often differ in a single fact, so the name of a failing row points to the rule that broke.
 */
import type { ScreenAfterLogin } from '@/core/app/appSlice';
import type { JobOfferRecord } from '@/jobs/offer/offerTypes';

import { SWIPE_TYPES } from './cardStack/swipeTypes';
import {
  afterLoginTarget,
  applyRefusalKey,
  areCardsHidden,
  frontCardChanged,
  isApplyRefused,
  isDeckEmpty,
  isTallScreen,
  showDeckButtons,
  swipeAction,
  tabTitle,
  uniqueById,
  deckPress,
  pressStillApplies,
  type DeckPress,
} from './discoverRules';

/**
 * Both the profile and its fields may be absent, so the rows can cover a profile not yet there as
 * well as one without its facts. Both cases count as refused.
 */
type Profile = { registrationStatus?: number; profilePercente?: number } | null;

// Status is judged before completeness: status 3 at 80 gets the activation key, not the one for an
// incomplete profile. Completeness must equal 100, so 101 is refused like 80.
test.each<[string, Profile, boolean, string | null]>([
  ['no profile yet', null, true, 'ERROR_APPLY_UNCOMPLETED_PROFILE'],
  ['a profile without its facts', {}, true, 'ERROR_APPLY_UNCOMPLETED_PROFILE'],
  [
    'e-mail unverified',
    { registrationStatus: 3, profilePercente: 100 },
    true,
    'MY_PROFILE_ACTIVATION_APPLY',
  ],
  [
    'unverified and incomplete',
    { registrationStatus: 3, profilePercente: 80 },
    true,
    'MY_PROFILE_ACTIVATION_APPLY',
  ],
  [
    'incomplete',
    { registrationStatus: 4, profilePercente: 80 },
    true,
    'ERROR_APPLY_UNCOMPLETED_PROFILE',
  ],
  [
    'over 100 is not exactly 100',
    { registrationStatus: 4, profilePercente: 101 },
    true,
    'ERROR_APPLY_UNCOMPLETED_PROFILE',
  ],
  ['verified and complete', { registrationStatus: 4, profilePercente: 100 }, false, null],
])('%s: apply refused %s, button toast %s', (_case, profile, refused, key) => {
  // The two functions have to agree: a toast key exists in exactly those rows where applying is
  // refused. Otherwise a press could be turned down without a word, or explained although it went
  // through.
  expect(isApplyRefused(profile)).toBe(refused);
  expect(applyRefusalKey(profile)).toBe(key);
});

// Empty needs zero cards and no request running, while hidden also holds during either request.
// Three cards during a refill are therefore hidden but not empty, and zero cards during a request
// are not yet called empty.
test.each([
  [0, false, false, true, true],
  [0, false, true, true, false],
  [0, true, false, true, false],
  [3, false, false, false, false],
  [3, true, false, true, false],
  [3, false, true, true, false],
])(
  '%i cards, refilling %s, deck request %s: hidden %s, empty %s',
  (cardCount, isLoadingMore, isPendingOffersList, hidden, empty) => {
    const facts = { cardCount, isLoadingMore, isPendingOffersList };
    expect(areCardsHidden(facts)).toBe(hidden);
    expect(isDeckEmpty(facts)).toBe(empty);
  },
);

// The limit itself is not tall: 700 fails and 701 passes.
test.each([
  [700, false],
  [701, true],
])('a window %i high is tall: %s', (height, tall) => {
  expect(isTallScreen(height)).toBe(tall);
});

// A tall window needs no profile at all. A short one needs status 4 or 100 %, and either is
// enough: status 4 at 80 % and status 3 at 100 % both show the buttons, while status 3 at 80 % and
// a missing profile do not. Hidden cards or the other tab rule them out even on a tall window.
test.each<[string, Parameters<typeof showDeckButtons>[0], boolean]>([
  [
    'tall, any profile',
    { activeTab: 'jobsForMe', cardsHidden: false, tallScreen: true, profile: null },
    true,
  ],
  [
    'short, status 3 at 80 %',
    {
      activeTab: 'jobsForMe',
      cardsHidden: false,
      tallScreen: false,
      profile: { registrationStatus: 3, profilePercente: 80 },
    },
    false,
  ],
  [
    'short, status 4 at 80 %',
    {
      activeTab: 'jobsForMe',
      cardsHidden: false,
      tallScreen: false,
      profile: { registrationStatus: 4, profilePercente: 80 },
    },
    true,
  ],
  [
    'short, status 3 at 100 %',
    {
      activeTab: 'jobsForMe',
      cardsHidden: false,
      tallScreen: false,
      profile: { registrationStatus: 3, profilePercente: 100 },
    },
    true,
  ],
  [
    'short, no profile yet',
    { activeTab: 'jobsForMe', cardsHidden: false, tallScreen: false, profile: null },
    false,
  ],
  [
    'cards hidden',
    { activeTab: 'jobsForMe', cardsHidden: true, tallScreen: true, profile: null },
    false,
  ],
  [
    'the "All" tab',
    { activeTab: 'allJobs', cardsHidden: false, tallScreen: true, profile: null },
    false,
  ],
])('buttons, %s: %s', (_case, facts, shown) => {
  expect(showDeckButtons(facts)).toBe(shown);
});

// NONE has no action, so callers must be ready for undefined.
test.each([
  [SWIPE_TYPES.TOP, { word: 'save', label: 'Save' }],
  [SWIPE_TYPES.LEFT, { word: 'reject', label: 'Reject' }],
  [SWIPE_TYPES.RIGHT, { word: 'apply', label: 'Apply' }],
  [SWIPE_TYPES.NONE, undefined],
])('direction %i becomes %j', (direction, action) => {
  expect(swipeAction(direction)).toEqual(action);
});

// A count of 0 is written out too, not dropped.
test('tab titles carry the count in parentheses', () => {
  expect(tabTitle('For me', 0)).toBe('For me (0)');
  expect(tabTitle('All', 25)).toBe('All (25)');
});

// The copies of id 1 differ in their title to show which one survives: 'a' stays, 'b' goes, and
// the other offers keep their order.
test('an offer listed twice is drawn once, at its first place', () => {
  const offers = [{ id: 1, title: 'a' }, { id: 2 }, { id: 1, title: 'b' }, { id: 3 }];
  expect(uniqueById(offers)).toEqual([{ id: 1, title: 'a' }, { id: 2 }, { id: 3 }]);
});

// A target passes with a positive whole id, given as a number or as digits, under the field that
// belongs to its route. Digits come out as a number, '2001' as 2001, and the params hold nothing
// but the id, so a name or an extra field does not travel on. A path such as '1/../2' must be
// rejected whole, not cut down to its leading digit.
test.each<[string, ScreenAfterLogin | null, ReturnType<typeof afterLoginTarget>]>([
  [
    'an offer',
    { page: 'JobOfferDetails', props: { jobOffer: { id: 2001 } } },
    { route: 'JobOfferDetails', params: { jobOffer: { id: 2001 } } },
  ],
  [
    'an offer id as digits',
    { page: 'JobOfferDetails', props: { jobOffer: { id: '2001' } } },
    { route: 'JobOfferDetails', params: { jobOffer: { id: 2001 } } },
  ],
  [
    'an employer, extra fields dropped',
    { page: 'CompanyDetails', props: { organization: { id: 7, name: 'x' }, extra: 1 } },
    { route: 'CompanyDetails', params: { organization: { id: 7 } } },
  ],
  ['nothing kept', null, null],
  ['another route', { page: 'Settings', props: { jobOffer: { id: 1 } } }, null],
  ['an offer without id', { page: 'JobOfferDetails', props: { jobOffer: {} } }, null],
  ['a fractional id', { page: 'JobOfferDetails', props: { jobOffer: { id: 1.5 } } }, null],
  ['a negative id', { page: 'CompanyDetails', props: { organization: { id: -3 } } }, null],
  [
    'an id that is a path',
    { page: 'JobOfferDetails', props: { jobOffer: { id: '1/../2' } } },
    null,
  ],
  [
    'the employer under the offer field',
    { page: 'CompanyDetails', props: { jobOffer: { id: 7 } } },
    null,
  ],
  ['no props', { page: 'JobOfferDetails' }, null],
])('kept target, %s', (_case, kept, target) => {
  // `openScreenAfterLogin` navigates only when it gets a target, so null means that no screen is
  // opened.
  expect(afterLoginTarget(kept)).toEqual(target);
});

describe('a hidden screen draws again', () => {
  // The card as last drawn. Each row with this card keeps it fixed and varies the offers: same id
  // and status, another status, or another id.
  const front: JobOfferRecord = { id: 5, applicationStatus: 0 };
  test.each<[string, JobOfferRecord | undefined, JobOfferRecord[], boolean]>([
    ['not while its front card is unchanged', front, [{ id: 5, applicationStatus: 0 }], false],
    ['when the deck has no front card', undefined, [{ id: 5, applicationStatus: 0 }], true],
    ['when the front card changed its status', front, [{ id: 5, applicationStatus: 3 }], true],
    ['when the deck no longer holds it', front, [{ id: 6, applicationStatus: 0 }], true],
  ])('%s', (_case, card, offers, redraw) => {
    expect(frontCardChanged(card, offers)).toBe(redraw);
  });
});

describe('a deck button press', () => {
  // Offers just the two questions the press rules ask. `front` is the id of the card in front, or
  // undefined for a deck with none left.
  const deckShowing = (front: number | undefined, flying = false) => ({
    isFlying: () => flying,
    getNextCard: () => (front === undefined ? undefined : { id: front }),
  });

  // A taken press keeps the id of its card, so it can be compared with the front card later. A
  // missing deck gives null just like a card in flight, and the caller need not tell them apart.
  test.each<[string, ReturnType<typeof deckShowing> | null, DeckPress | null]>([
    ['on a card at rest: taken with that card', deckShowing(7), { button: 'apply', card: 7 }],
    ['while a card flies out: dropped', deckShowing(7, true), null],
    ['without a deck: dropped', null, null],
  ])('%s', (_case, deck, press) => {
    expect(deckPress(deck, 'apply')).toEqual(press);
  });

  // The press was made on card 7 and acts only if 7 is still in front and nothing is flying. With
  // card 8 in front, acting would reject an offer the user did not press on.
  test.each<[string, ReturnType<typeof deckShowing>, boolean]>([
    ['the same card still in front', deckShowing(7), true],
    ['the next card in front', deckShowing(8), false],
    ['a card flying out', deckShowing(7, true), false],
    ['no card left', deckShowing(undefined), false],
  ])('held to the window end with %s', (_case, deck, acts) => {
    expect(pressStillApplies(deck, { button: 'reject', card: 7 })).toBe(acts);
  });
});
