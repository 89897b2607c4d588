import { useCallback, useRef } from 'react';

import { clearFilterOptions, setFilterOptions } from '@/account/user/accountActions';
import type { JobFilter } from '@/account/user/userTypes';
import { constants } from '@/core/constants';
import { NavigationService } from '@/core/navigation/NavigationService';
import { useAppDispatch } from '@/core/store/hooks';
import { useMessages } from '@/ui/messages/MessagesContext';

import { reloadFilteredLists } from './filterRefresh';

const { MESSAGE_TYPE } = constants;

/**
 * Apply and Reset: store or clear the filter, reload what it governs and go back with a message.
 * While one runs, another press is ignored, so a double tap stores, reloads and goes back once.
 */
export function useFilterRefresh(isDiscover: boolean) {
  const dispatch = useAppDispatch();
  const { showLoader, showMessage } = useMessages();
  const running = useRef(false);

  const refresh = useCallback(
    async (store: () => void, cleared: boolean) => {
      if (running.current) return;
      running.current = true;
      try {
        store();
        showLoader();
        const outcome = await dispatch(reloadFilteredLists(isDiscover, cleared));
        if (outcome.ok) {
          showMessage({ text: outcome.message });
          NavigationService.goBack();
        } else {
          showMessage({ text: outcome.error, type: MESSAGE_TYPE.ERROR });
        }
      } finally {
        running.current = false;
      }
    },
    [dispatch, isDiscover, showLoader, showMessage],
  );

  const apply = useCallback(
    (record: JobFilter, isFilterSet: boolean) =>
      refresh(() => dispatch(setFilterOptions(record, isDiscover, isFilterSet)), false),
    [dispatch, isDiscover, refresh],
  );

  const reset = useCallback(
    () => refresh(() => dispatch(clearFilterOptions(isDiscover)), true),
    [dispatch, isDiscover, refresh],
  );

  return { apply, reset };
}
