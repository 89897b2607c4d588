import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { afterInteractions } from '@/core/utils/afterInteractions';

import { getSymbolOfCurrency } from './optionsActions';
import { selectCurrencySymbols } from './optionsSelectors';

/**
 * The currency list for salary texts, asked for once the running interactions have ended after
 * the first drawing. Calls while one request is under way share it, so a list of rows sends one.
 */
export function useCurrencySymbols() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const task = afterInteractions(() => void dispatch(getSymbolOfCurrency()));
    return task.cancel;
  }, [dispatch]);
  return useAppSelector(selectCurrencySymbols);
}
