import type { RootStackParamList } from '@/core/navigation/paramLists';
import type { RouteEntry } from '@/core/navigation/screenEntry';

// The showcase is a browser-test harness: phone builds have none.
export const SHOWCASE_ROUTES: readonly RouteEntry<RootStackParamList>[] = [];
