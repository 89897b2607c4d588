import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { RootStackParamList } from '@/core/navigation/paramLists';

import { ShowcaseOffers } from './ShowcaseOffers';
import { ShowcaseScreen } from './ShowcaseScreen';

/** Enough for a benchmark, few enough that a mistyped address cannot stall the page. */
const MOST_GENERATED = 10_000;

export type ShowcasePage = { kind: 'kit' } | { kind: 'offers'; count?: number };

/** `?showcase=offers` lists the stored offers, `&count=N` N generated ones; else the kit. */
export function showcasePageOf(search: string): ShowcasePage {
  const query = new URLSearchParams(search);
  if (query.get('showcase') !== 'offers') return { kind: 'kit' };
  const count = query.get('count');
  if (count === null || !/^\d+$/.test(count)) return { kind: 'offers' };
  return { kind: 'offers', count: Math.min(Number(count), MOST_GENERATED) };
}

/** The screen the showcase route draws for that address. */
export function showcaseScreenFor(
  search: string,
): ComponentType<StackScreenProps<RootStackParamList, 'Showcase'>> {
  const page = showcasePageOf(search);
  if (page.kind === 'kit') return ShowcaseScreen;
  const { count } = page;
  return function ShowcaseOffersScreen() {
    return <ShowcaseOffers count={count} />;
  };
}
