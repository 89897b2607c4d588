import { Pressable } from 'react-native';

import type { IconName } from './PanelIcon';
import { Icon } from '@/ui/icon/Icon';

export interface PanelModalProps {
  /** Opens the dialog; nothing is drawn without it. */
  content: (() => void) | null;
  icon: IconName;
  color?: string;
}

export function PanelModal({ content, icon, color = '#718098' }: PanelModalProps) {
  if (content === null) return null;
  return (
    <Pressable
      accessibilityLabel="navbarModal"
      accessibilityRole="button"
      hitSlop={8}
      onPress={content}
    >
      <Icon set="ionicons" name={icon} size={22} color={color} />
    </Pressable>
  );
}
