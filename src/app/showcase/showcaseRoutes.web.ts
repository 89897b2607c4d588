import type { RouteEntry } from '@/app/navigation/screenEntry';
import type { RootStackParamList } from '@/core/navigation/paramLists';

// The variable is read by its literal name, not through `DEVELOP`: the bundler inlines it and
// folds the test, so a production export holds neither the route nor the screens behind it.
export const SHOWCASE_ROUTES: readonly RouteEntry<RootStackParamList>[] =
  process.env.EXPO_PUBLIC_ENV === 'development'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./showcaseEntry.web') as typeof import('./showcaseEntry.web')).SHOWCASE_ENTRY
    : [];
