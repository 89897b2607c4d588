// The fake server's employers, the jobs only their pages list, and each job seeker's ratings.

import type { Offer } from './jobBoard';

/** An employer as the fixture holds it: its page's fields and a few of the server's own. */
export interface Employer {
  id: number;
  name?: string;
  /** 1 direct employer, 2 staffing company. */
  type?: number;
  country?: { id: number; name: string; textCode?: string };
  /** Ratings given by others, behind the job seekers' own. */
  ratingCount?: number;
  ratingSum?: number;
  [field: string]: unknown;
}

export interface EmployersFixture {
  employers: Employer[];
  /** Jobs listed on employer pages only, not in the deck or the offer lists. */
  jobs: Offer[];
  /** Status by job id for each account id. */
  statuses: Record<string, Record<string, number>>;
}

export interface EmployerBoard {
  employers: Employer[];
  jobs: Offer[];
  /** Rating by employer id for each account id. */
  ratings: Map<number, Map<number, number>>;
}

export function seedEmployerBoard(fixture: EmployersFixture): EmployerBoard {
  return { employers: fixture.employers, jobs: fixture.jobs, ratings: new Map() };
}

export function ratingOf(board: EmployerBoard, userId: number, employerId: number): number {
  return board.ratings.get(userId)?.get(employerId) ?? 0;
}

export function rate(board: EmployerBoard, userId: number, employerId: number, value: number) {
  let byEmployer = board.ratings.get(userId);
  if (!byEmployer) {
    byEmployer = new Map();
    board.ratings.set(userId, byEmployer);
  }
  byEmployer.set(employerId, value);
}

/** The others' ratings and every job seeker's own: their number and their average. */
export function ratingSummary(board: EmployerBoard, employer: Employer) {
  const own = [...board.ratings.values()]
    .map((byEmployer) => byEmployer.get(employer.id))
    .filter((value): value is number => value !== undefined);
  const count = (employer.ratingCount ?? 0) + own.length;
  const sum = (employer.ratingSum ?? 0) + own.reduce((total, value) => total + value, 0);
  return { ratingCount: count, ratingAverage: count === 0 ? 0 : sum / count };
}
