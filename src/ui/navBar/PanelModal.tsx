/*
 * Draws an icon button that runs the given function when pressed and keeps no state of its own;
 * what opens, and how it closes, is up to that function.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';

import type { IconName } from './PanelIcon';
import { translate } from '@/core/i18n/translate';
import { TOUCH_SLOP } from '@/ui/touchSlop';

export interface PanelModalProps {
  /** Opens the dialog; nothing is drawn without it. */
  content: (() => void) | null;
  icon: IconName;
  color?: string;
}

export function PanelModal({ content, icon, color = '#718098' }: PanelModalProps) {
  if (content === null) return null;
  // The function is handed over as the press handler itself, so it is called with the press event
  // although its type names no arguments.
  return (
    <Pressable
      testID="navbarModal"
      accessibilityLabel={translate('A11Y_MORE_OPTIONS')}
      accessibilityRole="button"
      hitSlop={TOUCH_SLOP}
      onPress={content}
    >
      <Ionicons name={icon} size={22} color={color} />
    </Pressable>
  );
}
