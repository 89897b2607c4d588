/*
 * Wraps a picker's content in a transparent modal with a dimmed backdrop and a close button. It
 * keeps no state: the parent drives `visible` and must clear it in `onClose`, otherwise the button
 * appears to do nothing.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import { Icon } from '@/ui/icon/Icon';

const { COLORS } = constants;

export interface PickerDialogProps {
  visible: boolean;
  /**
   * Called by the close button alone. Children that finish with a pick have to hide the dialog
   * through their own callback.
   */
  onClose: () => void;
  /** The system back button; by default the dialog stays open. */
  onRequestClose?: () => void;
  children: ReactNode;
  /**
   * Applied after the built-in dialog style, so its entries win.
   */
  style?: StyleProp<ViewStyle>;
  closeTestID?: string;
}

/** A picker's dialog on a darkened screen, with its close button at the top right. */
export function PickerDialog({
  visible,
  onClose,
  onRequestClose = () => undefined,
  children,
  style,
  closeTestID = 'picker_close',
}: PickerDialogProps) {
  // The backdrop is a plain view without a press handler, so touching the dark area does not close
  // the dialog.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View style={[styles.dialog, style]}>
          <Pressable
            testID={closeTestID}
            accessibilityRole="button"
            accessibilityLabel={translate('CANCEL')}
            onPress={onClose}
            style={styles.close}
          >
            <Icon set="ionicons" name="close" size={24} color={COLORS.darkGray} />
          </Pressable>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dialog's top padding of 44 equals the close button's height, which keeps the content from
 * starting underneath it. Change the two together.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  dialog: {
    maxHeight: '80%',
    paddingTop: 44,
    paddingBottom: 12,
    borderRadius: 8,
    backgroundColor: COLORS.white,
  },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
