import * as StoreReview from 'expo-store-review';

// The store's rating dialog.
export interface StoreReviewService {
  /** Whether the store can show its in-app rating dialog here. */
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

const deviceStoreReview: StoreReviewService = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};

let implementation: StoreReviewService = deviceStoreReview;

export const storeReview: StoreReviewService = {
  isAvailable: () => implementation.isAvailable(),
  requestReview: () => implementation.requestReview(),
};

/** Replaces the device's rating dialog (tests); null restores it. */
export function setStoreReviewImplementation(next: StoreReviewService | null): void {
  implementation = next ?? deviceStoreReview;
}

export interface FakeStoreReview extends StoreReviewService {
  requests: number;
}

export function createFakeStoreReview(available: boolean | Error = false): FakeStoreReview {
  const fake: FakeStoreReview = {
    requests: 0,
    isAvailable: async () => {
      if (available instanceof Error) throw available;
      return available;
    },
    requestReview: async () => {
      fake.requests += 1;
    },
  };
  return fake;
}
