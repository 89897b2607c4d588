import type { RootStackParamList } from '@/core/navigation/paramLists';
import type { RouteEntry } from '@/core/navigation/screenEntry';

import { openShowcaseWhenAsked } from './openShowcase.web';
import { ShowcaseScreen } from './ShowcaseScreen';

export const SHOWCASE_ENTRY: readonly RouteEntry<RootStackParamList>[] = [
  { name: 'Showcase', component: ShowcaseScreen },
];

// Only development web builds load this module, once at start: the address is read then.
openShowcaseWhenAsked(window.location.search);
