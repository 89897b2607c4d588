import { useIsFocused } from '@react-navigation/native';

import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootState';

/**
 * A store value that a screen redraws with only while it is focused: changes made meanwhile
 * are drawn when the screen is focused again.
 */
export function useFocusedSelector<T>(selector: (state: RootState) => T): T {
  const isFocused = useIsFocused();
  return useAppSelector(selector, (previous, next) => !isFocused || previous === next);
}
