import type { RouteEntry } from '@/app/navigation/screenEntry';
import type { RootStackParamList } from '@/core/navigation/paramLists';

// The showcase is a browser-test harness: phone builds have none.
export const SHOWCASE_ROUTES: readonly RouteEntry<RootStackParamList>[] = [];
