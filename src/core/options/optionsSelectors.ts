import type { RootState } from '@/core/store/rootState';

/** The server's currency symbols, by abbreviation; empty until they are loaded. */
export const selectCurrencySymbols = (state: RootState) => state.options.currencySymbol;
