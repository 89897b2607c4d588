import { useCallback, useEffect, useRef } from 'react';

import { getUserDetails } from '@/account/user/userActions';
import { ERROR_UNKNOWN } from '@/core/api/errorKeys';
import { constants } from '@/core/constants';
import { useAppDispatch } from '@/core/store/hooks';
import type { MessageOptions } from '@/ui/messages/messageRules';

/** The refusal while the profile could not be loaded, with a button that asks for it again. */
export function profileRetryMessage(retry: () => void): MessageOptions {
  return {
    text: ERROR_UNKNOWN,
    type: constants.MESSAGE_TYPE.ERROR,
    buttonText: 'TRY_AGAIN',
    onButtonClick: retry,
  };
}

/**
 * Asks for a missing profile again whenever the screen gains focus; hands back the asking, for
 * a retry button.
 */
export function useProfileReload(isFocused: boolean, profileMissing: boolean): () => void {
  const dispatch = useAppDispatch();
  const reload = useCallback(() => void dispatch(getUserDetails()), [dispatch]);
  // Only a gain of focus asks: a failure while shown must not ask again at once.
  const missing = useRef(profileMissing);
  useEffect(() => {
    missing.current = profileMissing;
  });
  useEffect(() => {
    if (isFocused && missing.current) reload();
  }, [isFocused, reload]);
  return reload;
}
