/*
 * Draws the one modal layer over its children and hands them, through context, the service that
 * drives it. The controller calls setLayer when the layer changes, the component redraws from that
 * state, and a button press or back action returns to the controller as closeModal. The service
 * stays the same object across redraws, so a layer change alone does not re-render the context's
 * consumers.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View, type ModalProps } from 'react-native';
import { translate, translateServerText } from '@/core/i18n/translate';
import { Loader } from '@/ui/loader/Loader';
import { ModalContext } from './ModalContext';
import { ModalDialog } from './ModalDialog';
import { createModalController, HIDDEN, type Layer } from './modalController';

type Props = {
  children?: ReactNode;
  animationType?: ModalProps['animationType'];
  hardwareAccelerated?: boolean;
};

export function ModalProvider({
  children,
  animationType = 'none',
  hardwareAccelerated = true,
}: Props) {
  const [layer, setLayer] = useState<Layer>(HIDDEN);
  // The lazy initialiser keeps one controller, with its timers and its record of what is shown,
  // across renders; building one on each render would lose track of both.
  const [controller] = useState(() => createModalController(setLayer));
  const { service } = controller;

  // Without this, a pending timer could draw or call back after the provider has gone.
  useEffect(() => () => controller.dispose(), [controller]);

  const { content } = layer;
  // A dialog is named for screen readers by its title, else its message.
  const name =
    content?.kind === 'dialog'
      ? translateServerText(content.title || content.message)
      : translate('A11Y_LOADING');
  return (
    <ModalContext.Provider value={service}>
      {children}
      <Modal
        transparent
        visible={layer.visible}
        accessibilityLabel={name}
        animationType={animationType}
        hardwareAccelerated={hardwareAccelerated}
        onRequestClose={() => void service.closeModal()}
      >
        <View testID="modal_layer" style={[styles.layer, !layer.isNotification && styles.dimmed]}>
          {content?.kind === 'loader' && <Loader color="#FFF" size={4.5} withWrapper />}
          {content?.kind === 'dialog' && (
            <ModalDialog
              tone={content.tone}
              title={content.title}
              message={content.message}
              buttonText={content.buttonText}
              onPress={() => void service.closeModal(content.onClose)}
            />
          )}
        </View>
      </Modal>
    </ModalContext.Provider>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  dimmed: { backgroundColor: 'rgba(58, 60, 72, 0.6)' },
});
