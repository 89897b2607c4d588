import type { RootState } from '@/core/store/store';

/** The server's currency symbols, by abbreviation; empty until they are loaded. */
export const selectCurrencySymbols = (state: RootState) => state.options.currencySymbol;
