// Records of the offer slice and the server answers it keeps.

/** The paging record of list answers. */
export interface PaginationMetadata {
  pageNumber: number;
  pageSize: number;
  totalPages: number;
  totalCount: number;
}

export interface OfferCountry {
  id?: number;
  name?: string;
  textCode?: string;
}

export interface OfferSkill {
  id: number;
  name: string;
  rating?: number;
  level?: number;
}

/** A job offer as the deck, the lists and the details read it; the details fill the later fields. */
export interface JobOfferRecord {
  id: number;
  title?: string;
  employerId?: number;
  employerName?: string;
  employerPhotoName?: string | null;
  employerLogoName?: string | null;
  country?: OfferCountry | null;
  region?: { id?: number; name?: string } | null;
  /** 1 one value, 2 a range. */
  salaryType?: number;
  salaryValue?: number;
  salaryRangeMin?: number;
  salaryRangeMax?: number;
  /** 1 per hour, 2 per day, 3 per week, 4 per month, 5 per annum. */
  salaryFrequency?: number;
  currency?: { abbreviation?: string } | null;
  /** Present but empty: no salary line. */
  remuneration?: unknown;
  /** The job seeker's `OFFER_STATUS` of this offer. */
  applicationStatus?: number;
  status?: number;
  details?: string;
  skills?: OfferSkill[];
  requirements?: (string | { name?: string })[];
  benefits?: (string | { name?: string })[];
  pictures?: { image: string }[];
  videos?: { url: string }[];
  recruiter?: { id?: number; [field: string]: unknown } | null;
  company?: { name?: string; photoName?: string } | null;
  /** When the app asked for this detail, in ms. */
  fetchTime?: number;
  [field: string]: unknown;
}

/** A detail entry; one made by a status change alone holds only `applicationStatus`. */
export type OfferDetailEntry = Partial<JobOfferRecord>;

/** GET jobseeker/jobs. */
export interface MyJobsResponse {
  items: JobOfferRecord[];
  paginationMetadata: PaginationMetadata;
}

/** GET job. */
export interface JobsResponse {
  jobs: JobOfferRecord[];
  paginationMetadata: PaginationMetadata;
}

/** A my-jobs or all-offers answer with the list word it is for. */
export type MyJobsAnswer = Partial<MyJobsResponse & JobsResponse> & {
  endpoint: string;
  /** All-offers answers only: which request it answers, so a late one can be told apart. */
  requestId?: number;
};

/** The action word of a status change, which is also the last path segment. */
export type StatusWord = 'apply' | 'save' | 'reject' | 'cancel';

/** The payload of the three status-change actions. */
export interface StatusChangePayload {
  offer: number;
  prevStatus?: number;
  status?: number;
  /** Fulfilled: the status now held; rejected: the status to roll back to. */
  statusFromServer?: number;
  isMyJobFilterSet?: boolean;
  /** The record as the caller holds it; restores carry none. */
  offerData?: JobOfferRecord;
  error?: string;
}

export interface StatusChangeAction {
  type: string;
  payload: StatusChangePayload;
}

/** The offer slice. Not saved on the device; a sign-out starts it afresh. */
export interface OfferState {
  /** The discover deck as the last deck answer gave it; the deck shows its FOR_ME entries. */
  offers: JobOfferRecord[];
  allJobs: JobOfferRecord[];
  /** The all-offers page that is added to `allJobs` when it arrives; any other replaces it. */
  nextAllJobsPage: number;
  allJobsCount: number;
  paginationMetadata: PaginationMetadata | null;
  savedJobs: JobOfferRecord[];
  appliedJobs: JobOfferRecord[];
  rejectedJobs: JobOfferRecord[];
  shortlistedJobs: JobOfferRecord[];
  savedJobsPagination: PaginationMetadata | null;
  appliedJobsPagination: PaginationMetadata | null;
  rejectedJobsPagination: PaginationMetadata | null;
  shortlistedJobsPagination: PaginationMetadata | null;
  /** How each list grew or shrank by status changes since launch; never from the server. */
  savedJobsCount: number;
  appliedJobsCount: number;
  rejectedJobsCount: number;
  currentSavedJobsPage: number;
  currentAppliedJobsPage: number;
  currentRejectedJobsPage: number;
  offerDetail: Record<number, OfferDetailEntry>;
  isPendingOffersList: boolean;
  isPendingOfferDetail: boolean;
  isPendingMyJobs: boolean;
  /** One flag for all offers: the first answer clears it. */
  isPendingChangeStatus: boolean;
  isPendingOfferMap: Record<number, boolean>;
  /** The deck changed a status since the discover screen last lost focus. */
  isOfferChanged: boolean;
  error?: string;
  /** The newest all-offers request; answers to older ones are dropped. */
  allJobsRequest: number;
}
