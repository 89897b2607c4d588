import { readFileSync } from 'node:fs';
import path from 'node:path';
import { seedBlogBoard, type BlogBoard, type BlogFixture } from './blogBoard';
import { seedEmployerBoard, type EmployerBoard, type EmployersFixture } from './employerBoard';
import { seedJobBoard, type JobBoard, type OffersFixture } from './jobBoard';
import type { ReferenceData } from './reference';
import type { ActivityFeed } from './routes/activities';
import { Sessions } from './sessions';

const FIXTURES = path.join(__dirname, 'fixtures');

export function loadFixture<T>(name: string): T {
  return JSON.parse(readFileSync(path.join(FIXTURES, `${name}.json`), 'utf8')) as T;
}

export interface Account {
  id: number;
  email: string;
  password: string;
  /** 2 marks a recruiter account. */
  userType: number;
  registrationStatus: number;
  isPhoneVerified: boolean;
  emailVerified: boolean;
  deleted: boolean;
  /** The server refuses a suspended account's sign-in with 403. */
  suspended?: boolean;
}

export interface Device {
  userId: number;
  token: string;
  platform: string;
}

/** Everything the fake server knows, rebuilt from the fixtures on every reset. */
export interface FakeDb {
  consts: Record<string, unknown>;
  accounts: Account[];
  /** Whole-profile records by account id. */
  profiles: Record<string, Record<string, unknown>>;
  devices: Device[];
  sessions: Sessions;
  /** Job offers and each account's status of them. */
  jobs: JobBoard;
  /** Employers, the jobs only their pages list, and the job seekers' ratings. */
  employers: EmployerBoard;
  /** Reference lists; nothing changes them. */
  reference: ReferenceData;
  /** The activity feed's items, by the type of the answer that lists them. */
  activities: ActivityFeed;
  /** Blog posts, their authors and each account's claps and saves. */
  blog: BlogBoard;
  /** Uploaded profile photos by their stored names, served as they came. */
  photos: Record<string, { type: string; data: Buffer }>;
}

// The employer pages' own jobs take their statuses on the same board as the offers.
function withEmployerJobStatuses(offers: OffersFixture, employers: EmployersFixture) {
  const statuses = { ...offers.statuses };
  for (const [userId, byJob] of Object.entries(employers.statuses)) {
    statuses[userId] = { ...statuses[userId], ...byJob };
  }
  return { ...offers, statuses };
}

export function seedDb(): FakeDb {
  const employers = loadFixture<EmployersFixture>('employers');
  return {
    consts: loadFixture<Record<string, unknown>>('consts'),
    accounts: loadFixture<Account[]>('accounts'),
    profiles: loadFixture<Record<string, Record<string, unknown>>>('profiles'),
    devices: [],
    sessions: new Sessions(),
    jobs: seedJobBoard(withEmployerJobStatuses(loadFixture<OffersFixture>('offers'), employers)),
    employers: seedEmployerBoard(employers),
    reference: loadFixture<ReferenceData>('reference'),
    activities: loadFixture<ActivityFeed>('activities'),
    blog: seedBlogBoard(loadFixture<BlogFixture>('blog')),
    photos: {},
  };
}
