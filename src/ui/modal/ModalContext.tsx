import { createContext, useContext, type ComponentType } from 'react';

export type DialogArgs = [
  message: string,
  title?: string,
  buttonText?: string,
  onClose?: () => void,
];

export type ModalService = {
  /** Hides whatever shows and cancels the loader's time-out; resolves once the layer is hidden. */
  closeModal(callback?: () => void): Promise<void>;
  showLoader(onTimeout?: () => void, timeout?: number): void;
  showModal(...args: DialogArgs): void;
  showError(...args: DialogArgs): void;
};

export const ModalContext = createContext<ModalService | null>(null);

export function useModal(): ModalService {
  const service = useContext(ModalContext);
  if (!service) throw new Error('useModal needs a ModalProvider above it');
  return service;
}

/** What screens take from here; their busy loader comes from the messages service. */
export type WithModalProps = Pick<ModalService, 'closeModal' | 'showModal' | 'showError'>;

/** For components that take the dialog operations as properties. */
export function withModal<P extends WithModalProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof WithModalProps>> {
  function WithModal(props: Omit<P, keyof WithModalProps>) {
    const { closeModal, showModal, showError } = useModal();
    return (
      <Component
        {...(props as P)}
        closeModal={closeModal}
        showModal={showModal}
        showError={showError}
      />
    );
  }
  WithModal.displayName = `withModal(${Component.displayName ?? Component.name})`;
  return WithModal;
}
