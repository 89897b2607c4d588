/*
 * Draws a reload button that dispatches an action and stays disabled until the result settles. One
 * busy flag drives the colour, the accessibility state and the disabling together, which keeps the
 * disabled button from starting a second load.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import type { AppThunk } from '@/core/store/rootState';

import type { IconName } from './PanelIcon';
import { translate } from '@/core/i18n/translate';
import { TOUCH_SLOP } from '@/ui/touchSlop';

export interface PanelLoadProps {
  /** Builds what to dispatch; the button stays busy until its result settles. */
  action: () => AppThunk<unknown>;
  icon?: IconName;
  colorActive?: string;
  colorDisabled?: string;
}

export function PanelLoad({
  action,
  icon = 'refresh',
  colorActive = '#718098',
  colorDisabled = '#E6E8EB',
}: PanelLoadProps) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);

  const load = async () => {
    setBusy(true);
    // The action is also built inside the try, so a throw there ends the busy state as well.
    try {
      await dispatch(action());
    } finally {
      // Placed in finally so that a failed load frees the button too; otherwise it would stay
      // disabled.
      setBusy(false);
    }
  };

  return (
    <Pressable
      testID="navBarIcon"
      accessibilityLabel={translate('A11Y_RELOAD')}
      accessibilityRole="button"
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      hitSlop={TOUCH_SLOP}
      onPress={() => void load()}
    >
      <Ionicons name={icon} size={22} color={busy ? colorDisabled : colorActive} />
    </Pressable>
  );
}
