/*
 * Draws a heart button that switches an offer between saved and for me. It holds no state of its
 * own: the status property decides the picture, and a press builds an action, dispatches it and
 * reports an error found in the result. The picture therefore changes when the owner passes a new
 * status, not when the button is pressed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';

import { errorOfResult } from '@/core/api/errorOfResult';
import { constants } from '@/core/constants';
import { useMessages } from '@/ui/messages/MessagesContext';

import type { IconName } from './PanelIcon';
import { translate } from '@/core/i18n/translate';
import { TOUCH_SLOP } from '@/ui/touchSlop';

const { COLORS, OFFER_STATUS } = constants;

/**
 * The type parameter makes dispatch accept what action builds.
 */
export interface HeartIconProps<A> {
  offerId: number;
  status?: number;
  /** Builds the status change to dispatch. */
  action: (offerId: number, status: number) => A;
  dispatch: (action: A) => unknown;
  disabled?: boolean;
  color?: string;
  colorSaved?: string;
  iconName?: IconName;
  iconSavedName?: IconName;
  size?: number;
}

export function HeartIcon<A>({
  offerId,
  status = OFFER_STATUS.FOR_ME,
  action,
  dispatch,
  disabled = false,
  color = '#718098',
  colorSaved = COLORS.lightRed,
  iconName = 'heart-outline',
  iconSavedName = 'heart',
  size = 22,
}: HeartIconProps<A>) {
  const { showNotificationError } = useMessages();
  // Any other status, including a missing one, counts as not saved, so the next press saves.
  const saved = status === OFFER_STATUS.SAVED;

  const toggle = async () => {
    const next = saved ? OFFER_STATUS.FOR_ME : OFFER_STATUS.SAVED;
    const error = errorOfResult(await dispatch(action(offerId, next)));
    if (error !== undefined) showNotificationError(error, 'OK');
  };

  return (
    <Pressable
      testID="navBarIcon"
      accessibilityLabel={translate('SAVE')}
      accessibilityRole="button"
      accessibilityState={{ selected: saved, disabled }}
      disabled={disabled}
      hitSlop={TOUCH_SLOP}
      onPress={() => void toggle()}
    >
      <Ionicons
        name={saved ? iconSavedName : iconName}
        size={size}
        color={saved ? colorSaved : color}
      />
    </Pressable>
  );
}
