import type { RootState } from '@/core/store/rootState';

/** The loaded pages of the shortlisted, message and article feeds, in their type order. */
export function selectActivityPages(state: RootState): readonly [number, number, number] {
  const { shortlistedPage, messagePage, articlePage } = state.activity;
  return [shortlistedPage, messagePage, articlePage];
}
