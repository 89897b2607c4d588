// The fake server's job offers and each job seeker's status of them.

export const OFFER_STATUS = {
  FOR_ME: 0,
  SAVED: 1,
  REJECTED: 2,
  APPLIED: 3,
  SHORTLISTED: 4,
  DECLINED: 6,
} as const;

/** A whole offer as the details answer it; lists answer a part of it. */
export interface Offer {
  id: number;
  title?: string;
  employerId: number;
  employerName: string;
  country: { id: number; name: string; textCode?: string };
  /** Employment type: 1 permanent, 2 temporary, 3 contract, 4 fellowship, 5 residency. */
  type: number;
  isCovidJob: boolean;
  professionIds: number[];
  skills: { id: number; name: string; rating: number }[];
  [field: string]: unknown;
}

/** How the server answers what a test wants to provoke. */
export interface JobSwitches {
  /** "batch": an emptied deck is dealt the next matched offers; "none": it stays empty. */
  refill: 'batch' | 'none';
  /** Refuses every application with this server message (400) or code (403). */
  applyRefusal: ApplyRefusal | null;
}

export type ApplyRefusal =
  | 'profile-not-complete'
  | 'not_verified_email'
  | 'not_verified_phone_number'
  | 'not_verified_email_and_phone_number';

interface StatusEntry {
  status: number;
  /** Order of the last change; lists show the newest first. */
  changed: number;
}

export interface OffersFixture {
  offers: Offer[];
  /** Status by offer id for each account id; an offer without one is FOR_ME. */
  statuses: Record<string, Record<string, number>>;
}

export interface JobBoard {
  offers: Offer[];
  statuses: Map<number, Map<number, StatusEntry>>;
  /** The offers each account's deck has been dealt so far. */
  dealt: Map<number, Set<number>>;
  switches: JobSwitches;
  changes: number;
}

/** How many matched offers the deck is dealt at a time. */
export const DECK_BATCH = 5;

export function seedJobBoard(fixture: OffersFixture): JobBoard {
  let changes = 0;
  const statuses = new Map<number, Map<number, StatusEntry>>();
  for (const [userId, byOffer] of Object.entries(fixture.statuses)) {
    const entries = Object.entries(byOffer).map(([offerId, status]): [number, StatusEntry] => {
      changes += 1;
      return [Number(offerId), { status, changed: changes }];
    });
    statuses.set(Number(userId), new Map(entries));
  }
  return {
    offers: fixture.offers,
    statuses,
    dealt: new Map(),
    switches: { refill: 'batch', applyRefusal: null },
    changes,
  };
}

export function setJobSwitches(board: JobBoard, switches: Partial<JobSwitches>): void {
  board.switches = { ...board.switches, ...switches };
}

export function statusOf(board: JobBoard, userId: number, offerId: number): number {
  return board.statuses.get(userId)?.get(offerId)?.status ?? OFFER_STATUS.FOR_ME;
}

export function changedOrder(board: JobBoard, userId: number, offerId: number): number {
  return board.statuses.get(userId)?.get(offerId)?.changed ?? 0;
}

function dealtTo(board: JobBoard, userId: number): Set<number> {
  let dealt = board.dealt.get(userId);
  if (!dealt) {
    dealt = new Set();
    board.dealt.set(userId, dealt);
  }
  return dealt;
}

/** Sets an account's status of an offer; an offer back at FOR_ME returns to its deck. */
export function setStatus(board: JobBoard, userId: number, offerId: number, status: number): void {
  let byOffer = board.statuses.get(userId);
  if (!byOffer) {
    byOffer = new Map();
    board.statuses.set(userId, byOffer);
  }
  board.changes += 1;
  byOffer.set(offerId, { status, changed: board.changes });
  if (status === OFFER_STATUS.FOR_ME) dealtTo(board, userId).add(offerId);
}

/**
 * The deck: the dealt offers still at FOR_ME among the matched ones. A first request, or one
 * that finds the deck emptied while the refill switch is on, is dealt the next batch.
 */
export function deckOf(board: JobBoard, userId: number, matched: Offer[]): Offer[] {
  const firstDeal = !board.dealt.has(userId);
  const dealt = dealtTo(board, userId);
  const open = matched.filter((offer) => statusOf(board, userId, offer.id) === OFFER_STATUS.FOR_ME);
  const live = open.filter((offer) => dealt.has(offer.id));
  if (live.length > 0 || (!firstDeal && board.switches.refill === 'none')) return live;
  const batch = open.filter((offer) => !dealt.has(offer.id)).slice(0, DECK_BATCH);
  batch.forEach((offer) => dealt.add(offer.id));
  return batch;
}
