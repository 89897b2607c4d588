import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

import { getUserDetails } from '@/account/user/userActions';
import type { SubmitParams } from '@/core/navigation/paramLists';
import { useAppDispatch } from '@/core/store/hooks';
import type { AppDispatch } from '@/core/store/rootState';
import { afterOpeningTransition, type OpeningScreen } from '@/core/utils/afterOpeningTransition';
import { fetchFilteredOffers } from '@/jobs/offer/offerActions';
import { useMessages, type MessagesService } from '@/ui/messages/MessagesContext';
import { useModal } from '@/ui/modal/ModalContext';

import {
  createSectionRunner,
  LOADER_TIMEOUT_MS,
  type DeleteSettings,
  type EditorServices,
  type SubmitForm,
  type SectionRunner,
  type SubmitSettings,
} from './submitRunner';

/** What the editor flow needs of an editing screen's navigation. */
export interface EditorNavigation extends OpeningScreen {
  setParams(params: SubmitParams): void;
  isFocused(): boolean;
  goBack(): void;
  canGoBack(): boolean;
  popToTop(): void;
}

export interface SectionEditorOptions {
  navigation: EditorNavigation;
  settings: SubmitSettings;
  /** Read at each submit, after its wait: the form as it is then. */
  readForm: () => SubmitForm;
  /** Runs once the opening transition has ended: the editor's fetches. */
  onOpen?: () => void;
  /** Shows the busy loader until the opening has ended; true unless given. */
  loaderOnOpen?: boolean;
  /** Opens as soon as the screen is first shown, not after its opening transition. */
  openAtOnce?: boolean;
}

interface LatestServices {
  navigation: Pick<EditorNavigation, 'isFocused' | 'goBack' | 'canGoBack' | 'popToTop'>;
  messages: MessagesService;
  closeModal: () => Promise<void>;
}

interface Latest extends LatestServices {
  settings: SubmitSettings;
  readForm: () => SubmitForm;
  onOpen?: () => void;
  navigation: EditorNavigation;
}

/** The services of the editor as drawn last, read at each use. */
function servicesOf(latest: RefObject<LatestServices>, dispatch: AppDispatch): EditorServices {
  const focused = () => latest.current.navigation.isFocused();
  return {
    showLoader: (timeout) => latest.current.messages.showLoader(timeout),
    closeModal: () => void latest.current.closeModal(),
    showMessage: (options) => latest.current.messages.showMessage(options),
    showNotificationError: (text) => latest.current.messages.showNotificationError(text),
    // A submit still running when its editor was closed must not close the screen below; a
    // stack reset while it ran (a changed phone number) may have left nothing to go back to.
    goBack: () => {
      const screen = latest.current.navigation;
      if (focused() && screen.canGoBack()) screen.goBack();
    },
    popToTop: () => {
      if (focused()) latest.current.navigation.popToTop();
    },
    reloadProfile: () => dispatch(getUserDetails()),
    refetchOffers: () => void dispatch(fetchFilteredOffers()),
  };
}

/**
 * The flow every section editor shares: after the opening transition the submit is placed into
 * the route's `beforeSubmit`, where the header's save button finds it. The result's `submit` is
 * the same run for an editor's own button; `remove` runs a delete.
 */
export function useSectionEditor({
  navigation,
  settings,
  readForm,
  onOpen,
  loaderOnOpen = true,
  openAtOnce = false,
}: SectionEditorOptions): {
  submit: () => Promise<void>;
  remove: (settings: DeleteSettings) => Promise<void>;
} {
  const dispatch = useAppDispatch();
  const messages = useMessages();
  const { closeModal } = useModal();
  const latest = useRef<Latest>({ settings, readForm, onOpen, navigation, messages, closeModal });
  useLayoutEffect(() => {
    latest.current = { settings, readForm, onOpen, navigation, messages, closeModal };
  });

  const runner = useRef<SectionRunner | null>(null);

  useEffect(() => {
    const { messages: opened, navigation: screen } = latest.current;
    const own = createSectionRunner(servicesOf(latest, dispatch));
    runner.current = own;
    if (loaderOnOpen) opened.showLoader(LOADER_TIMEOUT_MS);
    const open = () => {
      screen.setParams({
        beforeSubmit: () => own.submit(latest.current.settings, () => latest.current.readForm()),
      });
      latest.current.onOpen?.();
      if (loaderOnOpen) void latest.current.closeModal();
    };
    if (openAtOnce) {
      open();
      return undefined;
    }
    return afterOpeningTransition(screen, open).cancel;
  }, [dispatch, loaderOnOpen, openAtOnce]);

  const remove = useCallback(
    (deletion: DeleteSettings) => runner.current?.remove(deletion) ?? Promise.resolve(),
    [],
  );
  const submit = useCallback(
    () =>
      runner.current?.submit(latest.current.settings, () => latest.current.readForm()) ??
      Promise.resolve(),
    [],
  );
  return { submit, remove };
}

/** The delete runner alone, for a screen that deletes but saves nothing through the header. */
export function useSectionDelete(
  navigation: LatestServices['navigation'],
): (settings: DeleteSettings) => Promise<void> {
  const dispatch = useAppDispatch();
  const messages = useMessages();
  const { closeModal } = useModal();
  const latest = useRef<LatestServices>({ navigation, messages, closeModal });
  useLayoutEffect(() => {
    latest.current = { navigation, messages, closeModal };
  });
  const runner = useRef<SectionRunner | null>(null);
  useEffect(() => {
    runner.current = createSectionRunner(servicesOf(latest, dispatch));
  }, [dispatch]);
  return useCallback(
    (deletion: DeleteSettings) => runner.current?.remove(deletion) ?? Promise.resolve(),
    [],
  );
}
