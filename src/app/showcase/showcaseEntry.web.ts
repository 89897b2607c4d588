import type { RouteEntry } from '@/app/navigation/screenEntry';
import type { RootStackParamList } from '@/core/navigation/paramLists';

import { openShowcaseWhenAsked } from './openShowcase.web';
import { showcaseScreenFor } from './showcasePage.web';

// Only development web builds load this module, once at start: the address is read then.
export const SHOWCASE_ENTRY: readonly RouteEntry<RootStackParamList>[] = [
  { name: 'Showcase', component: showcaseScreenFor(window.location.search) },
];

openShowcaseWhenAsked(window.location.search);
